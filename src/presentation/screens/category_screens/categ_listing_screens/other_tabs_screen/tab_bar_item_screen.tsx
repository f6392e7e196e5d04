/*
 * Shows one landing page's entries in a listing frame. The outer component supplies the bloc's
 * holder; the inner one loads the page by its slug, passes state and retry to the frame, and hands
 * a tapped entry to the landing router together with the shell navigator.
 */
import { DestCategoryBloc } from '@/application/home/dest_categ/dest_category_bloc';
import { DestCategoryEvent } from '@/application/home/dest_categ/dest_category_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { TabBarItemArgs } from '../../each_categ_screens/destination/helpers/tab_bar_item_args';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import { openLandingItem } from './landing_router';

/** The entries of one landing page (destinations, experiences), routed by the landing router. */
export function TabBarItemScreen({ args }: PageProps<TabBarItemArgs>) {
  // The widget is a separate component because hooks called here would run outside the
  // `PageHolder` that this function renders.
  return (
    <PageHolder type={DestCategoryBloc}>
      <BlocTabBarItemWidget args={args} />
    </PageHolder>
  );
}

export function BlocTabBarItemWidget({ args }: { args: TabBarItemArgs }) {
  const nav = useShellNavigator();
  // The slug picks the page to load; the returned `load` is reused below as the frame's retry.
  const { state, load } = useListingHolder(DestCategoryBloc, DestCategoryEvent.getDestCategDataEvent, args.slug);
  return (
    <ListingFrame
      state={state}
      page={state.destCategs}
      title={args.title}
      onRetry={load}
      tightGrid
      onItemTap={(item) => openLandingItem(nav, item)}
    />
  );
}

export default TabBarItemScreen;
