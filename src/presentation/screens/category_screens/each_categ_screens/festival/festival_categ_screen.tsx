/*
 * Shows the listing from which a visitor picks a kind of festival. The screen sets up PageHolder
 * with the bloc type, and the inner widget asks useListingHolder for that same type, so the two
 * must stay in step. State flows from the holder into ListingFrame, while taps flow back through
 * routeListingItem to the navigator.
 */
import { FestivalCategBloc } from '@/application/festival/categ/festival_categ_bloc';
import { FestivalCategEvent } from '@/application/festival/categ/festival_categ_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { EachItemArgs } from '../destination/helpers/each_item_args';
import { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';

/** The kinds of festivals of one landing page. */
export function FestivalCategScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={FestivalCategBloc}>
      <BlocFestCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocFestCategWidget({ args }: { args: EachItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(FestivalCategBloc, FestivalCategEvent.getFestivalCategEvent, args.slug);
  // With slug 'x/alpha' and heading 'Alpha', a tap on an internal link pushes those two values as
  // the next page's slug and title.
  return (
    <ListingFrame
      state={state}
      page={state.festivalCategModel}
      title={args.title}
      onRetry={load}
      switchWhileLoading
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/festivalEachCategScreen', new TabBarItemArgs({ title, slug })),
        )
      }
    />
  );
}

export default FestivalCategScreen;
