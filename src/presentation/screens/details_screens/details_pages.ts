import { EachDetailsArgs } from '../../../core/navigation/route_args';
import { lazy } from 'react';
import { row, type PageTable } from '../../routes/page_table';

/** The content detail pages. */
export const detailsPages = {
  '/eachDestDetailsScreens': row(
    lazy(() => import('./dest_details_screen/destination_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachartDetailsScreens': row(
    lazy(() => import('./art_details_screen/art_forms_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachCusineDetailsScreens': row(
    lazy(() => import('./cusine_details_screen/cusine_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachFestivalDetailsScreens': row(
    lazy(() => import('./festival_details_screen/festival_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachStayDetailsScreens': row(
    lazy(() => import('./stay_details_screen/stay_details_screen')),
    EachDetailsArgs.read,
  ),
  '/eachContriDetailsScreens': row(
    lazy(() => import('./contri_details_screen/contributions_details_screen')),
    EachDetailsArgs.read,
  ),
} satisfies PageTable;
