/*
 * Lists the festivals under one slug and marks each card with its start date. PageHolder and
 * useListingHolder are given the same bloc type, and the state read there feeds both ListingFrame
 * and the debug log. Cards come from a pair of drawing functions built once for the module, and a
 * tapped festival goes through routeListingItem to its details page or the in-app browser.
 */
import { FestivalEachCategBloc } from '@/application/festival/each_categ/each_fest_categ_bloc';
import { FestivalEachCategEvent } from '@/application/festival/each_categ/each_fest_categ_event';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { debugLog } from '@/core/utils/debug_log';
import type { FestivalEachItemData } from '@/domain/models/festival/festival_each_categ_model';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame, listingViewOf } from '../../listing_frame/listing_frame';
import { itemPictures, routeListingItem } from '../../listing_frame/listing_page';
import { markedCards } from '../../listing_frame/overlay_cards';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';
import { DateBadgeWidget } from './date_badge_widget';

/** The festivals of one kind, each with the day it starts. */
export function FestivalEachCategScreen({ args }: PageProps<TabBarItemArgs>) {
  return (
    <PageHolder type={FestivalEachCategBloc}>
      <BlocFestEachCategWidget args={args} />
    </PageHolder>
  );
}

/**
 * Built at module level because it depends on no props: the date is read from each item as its
 * card is drawn.
 */
const festivalCards = markedCards(itemPictures, (item: FestivalEachItemData) => (
  <DateBadgeWidget fromDate={item.fromDate} />
));

export function BlocFestEachCategWidget({ args }: { args: TabBarItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(
    FestivalEachCategBloc,
    FestivalEachCategEvent.getFestivalEachCategEvent,
    args.slug,
  );
  // Uses the same function and inputs as ListingFrame, so the logged view is the one drawn. The
  // log runs on each render and may repeat; the error and empty views log nothing.
  const view = listingViewOf(state, state.festEachCategModel);
  if (view === 'loading') debugLog('loading');
  else if (view === 'data') debugLog('loaded');
  return (
    <ListingFrame
      state={state}
      page={state.festEachCategModel}
      title={args.title}
      onRetry={load}
      switchWhileLoading
      gridCell={festivalCards.gridCell}
      listRow={festivalCards.listRow}
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/eachFestivalDetailsScreens', new EachDetailsArgs(slug, title)),
        )
      }
    />
  );
}

export default FestivalEachCategScreen;
