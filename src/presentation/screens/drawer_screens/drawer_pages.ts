import { EachDetailsArgs } from '../../../core/navigation/route_args';
import type { PageTable } from '../../routes/page_table';
import { EachItemArgs } from '../category_screens/each_categ_screens/destination/helpers/each_item_args';
import { placeholderRow } from '../placeholder/placeholder_row';
import { DropListArgs } from './helpers/drop_list_args';

/** The side drawer's pages; the audio guide is a plain page, pushed without a name. */
export const drawerPages: PageTable = {
  '/travelCareScreen': placeholderRow(),
  '/sideDropScreen': placeholderRow(DropListArgs.read),
  '/eBookListScreens': placeholderRow(EachItemArgs.read),
  '/eBookDetailScreens': placeholderRow(EachDetailsArgs.read),
};
