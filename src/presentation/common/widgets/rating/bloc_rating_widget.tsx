/*
 * Draws an item's rating section: average, write button, first review, and two sheets for writing
 * a review and reading them all. The list comes from sectionBloc, which is asked on mount, when
 * the slug changes, after a star tap, on Retry and after a post; its state picks what the body
 * shows. Text, stars and the open sheet live in this component, so they outlast the sheet content
 * that uses them. Posting goes through appRateReviewBloc instead, so a finished post must ask
 * sectionBloc to load again.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, createOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserDetailsFromDBEvent } from '@/application/auth/user_auth_event';
import { LogInSuccess, SignUpSuccess } from '@/application/auth/user_auth_state';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { GetRatingListEvent } from '@/application/rate_review/rate_review_event';
import { GetRateError, GetRateLoading, GetRateSuccess } from '@/application/rate_review/rate_review_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import type { RatenReviewDataItem, RatenReviewDataSection } from '@/domain/models/rating/rating_models';
import { addDialogFn } from '../reusable_widgets/add_dialog_fn';
import { AppErrorWidget } from '../reusable_widgets/app_error_widget';
import { useTextEditingController } from '../../forms/text_editing_controller';
import { ShimmerRatingWidget } from '../reusable_widgets/shimmer/shimmer_rating_widget';
import { StarRow } from '../reusable_widgets/star_row';
import { openLogin } from './open_login';
import { RatingSheetFrame } from './rating_sheet_frame';
import { ReviewCard, starsOf } from './review_card';
import { ReviewSheetContent } from './review_sheet';
import './rating.css';

/**
 * One value says which sheet is open, so the two can't be open together. The "all" form keeps the
 * items of the moment it was opened, so a later reload doesn't change the rows on show.
 */
type OpenSheet = { kind: 'review' } | { kind: 'all'; items: RatenReviewDataItem[] } | null;

function Summary({ section }: { section: RatenReviewDataSection }) {
  return (
    <div className="lt-rating-summary">
      <StarRow rating={starsOf(section.avgRating)} size={30} />
      <div className="lt-rating-summary__score">
        <div className="lt-rating-summary__average">{section.avgRating}</div>
        <div className="lt-rating-summary__count">{`${section.ratingCount ?? 0} reviews`}</div>
      </div>
    </div>
  );
}

/**
 * The height is that of the whole strip, gap included; the visible line is 1.5 px thick and
 * centred in it. The indent applies to both sides.
 */
function Divider({ height, indent, opacity }: { height: number; indent: number; opacity: number }) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', padding: `0 ${indent}px` }}>
      <div style={{ width: '100%', height: 1.5, background: `rgba(224, 224, 224, ${opacity})` }} />
    </div>
  );
}

/** The rating section drawn from the section's own holder, with its two sheets. */
export function BlocRatingWidget({
  args,
  appRateReviewBloc,
}: {
  args: EachDetailsArgs;
  /**
   * Only handed on to the review sheet; the list on the page never reads its state.
   */
  appRateReviewBloc: RateReviewBloc;
}) {
  const sectionBloc = useBloc(RateReviewBloc);
  const userAuthBloc = useBloc(UserAuthBloc);
  const state = useBlocState(sectionBloc);
  const loggedIn = useValueListenable(isLoggedInPage);
  // Held here rather than in the sheet, whose content is unmounted on closing. This is what lets
  // half-written text survive until the next opening.
  const review = useTextEditingController();
  // The star count as a string, with "0" for no star chosen yet.
  const [selectedRating, setSelectedRating] = useState('0');
  // A star tap redraws the section, which asks for the list and the stored user again.
  const [starTaps, setStarTaps] = useState(0);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [prompt, setPrompt] = useState(false);
  const slug = args.slug;

  // starTaps isn't read inside the effect; it is a dependency only to make it run again.
  useEffect(() => {
    sectionBloc.add(new GetRatingListEvent({ slug }));
    userAuthBloc.add(new GetLocalUserDetailsFromDBEvent());
  }, [sectionBloc, userAuthBloc, slug, starTaps]);

  useBlocListener(userAuthBloc, (s) => {
    if (s instanceof LogInSuccess) void showToastMessage(brandGreen, 'Login Successful');
    else if (s instanceof SignUpSuccess) void showToastMessage(brandGreen, 'SignUp Successful');
  });

  // Opening always starts with no stars, but leaves any earlier text in place. A signed-out user
  // gets the log-in prompt and no sheet.
  const writeReview = () => {
    if (loggedIn) {
      setSelectedRating('0');
      setSheet({ kind: 'review' });
    } else {
      setPrompt(true);
    }
  };

  const writeBlock = (
    <div className="lt-rating-write">
      <button type="button" className="lt-button lt-rating-write__button" onClick={writeReview}>
        <IonIcon icon={createOutline} aria-hidden="true" />
        Write a Review
      </button>
    </div>
  );

  // Stays null, and so draws nothing, for a state outside the branches below and for a success
  // that carries no model.
  let body = null;
  if (state instanceof GetRateLoading) body = <ShimmerRatingWidget />;
  else if (state instanceof GetRateError)
    body = <AppErrorWidget failure={state.failure} onRetry={() => sectionBloc.add(new GetRatingListEvent({ slug }))} />;
  else if (state instanceof GetRateSuccess && state.getRatingModel) {
    const section = state.getRatingModel.section;
    // A model without a section still lets the user write a review.
    if (!section) body = writeBlock;
    else {
      // The page shows only the first review. The link to the rest needs at least two, since with
      // one there is nothing more to see.
      const items = section.items ?? [];
      body = (
        <>
          {section.avgRating !== null && <Summary section={section} />}
          {writeBlock}
          <Divider height={5} indent={4} opacity={0.3} />
          {items[0] && <ReviewCard item={items[0]} />}
          {items.length > 1 && (
            <div className="lt-rating-all">
              <button
                type="button"
                className="lt-text-link lt-rating-all__link"
                onClick={() => setSheet({ kind: 'all', items })}
              >
                See all reviews
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </div>
          )}
        </>
      );
    }
  }

  const closeSheet = () => setSheet(null);
  // Empty unless the list sheet is open. Three items open it at 0.8 of the screen, two or fewer at
  // 0.5.
  const allItems = sheet?.kind === 'all' ? sheet.items : [];
  // Both sheet frames sit outside the body, so a reload that swaps the body for the shimmer
  // doesn't tear down an open sheet.
  return (
    <section aria-label="Ratings and reviews">
      {body}
      <RatingSheetFrame
        isOpen={sheet?.kind === 'review'}
        onClose={closeSheet}
        title={args.title}
        initialHeight={0.7}
        maxHeight={0.9}
      >
        {sheet?.kind === 'review' && (
          <ReviewSheetContent
            slug={slug}
            appRateReviewBloc={appRateReviewBloc}
            userAuthBloc={userAuthBloc}
            form={{
              review,
              selectedRating,
              // The counter goes up even when the same star is tapped twice, so the reload happens
              // although selectedRating stays equal.
              rate: (count) => {
                setSelectedRating(String(count));
                setStarTaps((n) => n + 1);
              },
            }}
            onPosted={() => sectionBloc.add(new GetRatingListEvent({ slug }))}
            onClose={closeSheet}
            onCancel={() => {
              // Cancel is the one way of closing that also empties the text here; onClose leaves
              // it.
              review.clear();
              closeSheet();
            }}
          />
        )}
      </RatingSheetFrame>
      <RatingSheetFrame
        isOpen={sheet?.kind === 'all'}
        onClose={closeSheet}
        title="User Reviews"
        initialHeight={allItems.length > 2 ? 0.8 : 0.5}
        maxHeight={0.8}
      >
        {allItems.map((item, i) => (
          <div key={i}>
            <ReviewCard item={item} isInList />
            <Divider height={20} indent={10} opacity={1} />
          </div>
        ))}
      </RatingSheetFrame>
      {prompt && addDialogFn('Please Login to add a review', openLogin, () => setPrompt(false))}
    </section>
  );
}
