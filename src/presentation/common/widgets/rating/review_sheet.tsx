/*
 * Draws the review form and posts what it holds. The chosen stars and the text live in the `form`
 * the caller passes in, so this code keeps no draft of its own. A tap on Post runs the field
 * check, then the star check, and only then adds an event to the rating holder. The outcome comes
 * back separately as a state of that holder, which the listener turns into callbacks and a toast.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import type { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { PostRatingEvent } from '@/application/rate_review/rate_review_event';
import { PostRateError, PostRateSuccess } from '@/application/rate_review/rate_review_state';
import type { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserSuccess } from '@/application/auth/user_auth_state';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { blackColor, brandGreen, grey200Color, grey300Color, starAmber, whiteColor } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import defaultAvatar from '../../assets/avatar.svg';
import { ButtonWidget } from '../reusable_widgets/button_widget';
import { Form, useFormKey } from '../../forms/form';
import type { TextEditingController } from '../../forms/text_editing_controller';
import { LabelFieldWidget } from '../reusable_widgets/label_field_widget';
import { NetworkImage } from '../reusable_widgets/network_image';
import { ShimmerImageLoaderWidget } from '../reusable_widgets/shimmer/shimmer_image_loader_widget';
import './rating.css';

const nearBlack = 'rgba(0, 0, 0, 0.87)';

/**
 * The default avatar serves two cases: a user with no picture (null or empty) gets it directly,
 * and `NetworkImage` receives the same element as its fallback.
 */
function UserPicture({ image }: { image: string | null }) {
  const fallback = <img src={defaultAvatar} alt="" className="lt-review-user__fallback" />;
  return (
    <span className="lt-review-user__picture">
      {image ? (
        <NetworkImage
          src={image}
          className="lt-review-user__image"
          loading={<ShimmerImageLoaderWidget height={50} />}
          fallback={fallback}
        />
      ) : (
        fallback
      )}
    </span>
  );
}

/**
 * Keeps no selection itself: a tap only reports its count, and the stars change once the caller
 * passes a new `selected`. With `selected` 3, stars 1 to 3 are amber and pressed while 4 and 5
 * stay grey; with 0 none is lit.
 */
function StarBar({ selected, onRate }: { selected: number; onRate: (count: number) => void }) {
  return (
    <div role="group" aria-label="Your rating" className="lt-review-stars">
      {[1, 2, 3, 4, 5].map((count) => (
        <button
          key={count}
          type="button"
          className="lt-star-button"
          aria-label={`${count} of 5 stars`}
          aria-pressed={count <= selected}
          onClick={() => onRate(count)}
        >
          <IonIcon
            icon={star}
            aria-hidden="true"
            style={{ fontSize: 40, color: count <= selected ? starAmber : grey300Color }}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * Owned by the caller, so text and stars do not depend on this content staying mounted.
 */
export type ReviewFormState = {
  review: TextEditingController;
  /** "0" until a star is chosen, then "1" to "5". */
  selectedRating: string;
  /**
   * Takes the tapped star's count as a number, while `selectedRating` holds text; the owner does
   * the conversion.
   */
  rate: (count: number) => void;
};

/**
 * The review form of the signed-in user, drawn once the stored user is known.
 * Posts go to the app-wide rating holder; its answer closes the sheet.
 */
export function ReviewSheetContent({
  slug,
  form,
  appRateReviewBloc,
  userAuthBloc,
  onPosted,
  onClose,
  onCancel,
}: {
  slug: string;
  form: ReviewFormState;
  appRateReviewBloc: RateReviewBloc;
  userAuthBloc: UserAuthBloc;
  /**
   * Runs only after a successful post, just before `onClose`; a failed post skips it.
   */
  onPosted: () => void;
  onClose: () => void;
  /**
   * Separate from `onClose`, so the caller can tell the user's Cancel from a close that follows a
   * post's answer.
   */
  onCancel: () => void;
}) {
  const user = useBlocState(userAuthBloc);
  const formKey = useFormKey();

  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, whether or not the user is known yet.
  useBlocListener(appRateReviewBloc, (state) => {
    if (state instanceof PostRateSuccess) {
      onPosted();
      onClose();
      const message = state.postRatingResponse?.message;
      if (message) void showToastMessage(brandGreen, message);
    } else if (state instanceof PostRateError) {
      // A failure closes the sheet too, but without `onPosted`, so the caller is not told that the
      // review went through.
      onClose();
      void showToastMessage(brandGreen, 'Failed to Rate');
    }
  });

  if (!(user instanceof GetLocalUserSuccess)) return null;

  // Does not wait for the answer or close anything; the listener above does that when the holder's
  // state changes.
  const post = () => {
    if (!formKey.validate()) return;
    // "0" means no star was tapped. The sheet stays open and no event is sent, so the user can
    // choose a star and tap Post again.
    if (form.selectedRating === '0') {
      void showToastMessage(nearBlack, 'Please rate to post');
      return;
    }
    appRateReviewBloc.add(new PostRatingEvent({ rating: form.selectedRating, review: form.review.text, slug }));
  };

  return (
    <div>
      <div className="lt-review-user">
        <UserPicture image={user.userModel.image} />
        <span className="lt-review-user__name">{user.userModel.name ?? ''}</span>
      </div>
      <StarBar selected={Number(form.selectedRating)} onRate={form.rate} />
      <Form formKey={formKey}>
        <LabelFieldWidget hint="Share your own experience " maxLines={5} controller={form.review} />
      </Form>
      <div className="lt-review-actions">
        <div className="lt-review-actions__button">
          <ButtonWidget
            text="Cancel"
            onTap={onCancel}
            sideInset={0}
            backgroundColor={grey200Color}
            textColor={blackColor}
            borderColor={brandGreen}
          />
        </div>
        <div className="lt-review-actions__button">
          <ButtonWidget text="Post" onTap={post} sideInset={0} backgroundColor={brandGreen} textColor={whiteColor} />
        </div>
      </div>
    </div>
  );
}
