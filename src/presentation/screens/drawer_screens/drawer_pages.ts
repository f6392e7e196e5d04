import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { bareRow, row, type PageTable } from '@/presentation/routes/page_table';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { DropListArgs } from './helpers/drop_list_args';

/** The side drawer's pages; the audio guide is a plain page, pushed without a name. */
export const drawerPages = {
  '/travelCareScreen': bareRow(lazyPage(() => import('./travel_care/travel_care_screen'))),
  '/sideDropScreen': row(
    lazyPage(() => import('./side_drop/side_drop_list_screen')),
    DropListArgs.read,
  ),
  '/eBookListScreens': row(
    lazyPage(() => import('./e_brochure/ebook_list_screen')),
    EachItemArgs.read,
  ),
  '/eBookDetailScreens': row(
    lazyPage(() => import('./e_brochure/ebook_details_screen')),
    EachDetailsArgs.read,
  ),
} satisfies PageTable;
