/*
 * Turns the items of the section it is given into picture-and-heading entries and hands them to a
 * shared listing view. The section comes in with the props, so nothing is loaded here. The only
 * state is an index set by the switch in the page's action slot; it changes the layout while the
 * entries stay the same.
 */
import { useState } from 'react';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, itemHref, sectionItems, squarePicture, verticalPicture } from '../dash_item';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ListingItemsView } from './listing_items_view';
import '../../home_screen.css';

/** Every item of the near-me section, as a grid or a list. */
export function NearByListingScreen({ title, section }: { title: string; section: DashSectionModelData }) {
  const navigator = useShellNavigator();
  // Index 0 stands for the grid and is the start value; any other index shows the list.
  const [index, setIndex] = useState(0);
  const entries = sectionItems(section).map((item) => ({
    vertical: verticalPicture(item),
    square: squarePicture(item),
    heading: itemHeading(item),
    onTap: () => navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(itemHref(item), itemHeading(item))),
  }));
  return (
    <PageFrame
      screen="NearByListingScreen"
      className="home-listing-page"
      title={<TextScrollWidget text={title} />}
      actions={<GridListSwitch index={index} onChange={setIndex} />}
    >
      <ListingItemsView entries={entries} showGrid={index === 0} />
    </PageFrame>
  );
}
