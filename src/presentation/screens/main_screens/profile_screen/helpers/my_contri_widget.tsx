/*
 * Shows a horizontal section of the user's contributions, fed by a bloc that is asked for the list
 * when the widget mounts. The bloc's state then decides what is drawn: nothing on an error, a
 * shimmer while loading, nothing for an empty list, else a header and the cards. A tapped card
 * turns its block into an id and pushes the details route with it, while the header's "more" opens
 * the full listing.
 */
import { useEffect } from 'react';
import { debugLog } from '@/core/utils/debug_log';
import { ContributeListBloc } from '@/application/contributes/list_contribute/contribute_list_bloc';
import { GetContributeListEvent } from '@/application/contributes/list_contribute/contribute_list_event';
import { useBloc, useBlocState } from '@/core/bloc';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { ContributeListBlock } from '@/domain/models/contribute/contribute_list_model';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { ShimmerListWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_list_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { MyContributionsListingScreen } from '@/presentation/screens/category_screens/contribute_listing/contribute_listing_screen';
import './profile.css';

/** The id the contribution page takes: from a "contributions/<id>" link, else the block's own id. */
export function contributionId(block: ContributeListBlock): string {
  // A missing link becomes an empty string, which fails the check below and so leads to the
  // block's own id.
  const href = block.link?.href ?? '';
  // For "contributions/812" the split gives "contributions" and "812", so the id is "812". A link
  // such as "article/812" does not match, and the block's id is used.
  if (href.includes('contributions/')) return href.split('/')[1] ?? '';
  return String(block.id ?? '');
}

/** The signed-in user's own contributions as a rail; each card opens its contribution. */
export function MyContriWidget() {
  const bloc = useBloc(ContributeListBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();

  // Runs on mount and again only if the bloc instance changes. `isUserList` asks for the user's
  // list; without this event the widget would not request any data itself.
  useEffect(() => {
    bloc.add(new GetContributeListEvent({ isUserList: true }));
  }, [bloc]);

  // Tested before loading, so a state carrying both flags hides the section instead of showing the
  // shimmer.
  if (state.hasError) {
    debugLog('error history');
    return null;
  }
  if (state.isLoading) return <ShimmerListWidget />;
  const blocks = state.contributeListModel?.section?.blocks;
  // Covers a missing model, section or block list as well as an empty one; the header goes too, so
  // no title stands above an empty rail.
  if (!blocks?.length) return null;

  return (
    <section className="my-contri" aria-label="My Contributions">
      <HeaderWithMoreWidget
        isPlainTitle
        showMore
        isCompactTop={false}
        title="My Contributions"
        locationText=""
        onMore={() => navigator.pushPage(MyContributionsListingScreen, {})}
      />
      <ul className="my-contri__rail">
        {blocks.map((block, i) => (
          <li key={`${block.id ?? i}`}>
            <button
              type="button"
              className="my-contri__card"
              onClick={() =>
                navigator.push(
                  '/eachContriDetailsScreens',
                  new EachDetailsArgs(contributionId(block), block.heading ?? ''),
                )
              }
            >
              <div className="my-contri__picture">
                <CoverImage src={block.images?.vertical ?? ''} widthFactor={0.3} />
              </div>
              <span className="my-contri__heading">{block.heading ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
