/*
 * Lists the art-form categories found under the slug the page was opened with. The screen mounts
 * the bloc's holder; the widget inside it loads by slug, passes state and model to the shared
 * listing frame, and offers the same load for Retry. Taps go through routeListingItem, whose
 * callback pushes the listing of the chosen category.
 */
import { ArtCategBloc } from '@/application/artforms/categ/art_categ_bloc';
import { ArtCategEvent } from '@/application/artforms/categ/art_categ_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { EachItemArgs } from '../destination/helpers/each_item_args';
import { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';

/** The art-form categories of one landing page. */
export function ArtCategScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={ArtCategBloc}>
      <BlocArtCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocArtCategWidget({ args }: { args: EachItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(ArtCategBloc, ArtCategEvent.getArtCategEvent, args.slug);
  // The callback receives the slug first and the title second; TabBarItemArgs takes them by name,
  // so their order there does not matter.
  return (
    <ListingFrame
      state={state}
      page={state.artFormsListCategModel}
      title={args.title}
      onRetry={load}
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/artEachCategScreen', new TabBarItemArgs({ title, slug })),
        )
      }
    />
  );
}

export default ArtCategScreen;
