import { WebViewArgs } from '@/core/navigation/route_args';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import type { AppNavigator, RoutesTaking } from '@/core/navigation/nav_key';
import { HeliDetailsArgs, HeliListingArgs } from './heli_args';

/** The link every heli item and section carries; any member may be absent. */
export type HeliLink = { section: string | null; type: string | null; href: string | null } | null | undefined;

export type HeliSection = 'rides' | 'package' | 'helipad' | 'provider';

/** The detail route of each item kind. */
export const heliDetailRoutes: Readonly<Record<HeliSection, RoutesTaking<HeliDetailsArgs>>> = {
  rides: '/heliRidesDetailScreen',
  package: '/heliPackagesDetailScreen',
  helipad: '/heliPadDetailScreen',
  provider: '/heliServicesDetailScreen',
};

export const allHeliSections: readonly HeliSection[] = ['rides', 'package', 'helipad', 'provider'];

/**
 * What a router does with the two outside link types:
 * - `ignore`: both open nothing (home rails, detail rails, provider packages);
 * - `webView`: "external" opens the in-app browser, "external-app" is routed by its section (search results);
 * - `webViewAndBrowser`: "external" opens the in-app browser, "external-app" the external browser (listing).
 */
export type ExternalRule = 'ignore' | 'webView' | 'webViewAndBrowser';

export type HeliRouterRules = { sections: readonly HeliSection[]; external: ExternalRule };

export type HeliRoute =
  | { kind: 'detail'; name: RoutesTaking<HeliDetailsArgs>; args: HeliDetailsArgs }
  | { kind: 'webView'; args: WebViewArgs }
  | { kind: 'browser'; address: string }
  | { kind: 'none' };

const none: HeliRoute = { kind: 'none' };

/** Where a tap on an item leads, by its own link; `title` is the item's name. */
export function heliItemRoute(link: HeliLink, title: string | null | undefined, rules: HeliRouterRules): HeliRoute {
  if (!link) return none;
  const name = title ?? '';
  if (link.type === 'external' || link.type === 'external-app') {
    if (rules.external === 'ignore') return none;
    if (link.type === 'external')
      return { kind: 'webView', args: new WebViewArgs(link.href ?? '', name, '', true, false) };
    if (rules.external === 'webViewAndBrowser') return { kind: 'browser', address: link.href ?? '' };
  }
  const section = rules.sections.find((s) => s === link.section);
  // The detail pages load by slug; without one there is nothing to open.
  if (!section || !link.href) return none;
  return { kind: 'detail', name: heliDetailRoutes[section], args: new HeliDetailsArgs(link.href, name) };
}

export function runHeliRoute(route: HeliRoute, navigator: AppNavigator): void {
  switch (route.kind) {
    case 'detail':
      navigator.push(route.name, route.args);
      return;
    case 'webView':
      navigator.push('/web-view', route.args);
      return;
    case 'browser':
      // An address no application takes is not reported.
      launchInBrowser(route.address).catch(() => undefined);
      return;
    case 'none':
      return;
  }
}

/** The home rails and the provider's package cards. */
export const homeRouterRules: HeliRouterRules = { sections: allHeliSections, external: 'ignore' };
export const listingRouterRules: HeliRouterRules = { sections: allHeliSections, external: 'webViewAndBrowser' };
export const searchRouterRules: HeliRouterRules = { sections: allHeliSections, external: 'webView' };

/** "View all" and "more": the listing of a section's link, titled with its heading; nothing without a link. */
export function openHeliListing(navigator: AppNavigator, heading: string | null | undefined, link: HeliLink): void {
  if (!link) return;
  navigator.push('/heliListingScreens', new HeliListingArgs(heading ?? '', link.href ?? ''));
}
