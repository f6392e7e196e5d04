/*
 * Checks where a tap on a heli item leads under each set of router rules. One table runs
 * heliItemRoute with the home, listing, search and detail rail rules and compares the route it
 * returns; nothing is navigated. Two further tests cover the in-app browser route and an item
 * without a name.
 */
import { WebViewArgs } from '@/core/navigation/route_args';
import { railMembers } from '../heli_details/heli_related_rail';
import { HeliDetailsArgs } from './heli_args';
import {
  heliItemRoute,
  homeRouterRules,
  listingRouterRules,
  searchRouterRules,
  type HeliLink,
  type HeliRouterRules,
} from './heli_router';

/**
 * Defaults replace only undefined, so a null passed for section, type or href stays null and the
 * absent cases can be written out.
 */
const link = (section: string | null, type: string | null = 'detail', href: string | null = 'slug-1'): HeliLink => ({
  section,
  type,
  href,
});
/**
 * Matches the default href 'slug-1' and the title 'Item' that the table test passes in.
 */
const detail = (name: string) => ({ kind: 'detail', name, args: new HeliDetailsArgs('slug-1', 'Item') });
const none = { kind: 'none' };

describe('heliItemRoute', () => {
  // The rail rules are taken from the rails' own table, so a change there is tested here too.
  const rules: Record<string, HeliRouterRules> = {
    home: homeRouterRules,
    listing: listingRouterRules,
    search: searchRouterRules,
    helipadRail: railMembers.helipad.rules,
    packageRail: railMembers.package.rules,
    rideRail: railMembers.rides.rules,
    providerRail: railMembers.provider.rules,
  };

  it.each([
    // router, link, expected
    ['home', link('rides'), detail('/heliRidesDetailScreen')],
    ['home', link('package'), detail('/heliPackagesDetailScreen')],
    ['home', link('helipad'), detail('/heliPadDetailScreen')],
    ['home', link('provider'), detail('/heliServicesDetailScreen')],
    ['home', link('about'), none],
    ['home', link('package', 'external'), none],
    ['home', link('package', 'external-app'), none],
    ['home', null, none],
    ['home', link('package', 'detail', null), none],
    ['home', link('package', 'detail', ''), none],
    ['listing', link('rides'), detail('/heliRidesDetailScreen')],
    ['listing', link('other', 'external-app'), { kind: 'browser', address: 'slug-1' }],
    ['search', link('package', 'external-app'), detail('/heliPackagesDetailScreen')],
    ['search', link(null, 'external-app'), none],
    ['helipadRail', link('helipad'), detail('/heliPadDetailScreen')],
    ['helipadRail', link('provider'), none],
    ['packageRail', link('rides'), detail('/heliRidesDetailScreen')],
    ['packageRail', link('helipad'), none],
    ['packageRail', link('provider'), none],
    ['rideRail', link('package'), detail('/heliPackagesDetailScreen')],
    ['rideRail', link('helipad'), none],
    ['providerRail', link('provider'), detail('/heliServicesDetailScreen')],
    ['providerRail', link('rides', 'external'), none],
  ])('%s router: %j -> %j', (router, itemLink, expected) => {
    // Under the search rules an "external-app" link falls through to its section: 'package' gives
    // the package detail page, while a null section matches nothing and gives none.
    expect(heliItemRoute(itemLink, 'Item', rules[router]!)).toEqual(expected);
  });

  it.each([listingRouterRules, searchRouterRules])(
    'opens "external" in the in-app browser titled with the item, with the browser button',
    (r) => {
      // The link names a known section as well, which shows that "external" is decided before the
      // section is looked at.
      expect(heliItemRoute(link('package', 'external', 'https://a.test/x'), 'Sky deck', r)).toEqual({
        kind: 'webView',
        args: new WebViewArgs('https://a.test/x', 'Sky deck', '', true, false),
      });
    },
  );

  it('gives an empty title for an item without a name', () => {
    // A null title becomes '' in the arguments, and the route still opens.
    expect(heliItemRoute(link('rides'), null, homeRouterRules)).toEqual({
      kind: 'detail',
      name: '/heliRidesDetailScreen',
      args: new HeliDetailsArgs('slug-1', ''),
    });
  });
});
