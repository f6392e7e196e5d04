import { EachDetailsArgs } from '../../../core/navigation/route_args';
import type { PageTable } from '../../routes/page_table';
import { placeholderRow } from '../placeholder/placeholder_row';

/** The content detail pages. */
export const detailsPages: PageTable = {
  '/eachDestDetailsScreens': placeholderRow(EachDetailsArgs.read),
  '/eachartDetailsScreens': placeholderRow(EachDetailsArgs.read),
  '/eachCusineDetailsScreens': placeholderRow(EachDetailsArgs.read),
  '/eachFestivalDetailsScreens': placeholderRow(EachDetailsArgs.read),
  '/eachStayDetailsScreens': placeholderRow(EachDetailsArgs.read),
  '/eachContriDetailsScreens': placeholderRow(EachDetailsArgs.read),
};
