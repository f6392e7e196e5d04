/*
 * Lists the dishes of one category in the shared listing frame, on cards that carry a vegetarian
 * mark. The widget loads by slug, and a tap pushes the dish's detail page through
 * routeListingItem. The picture choice and the system Back decision come from cusine_rules; this
 * code joins them to the frame.
 */
import { CusineEachCategBloc } from '@/application/cusine/each_categ/each_cusine_categ_bloc';
import { CusineEachCategEvent } from '@/application/cusine/each_categ/each_cusine_categ_event';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { CusineEachCategItemModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator, type ShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { markedCards } from '../../listing_frame/overlay_cards';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';
import { dishesSystemBack, dishPictures } from './cusine_rules';
import { VegMark } from './veg_mark';
import './cusine.css';

/** The dishes of one cuisine category, each with its vegetarian mark. */
export function CusineEachCategScreen({ args }: PageProps<TabBarItemArgs>) {
  return (
    <PageHolder type={CusineEachCategBloc}>
      <BlocCusineEachCategWidget args={args} />
    </PageHolder>
  );
}

/**
 * Built once at module level, so the cell and row renderers keep their identity between renders.
 */
const dishCards = markedCards(dishPictures, (item: CusineEachCategItemModel) => (
  <VegMark foodCategory={item.foodCategory} />
));

function systemBack(nav: ShellNavigator): void {
  // The call also clears the mark it acted on, so ask once per press: with only the link mark set,
  // a second call would answer 'pop' after 'home'.
  if (dishesSystemBack() === 'home') nav.pushReplacement('/home');
  else nav.pop();
}

export function BlocCusineEachCategWidget({ args }: { args: TabBarItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(
    CusineEachCategBloc,
    CusineEachCategEvent.getCusineEachCategEvent,
    args.slug,
  );
  // dataViewSystemBack applies once dishes are shown; during loading, Back simply pops and leaves
  // the marks alone.
  return (
    <ListingFrame
      state={state}
      page={state.cusineEachCategModel}
      title={args.title}
      onRetry={load}
      gridCell={dishCards.gridCell}
      listRow={dishCards.listRow}
      dataViewSystemBack={() => systemBack(nav)}
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/eachCusineDetailsScreens', new EachDetailsArgs(slug, title)),
        )
      }
    />
  );
}

export default CusineEachCategScreen;
