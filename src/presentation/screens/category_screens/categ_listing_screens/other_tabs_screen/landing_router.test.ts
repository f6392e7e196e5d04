/*
 * Checks how landing entries are mapped to targets and how those targets are then opened. The
 * first test feeds a table of entries to `landingTarget`, which returns plain data, so a row needs
 * only an entry and its expected target. The second drives `openLandingItem` with a fake navigator
 * and a substitute external opener, then compares what was pushed and which addresses were opened.
 * The opener is shared state set through a global setter, so it has to be put back when the test
 * ends.
 */
import { WebViewArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { fakeNavigator } from '@/testing/fake_navigator';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { EachItemArgs } from '../../each_categ_screens/destination/helpers/each_item_args';
import { landingTarget, openLandingItem, type LandingTarget } from './landing_router';
import { busyMachineWaitMs } from '@/testing/waits';

/**
 * The type 'no link' makes the whole link null, while a null type keeps a link object with nothing
 * in it; the router treats the two differently. The default address fills in only for an omitted
 * argument, so an explicit null stays null.
 */
const entry = (heading: string | null, type: string | null, href: string | null = 'some/page') => ({
  heading,
  images: null,
  link: type === 'no link' ? null : { type, href },
});

/**
 * `as const` keeps `kind` the literal 'page', which the table's type needs. With `args` left out
 * the key holds undefined, and `toEqual` treats that as equal to a target without the key.
 */
const page = (route: string, args?: unknown) => ({ kind: 'page' as const, route, args });
const each = (route: string, slug: string, title: string) => page(route, new EachItemArgs({ slug, title }));

describe('landing router', () => {
  // The rows also pin the order of the rules: 'Festivals' with 'lumora-food/dishes' goes to the
  // food screen because the address is tested before that heading, yet an 'external' link beats
  // even 'Cuisine'.
  it.each<[string, ReturnType<typeof entry>, LandingTarget | ReturnType<typeof page>]>([
    [
      '1 external wins over the heading',
      entry('Cuisine', 'external', 'https://x.test/food'),
      page('/web-view', new WebViewArgs('https://x.test/food', 'Cuisine', '', true, false)),
    ],
    [
      '2 external-app opens the browser',
      entry('Festivals', 'external-app', 'https://x.test/app'),
      { kind: 'browser', url: 'https://x.test/app' },
    ],
    ['3 "Cuisine"', entry('Cuisine', 'landing', 'food'), each('/cusineCategScreen', 'food', 'Cuisine')],
    [
      '3 a food address whatever the heading',
      entry('Festivals', 'landing', 'lumora-food/dishes'),
      each('/cusineCategScreen', 'lumora-food/dishes', 'Festivals'),
    ],
    [
      '4 "Festivals"',
      entry('Festivals', 'landing', 'festivals'),
      each('/festivalCategScreen', 'festivals', 'Festivals'),
    ],
    ['5 "Artforms"', entry('Artforms', 'landing', 'art'), each('/artformCategScreen', 'art', 'Artforms')],
    ['6 "Waterfalls"', entry('Waterfalls', 'landing', 'falls'), each('/destEachCategScreens', 'falls', 'Waterfalls')],
    [
      '7 "Monsoon"',
      entry('Monsoon', 'landing', 'info/rain'),
      page('/sideDropScreen', new DropListArgs({ slug: 'info/rain', title: 'Monsoon' })),
    ],
    [
      '7 "Village life"',
      entry('Village life', 'landing', 'info/village'),
      page('/sideDropScreen', new DropListArgs({ slug: 'info/village', title: 'Village life' })),
    ],
    ['8 "Adventure" opens nothing', entry('Adventure', 'landing', 'adventure'), { kind: 'none' }],
    ['9 "Heli Tourism" without an argument', entry('Heli Tourism', 'landing', 'heli'), page('/heliHomeScreen')],
    [
      '10 any other heading',
      entry('Hill stations', 'landing', 'hills'),
      each('/destEachCategScreens', 'hills', 'Hill stations'),
    ],
    ['10 "Houseboat"', entry('Houseboat', 'landing', 'boats'), each('/destEachCategScreens', 'boats', 'Houseboat')],
    ['10 lower-case "cuisine"', entry('cuisine', 'landing', 'food'), each('/destEachCategScreens', 'food', 'cuisine')],
    [
      '10 "Cuisine " with a trailing blank',
      entry('Cuisine ', 'landing', 'food'),
      each('/destEachCategScreens', 'food', 'Cuisine '),
    ],
    ['10 no heading: an empty title', entry(null, 'landing', 'x'), each('/destEachCategScreens', 'x', '')],
    [
      'a link without type or address goes by its heading',
      entry('Festivals', null, null),
      each('/festivalCategScreen', '', 'Festivals'),
    ],
    ['no link opens nothing', entry('Cuisine', 'no link'), { kind: 'none' }],
  ])('%s', (_row, item, target) => {
    // `toEqual` compares by value, so argument objects built separately here and in the router
    // still match.
    expect(landingTarget(item)).toEqual(target);
  });

  it('pushes the page it chose, opens the browser for an app link, and survives a refused address', async () => {
    const opened: string[] = [];
    // The comma expression records the address before answering, so a refused address is counted
    // too.
    setExternalOpener(async (address) => (opened.push(address), address.startsWith('https://ok')));
    try {
      const { nav, calls } = fakeNavigator();
      openLandingItem(nav, entry('Artforms', 'landing', 'art'));
      openLandingItem(nav, entry('Adventure', 'landing', 'adventure'));
      openLandingItem(nav, entry('Tea', 'external-app', 'https://ok.test/tea'));
      openLandingItem(nav, entry('Tea', 'external-app', 'https://refused.test/tea'));
      // `openLandingItem` does not hand back the launch's promise, so the test polls until both
      // addresses have arrived.
      await vi.waitFor(() => expect(opened).toHaveLength(2), { timeout: busyMachineWaitMs });
      // Comparing the whole list also proves that 'Adventure' and the two app links pushed
      // nothing.
      expect(calls).toEqual([['push', '/artformCategScreen', new EachItemArgs({ slug: 'art', title: 'Artforms' })]]);
    } finally {
      setExternalOpener(null);
    }
  });
});
