import { WebViewArgs } from '@/core/navigation/route_args';
import {
  pushTarget,
  type AppNavigator,
  type RouteTarget,
  type RoutesTaking,
} from '@/core/navigation/nav_key';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { EachItemArgs } from '../../each_categ_screens/destination/helpers/each_item_args';
import type { ListingItem } from '../../listing_frame/listing_page';

/** Where a landing entry leads: a page, the external browser, or nowhere. */
export type LandingTarget = ({ kind: 'page' } & RouteTarget) | { kind: 'browser'; url: string } | { kind: 'none' };

const listing = (route: RoutesTaking<EachItemArgs>, slug: string, title: string): LandingTarget => ({
  kind: 'page',
  route,
  args: new EachItemArgs({ slug, title }),
});

/**
 * The landing router: the link type first, then the heading (compared whole,
 * case included) or a food address. "Houseboat" falls through to the
 * destinations of a category.
 */
export function landingTarget(item: ListingItem): LandingTarget {
  const link = item.link;
  if (!link) return { kind: 'none' };
  const href = link.href ?? '';
  const heading = item.heading ?? '';
  if (link.type === 'external')
    return { kind: 'page', route: '/web-view', args: new WebViewArgs(href, heading, '', true, false) };
  if (link.type === 'external-app') return { kind: 'browser', url: href };
  if (heading === 'Cuisine' || href.includes('lumora-food/')) return listing('/cusineCategScreen', href, heading);
  if (heading === 'Festivals') return listing('/festivalCategScreen', href, heading);
  if (heading === 'Artforms') return listing('/artformCategScreen', href, heading);
  if (heading === 'Waterfalls') return listing('/destEachCategScreens', href, heading);
  if (heading === 'Monsoon' || heading === 'Village life')
    return { kind: 'page', route: '/sideDropScreen', args: new DropListArgs({ slug: href, title: heading }) };
  if (heading === 'Adventure') return { kind: 'none' };
  if (heading === 'Heli Tourism') return { kind: 'page', route: '/heliHomeScreen' };
  return listing('/destEachCategScreens', href, heading);
}

/** Opens what a tapped landing entry leads to; a browser that refuses the address leaves the list as it was. */
export function openLandingItem(nav: AppNavigator, item: ListingItem): void {
  const target = landingTarget(item);
  if (target.kind === 'page') pushTarget(nav, target);
  else if (target.kind === 'browser') void launchInBrowser(target.url).catch(() => undefined);
}
