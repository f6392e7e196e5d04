/*
 * Lists the art forms of one category, the step between the category listing and a detail page.
 * The widget loads by the slug in args, shows the result in the shared listing frame under the
 * title in args, and lets Retry repeat that load. A tap goes through routeListingItem, whose
 * callback pushes the detail page.
 */
import { ArtEachCategBloc } from '@/application/artforms/each_categ/each_art_categ_bloc';
import { ArtEachCategEvent } from '@/application/artforms/each_categ/each_art_categ_event';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';

/** The art forms of one category. */
export function ArtEachCategScreen({ args }: PageProps<TabBarItemArgs>) {
  return (
    <PageHolder type={ArtEachCategBloc}>
      <BlocArtEachCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocArtEachCategWidget({ args }: { args: TabBarItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(ArtEachCategBloc, ArtEachCategEvent.getArtEachCategEvent, args.slug);
  // EachDetailsArgs takes slug and title by position. Both are text, so exchanging them would pass
  // the type check and open the wrong record.
  return (
    <ListingFrame
      state={state}
      page={state.artEachCategModel}
      title={args.title}
      onRetry={load}
      loadingTitleVelocity={80}
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/eachartDetailsScreens', new EachDetailsArgs(slug, title)),
        )
      }
    />
  );
}

export default ArtEachCategScreen;
