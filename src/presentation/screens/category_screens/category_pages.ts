import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { row, type PageTable } from '@/presentation/routes/page_table';
import { ContriArgs } from './contribute_listing/contri_args';
import { EachItemArgs } from './each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from './each_categ_screens/destination/helpers/tab_bar_item_args';

/** The category listings. */
export const categoryPages = {
  '/tabBarItemScreens': row(
    lazyPage(() => import('./categ_listing_screens/other_tabs_screen/tab_bar_item_screen')),
    TabBarItemArgs.read,
  ),
  '/destEachCategScreens': row(
    lazyPage(() => import('./each_categ_screens/destination/dest_each_categ_screen')),
    EachItemArgs.read,
  ),
  '/cusineCategScreen': row(
    lazyPage(() => import('./each_categ_screens/cusine/cusine_categ_screen')),
    EachItemArgs.read,
  ),
  '/cusineEachCategScreen': row(
    lazyPage(() => import('./each_categ_screens/cusine/cusine_each_categ_screen')),
    TabBarItemArgs.read,
  ),
  '/festivalCategScreen': row(
    lazyPage(() => import('./each_categ_screens/festival/festival_categ_screen')),
    EachItemArgs.read,
  ),
  '/festivalEachCategScreen': row(
    lazyPage(() => import('./each_categ_screens/festival/festival_each_categ_screen')),
    TabBarItemArgs.read,
  ),
  '/artformCategScreen': row(
    lazyPage(() => import('./each_categ_screens/artforms/art_categ_screen')),
    EachItemArgs.read,
  ),
  '/artEachCategScreen': row(
    lazyPage(() => import('./each_categ_screens/artforms/art_each_categ_screen')),
    TabBarItemArgs.read,
  ),
  '/tabStayItemScreens': row(
    lazyPage(() => import('./categ_listing_screens/where_stay_screen/tab_stay_item_screen')),
    TabBarItemArgs.read,
  ),
  '/contriListScreens': row(
    lazyPage(() => import('./contribute_listing/contribute_listing_screen')),
    ContriArgs.read,
  ),
  '/videoGalleryCategScreen': row(
    lazyPage(() => import('./each_categ_screens/video_gallery/video_gallery_categ_screen')),
    EachItemArgs.read,
  ),
  '/videoGalleryEachCategScreen': row(
    lazyPage(() => import('./each_categ_screens/video_gallery/video_gallery_each_categ_screen')),
    EachItemArgs.read,
  ),
} satisfies PageTable;
