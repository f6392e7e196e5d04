import { EachDetailsArgs } from '@/core/navigation/route_args';
import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { row, type PageTable } from '@/presentation/routes/page_table';

/** The content detail pages. */
export const detailsPages = {
  '/eachDestDetailsScreens': row(
    lazyPage(() => import('./dest_details_screen/destination_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachartDetailsScreens': row(
    lazyPage(() => import('./art_details_screen/art_forms_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachCusineDetailsScreens': row(
    lazyPage(() => import('./cusine_details_screen/cusine_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachFestivalDetailsScreens': row(
    lazyPage(() => import('./festival_details_screen/festival_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachStayDetailsScreens': row(
    lazyPage(() => import('./stay_details_screen/stay_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachContriDetailsScreens': row(
    lazyPage(() => import('./contri_details_screen/contributions_details_screen')),
    EachDetailsArgs.read,
  ),
} satisfies PageTable;
