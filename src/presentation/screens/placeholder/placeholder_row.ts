import { lazyPage } from '../../common/lazy_page/lazy_page';
import { bareRow, row, type PageRow } from '../../routes/page_table';

const PlaceholderRoutePage = lazyPage(() => import('./placeholder_route_page'));

/** The row of a route whose screen is not built yet; its record is still read, so a bad one goes home. */
export function placeholderRow(readArgs?: (raw: unknown) => unknown): PageRow {
  return readArgs ? row(PlaceholderRoutePage, readArgs) : bareRow(PlaceholderRoutePage);
}
