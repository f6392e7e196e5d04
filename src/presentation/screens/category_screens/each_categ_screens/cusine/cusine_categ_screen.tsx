/*
 * Lists the kinds of dishes for the slug in args, using the shared listing frame inside a holder
 * for the bloc. The slug selects what is loaded, the title only heads the page, and Retry repeats
 * the same load. Each tapped kind leads to the dish listing, which receives the item's slug and
 * title.
 */
import { CusineCategBloc } from '@/application/cusine/categ/cusine_categ_bloc';
import { CusineCategEvent } from '@/application/cusine/categ/cusine_categ_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { EachItemArgs } from '../destination/helpers/each_item_args';
import { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';

/** The kinds of dishes of one landing page; every kind opens its dishes, whatever its link type. */
export function CusineCategScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={CusineCategBloc}>
      <BlocCusineCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocCusineCategWidget({ args }: { args: EachItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(CusineCategBloc, CusineCategEvent.getCusineCategEvent, args.slug);
  // Turning externalFirst off is what lets a kind reach the callback whatever its link type;
  // dropping the option would hand the choice back to routeListingItem's default.
  return (
    <ListingFrame
      state={state}
      page={state.cusineCategModel}
      title={args.title}
      onRetry={load}
      onItemTap={(item) =>
        routeListingItem(
          nav,
          item,
          (slug, title) => nav.push('/cusineEachCategScreen', new TabBarItemArgs({ title, slug })),
          { externalFirst: false },
        )
      }
    />
  );
}

export default CusineCategScreen;
