import { useRouteInfo } from '../../routes/route_info';
import type { PageProps } from '../../routes/page_table';
import { PlaceholderPage } from './placeholder_page';

/** The page of a route whose screen is not built yet. */
export function PlaceholderRoutePage({ args }: PageProps<unknown>) {
  return <PlaceholderPage screen={useRouteInfo().screen} args={args} />;
}

export default PlaceholderRoutePage;
