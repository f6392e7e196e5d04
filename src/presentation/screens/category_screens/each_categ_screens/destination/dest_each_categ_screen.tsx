/*
 * Loads the destinations of one category by its slug and lays out the reply's blocks as sections,
 * in reply order. The outer component supplies the bloc; the inner one reads its state, hands
 * loading, failure and missing data to `LoadStateView`, and picks a widget for each block from its
 * heading. While a filled near-you section is on show, it also listens to the app-wide account
 * bloc and loads again after a log-in.
 */
import { LogInSuccess, SignUpSuccess } from '@/application/auth/user_auth_state';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { DestCategDetailsBloc } from '@/application/home/dest_categ_details/dest_categ_details_bloc';
import { DestCategDetailsEvent } from '@/application/home/dest_categ_details/dest_categ_details_event';
import { useBloc, useBlocListener } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { useScreenSize } from '@/core/utils/screen_size';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type {
  CategDetailsBlockModel,
  DestCategDetailsModel,
} from '@/domain/models/destination/dest_categ_details_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import type { PageProps } from '@/presentation/routes/page_table';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { ListingSpinner } from '../../listing_frame/listing_spinner';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import { destSectionKind } from './dest_sections';
import { EachItemPopularWidget } from './each_item_popular_widget';
import type { EachItemArgs } from './helpers/each_item_args';
import { NearMeEachItemWidget } from './near_me_each_item_widget';
import { OtherEachItemWidget } from './other_each_item_widget';
import '../../listing_frame/listing_frame.css';
import './destination.css';

/** The destinations of one category, in sections the service composes for the device and the user. */
export function DestEachCategScreen({ args }: PageProps<EachItemArgs>) {
  // The body is a component of its own because it looks up the bloc that this holder provides,
  // which must already be above it.
  return (
    <PageHolder type={DestCategDetailsBloc}>
      <BlocDestEachCategWidget args={args} />
    </PageHolder>
  );
}

/**
 * Trending blocks count too, since they share the near-you kind. A block without items does not,
 * matching the widget, which draws nothing for it; a missing model, section or list gives false.
 */
function hasNearYouSection(model: DestCategDetailsModel | null): boolean {
  return (model?.section?.blocks ?? []).some(
    (b) => destSectionKind(b.heading) === 'nearYou' && (b.items?.length ?? 0) > 0,
  );
}

function DestSection({ block, args }: { block: CategDetailsBlockModel; args: EachItemArgs }) {
  // Read before the switch because hooks must run on each render, although just the near-you
  // widget uses the size.
  const { width, height } = useScreenSize();
  switch (destSectionKind(block.heading)) {
    case 'nearYou':
      return <NearMeEachItemWidget screenHeight={height} screenWidth={width} block={block} args={args} />;
    case 'popular':
      return <EachItemPopularWidget block={block} />;
    case 'other':
      return <OtherEachItemWidget block={block} />;
    // A heading of no known kind, or none at all, leaves no gap in the page.
    default:
      return null;
  }
}

export function BlocDestEachCategWidget({ args }: { args: EachItemArgs }) {
  const { state, load } = useListingHolder(
    DestCategDetailsBloc,
    DestCategDetailsEvent.getDestCategDetailsEvent,
    args.slug,
  );
  const model = state.destCategDetailsModel;
  // `null` means the reply had no list. An empty list is not null, so `showsData` still holds for
  // it and the footer appears.
  const blocks = model?.section?.blocks ?? null;
  const showsData = !state.hasError && !state.isLoading && blocks !== null;

  // The near-you cards' hearts depend on the user: a log-in or sign-up anywhere reloads the page once.
  const userAuth = useBloc(UserAuthBloc);
  // False during a load and after a failed one, so a log-in at such a moment brings neither a
  // reload nor a toast.
  const listensForLogin = showsData && hasNearYouSection(model);
  useBlocListener(userAuth, (auth) => {
    if (!listensForLogin) return;
    if (auth instanceof LogInSuccess) {
      load();
      void showToastMessage(brandGreen, 'Login Successful');
    } else if (auth instanceof SignUpSuccess) {
      // A sign-up reply that names no user still gets its toast, but the page is not loaded again.
      if (auth.signupResponse?.user) load();
      void showToastMessage(brandGreen, 'SignUp Successful');
    }
  });

  // Sections are keyed by position because headings can be missing or repeated.
  const body = (
    <LoadStateView status={state} data={blocks} onRetry={load} loading={<ListingSpinner />}>
      {(found) => (
        <div className="dest-sections">
          {found.map((block, i) => (
            <DestSection key={i} block={block} args={args} />
          ))}
        </div>
      )}
    </LoadStateView>
  );
  // The title sits outside the load view, so it stays readable while loading, on an error and when
  // empty.
  return (
    <PageFrame
      title={<TextScrollWidget text={args.title} />}
      footer={showsData ? <BottomNavigationBarWidget isSubScreen /> : undefined}
      contentProps={{ className: 'listing-frame__content' }}
    >
      {body}
    </PageFrame>
  );
}

export default DestEachCategScreen;
