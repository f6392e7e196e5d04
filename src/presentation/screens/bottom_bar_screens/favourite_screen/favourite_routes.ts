import type { RouteTarget, RoutesTaking } from '@/core/navigation/nav_key';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import type { FavListItem } from '@/domain/models/account/favorite_list_model';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';

export type FavouriteTarget = RouteTarget;

// A Map, so a section named after a built-in member ("constructor", "__proto__") is an unknown section.
const detailRoutes: ReadonlyMap<string, RoutesTaking<EachDetailsArgs>> = new Map([
  ['Cuisine', '/eachCusineDetailsScreens'],
  ['Festival', '/eachFestivalDetailsScreens'],
  ['Artforms', '/eachartDetailsScreens'],
  ['Where to Stay', '/eachStayDetailsScreens'],
  ['Ebrochure', '/eBookDetailScreens'],
]);

// Tested in this order: an address holding both "event/" and "artforms/" is a festival landing.
const landingRoutes: Array<[string, RoutesTaking<TabBarItemArgs>]> = [
  ['lumora-food/', '/cusineEachCategScreen'],
  ['event/', '/festivalEachCategScreen'],
  ['artforms/', '/artEachCategScreen'],
];

/** Where a favourite opens, by link type, then page type and section or address; null opens nothing. */
export function favouriteTarget(item: FavListItem): FavouriteTarget | null {
  const link = item.link;
  if (!link) return null;
  const href = link.href ?? '';
  const title = item.heading ?? '';
  if (link.type === 'external') return { route: '/web-view', args: new WebViewArgs(href, title, '', true, false) };
  if (item.pageType === 'detail') {
    if (item.sectionName === 'Destination') {
      if (link.href == null || item.heading == null) return null;
      return { route: '/eachDestDetailsScreens', args: new EachDetailsArgs(link.href, item.heading) };
    }
    const route = detailRoutes.get(item.sectionName ?? '');
    return route ? { route, args: new EachDetailsArgs(href, title) } : null;
  }
  if (item.pageType === 'landing') {
    const landing = landingRoutes.find(([part]) => href.includes(part));
    return landing ? { route: landing[1], args: new TabBarItemArgs({ title, slug: href }) } : null;
  }
  if (item.sectionName === 'Miscellaneous') {
    return { route: '/sideDropScreen', args: new DropListArgs({ slug: href, title }) };
  }
  return null;
}
