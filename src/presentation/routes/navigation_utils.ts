import { appSettings } from '@/core/app_settings';
import { isDeepLinked } from '@/core/global_notifiers';
import { NavKey, pushTarget, type RouteTarget, type RoutesTaking } from '@/core/navigation/nav_key';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';

export type LinkParts = { code: string; title: string; slug: string };
export type LinkTarget = RouteTarget;

// A Map, so a code such as "__proto__" or "constructor" is just an unknown code.
const detailRoutes: ReadonlyMap<string, RoutesTaking<EachDetailsArgs>> = new Map([
  ['100', '/eachDestDetailsScreens'],
  ['101', '/eachartDetailsScreens'],
  ['102', '/eachCusineDetailsScreens'],
  ['103', '/eachFestivalDetailsScreens'],
  ['104', '/eachStayDetailsScreens'],
  ['105', '/eachContriDetailsScreens'],
  ['107', '/eBookDetailScreens'],
]);

/** Titles travel with "_" for blanks; one character or none means no provisional title. */
export function decodeLinkTitle(title: string): string {
  return title.length < 2 ? '' : title.replaceAll('_', ' ');
}

/** The page an item code opens, with its argument record. */
export function linkTarget(code: string, slug: string, rawTitle: string): LinkTarget {
  const title = decodeLinkTitle(rawTitle);
  const detail = detailRoutes.get(code);
  if (detail) return { route: detail, args: new EachDetailsArgs(slug, title) };
  if (code === '106') return { route: '/sideDropScreen', args: new DropListArgs({ slug, title }) };
  if (code === '202') return { route: '/cusineEachCategScreen', args: new TabBarItemArgs({ title, slug }) };
  return { route: '/home' };
}

/** The three bare "&"-separated values after "?"; null when there are fewer than three or no slug. */
function splitQuery(query: string, trim: boolean): LinkParts | null {
  const parts = query.split('&').map((p) => (trim ? p.trim() : p));
  if (parts.length < 3 || parts[2]!.trim() === '') return null;
  return { code: parts[0]!, title: parts[1]!, slug: parts[2]! };
}

/** Only our own https link host may open a page; any other sender of an address is ignored. */
function isOwnLink(url: URL): boolean {
  return (
    url.protocol === 'https:' &&
    url.hostname === appSettings.appLinkHost &&
    url.port === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/**
 * Reads an app link as the operating system hands it over. The query is not
 * key=value pairs and is used as it stands, without percent-decoding; the
 * fragment is not part of it.
 */
export function parseAppLink(address: string): LinkParts | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isOwnLink(url) || !url.pathname.includes('/mobileapps')) return null;
  // The raw text, since the parser would re-encode the bare values; a "?" inside the fragment is no query.
  const raw = address.trim();
  const hash = raw.indexOf('#');
  const beforeHash = hash < 0 ? raw : raw.slice(0, hash);
  const q = beforeHash.indexOf('?');
  return q < 0 ? null : splitQuery(beforeHash.slice(q + 1), true);
}

/**
 * An app link with nothing after "/mobileapps?". It names no item, so it is routed as an unknown code:
 * the home page, as the route name "/mobileapps?" shows.
 */
export function isBareAppLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return isOwnLink(url) && url.pathname.includes('/mobileapps') && /\/mobileapps\?\s*(#.*)?$/.test(address.trim());
}

export type RouteNameLink = { kind: 'home' } | { kind: 'item'; parts: LinkParts } | { kind: 'ignore' };

/** A route name carrying "/mobileapps?..." that reached the navigator. Parts are not trimmed here. */
export function parseRouteNameLink(name: string): RouteNameLink {
  const marker = '/mobileapps?';
  const at = name.indexOf(marker);
  if (at < 0) return { kind: 'ignore' };
  const query = name.slice(at + marker.length);
  if (query === '') return { kind: 'home' };
  const parts = splitQuery(query, false);
  return parts ? { kind: 'item', parts } : { kind: 'ignore' };
}

export const NavigationUtils = {
  /** A link received while the app runs: the page goes on top of whatever shows. */
  deepLinkNavToScreen(code: string, slug: string, title: string): void {
    const target = linkTarget(code, slug, title);
    pushTarget(NavKey.navigatorKey.currentState, target);
  },

  /** The link that launched the app: marked so Back sends the page home. */
  dlTerminatedNavToScreen(code: string, slug: string, title: string): void {
    isDeepLinked.value = true;
    NavigationUtils.deepLinkNavToScreen(code, slug, title);
  },
};
