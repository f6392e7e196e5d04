import type { PageTable } from '../../routes/page_table';
import { placeholderRow } from '../placeholder/placeholder_row';
import { ContriArgs } from './contribute_listing/contri_args';
import { EachItemArgs } from './each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from './each_categ_screens/destination/helpers/tab_bar_item_args';

/** The category listings. */
export const categoryPages: PageTable = {
  '/tabBarItemScreens': placeholderRow(TabBarItemArgs.read),
  '/destEachCategScreens': placeholderRow(EachItemArgs.read),
  '/cusineCategScreen': placeholderRow(EachItemArgs.read),
  '/cusineEachCategScreen': placeholderRow(TabBarItemArgs.read),
  '/festivalCategScreen': placeholderRow(EachItemArgs.read),
  '/festivalEachCategScreen': placeholderRow(TabBarItemArgs.read),
  '/artformCategScreen': placeholderRow(EachItemArgs.read),
  '/artEachCategScreen': placeholderRow(TabBarItemArgs.read),
  '/tabStayItemScreens': placeholderRow(TabBarItemArgs.read),
  '/contriListScreens': placeholderRow(ContriArgs.read),
  '/videoGalleryCategScreen': placeholderRow(EachItemArgs.read),
  '/videoGalleryEachCategScreen': placeholderRow(EachItemArgs.read),
};
