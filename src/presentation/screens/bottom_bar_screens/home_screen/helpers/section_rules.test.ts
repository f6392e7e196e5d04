/*
 * Checks which screen a home-page card or section leads to, using a fake navigator that records
 * pushes instead of performing them. The groups cover the what's-new cards, the discover cards and
 * the home list, each with its own rules for the same kind of item. Expected values are whole
 * calls, route and arguments together, so a right route with a wrong title or address fails too.
 * Cases that open nothing expect an empty record.
 */
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { fakeNavigator } from '@/testing/fake_navigator';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import {
  contributionId,
  homeListMore,
  openDiscoverItem,
  openHomeListItem,
  openWhatsNewItem,
  openWhatsNewLink,
} from './section_rules';

/**
 * A null link stays null, which gives the "no link" cases; otherwise a button text is filled in so
 * that the rows need to state only type and address.
 */
const item = (heading: string | null, link: { type?: string; href?: string } | null) =>
  DashItemData.fromJson({ heading, link: link && { text: 'Go', ...link } });
const section = (heading: string | null, href: string | null) =>
  DashSectionModelData.fromJson({ heading, link: { href } });
const web = (href: string, title: string) => new WebViewArgs(href, title, '', true, false);

describe("what's new", () => {
  // Each row gives the item, the expected pushes and the expected external addresses. Both results
  // are listed so that a card opening in the browser is also shown to push nothing, and the
  // reverse. The heading matters only for types other than the two external ones, and "Heli tours"
  // shows that a similar heading is not enough.
  it.each([
    [
      'external: the web view',
      item('News', { type: 'external', href: 'https://n.test/a' }),
      [['push', '/web-view', web('https://n.test/a', 'News')]],
      [],
    ],
    [
      'external-app: the external browser',
      item('Guide', { type: 'external-app', href: 'https://g.test/' }),
      [],
      ['https://g.test/'],
    ],
    [
      '"Heli Tourism" of another type: the heli home',
      item('Heli Tourism', { type: 'landing', href: 'heli' }),
      [['push', '/heliHomeScreen', undefined]],
      [],
    ],
    ['another heading of another type: nothing', item('Heli tours', { type: 'landing', href: 'heli' }), [], []],
    ['no link: nothing', item('Heli Tourism', null), [], []],
  ])('card, %s', (_, entry, wantCalls, wantOpened) => {
    const { nav, calls } = fakeNavigator();
    const opened: string[] = [];
    // Stands in for the external browser: it records the address and opens nothing.
    openWhatsNewItem(nav, entry, async (address) => void opened.push(address));
    expect(calls).toEqual(wantCalls);
    expect(opened).toEqual(wantOpened);
  });

  // Uses the item for which a tap on the card itself opens nothing, which shows that the button
  // follows a separate rule.
  it('the link button opens the web view whatever the type', () => {
    const { nav, calls } = fakeNavigator();
    openWhatsNewLink(nav, item('Heli tours', { type: 'landing', href: 'heli' }));
    expect(calls).toEqual([['push', '/web-view', web('heli', 'Heli tours')]]);
  });
});

describe('discover', () => {
  const each = (href: string, title: string) => new EachItemArgs({ slug: href, title });
  // The first row fixes the precedence: type "external" beats the heading "Cuisine". The "Street
  // eats" row shows the address alone leading to the cuisine screen, while the other matches go by
  // heading. A null in the last column means that nothing is pushed.
  it.each([
    [
      '"Cuisine" of type external: the web view first',
      item('Cuisine', { type: 'external', href: 'https://f.test' }),
      ['/web-view', web('https://f.test', 'Cuisine')],
    ],
    ['"Cuisine"', item('Cuisine', { type: 'landing', href: 'food' }), ['/cusineCategScreen', each('food', 'Cuisine')]],
    [
      'any heading with "lumora-food/"',
      item('Street eats', { type: 'landing', href: 'lumora-food/street' }),
      ['/cusineCategScreen', each('lumora-food/street', 'Street eats')],
    ],
    [
      '"Festivals" with its own link',
      item('Festivals', { type: 'landing', href: 'festivals' }),
      ['/festivalCategScreen', each('festivals', 'Festivals')],
    ],
    [
      '"Artforms"',
      item('Artforms', { type: 'landing', href: 'art-forms' }),
      ['/artformCategScreen', each('art-forms', 'Artforms')],
    ],
    [
      '"Monsoon"',
      item('Monsoon', { type: 'landing', href: 'information/monsoon' }),
      ['/sideDropScreen', new DropListArgs({ slug: 'information/monsoon', title: 'Monsoon' })],
    ],
    [
      '"Village life"',
      item('Village life', { type: 'landing', href: 'v' }),
      ['/sideDropScreen', new DropListArgs({ slug: 'v', title: 'Village life' })],
    ],
    [
      '"Houseboat"',
      item('Houseboat', { type: 'landing', href: 'h' }),
      ['/sideDropScreen', new DropListArgs({ slug: 'h', title: 'Houseboat' })],
    ],
    ['anything else', item('Wellness', { type: 'landing', href: 'wellness' }), null],
    ['no link', item('Festivals', null), null],
  ])('%s', (_, entry, want) => {
    const { nav, calls } = fakeNavigator();
    openDiscoverItem(nav, entry);
    // Rows hold only route and arguments, so the "push" is added here; a null row expects an empty
    // record.
    expect(calls).toEqual(want ? [['push', ...want]] : []);
  });
});

describe('home list', () => {
  // The id is what follows "contributions/", so "contributions/42" gives "42". An address without
  // that part comes back whole, and an empty one stays empty.
  it.each([
    ['contributions/ and a number', 'contributions/42', '42'],
    ['an address without it', 'photo-99', 'photo-99'],
    ['nothing', '', ''],
  ])('contribution id from %s', (_, href, want) => {
    expect(contributionId(href)).toBe(want);
  });

  // The section's address picks the screen, not its heading: "From travellers" says nothing of
  // contributions. The card supplies the arguments, with its address cut to the id for a
  // contribution ("contributions/7" becomes "7") and kept whole for a destination.
  it.each([
    [
      'the contributions section',
      section('From travellers', 'contributions'),
      'contributions/7',
      ['/eachContriDetailsScreens', new EachDetailsArgs('7', 'Card')],
    ],
    [
      'any other section',
      section('Hill stations', 'hill-stations'),
      'destination/mistpeak',
      ['/eachDestDetailsScreens', new EachDetailsArgs('destination/mistpeak', 'Card')],
    ],
  ])('a card of %s', (_, s, href, want) => {
    const { nav, calls } = fakeNavigator();
    openHomeListItem(nav, s, item('Card', { type: 'detail', href }));
    expect(calls).toEqual([['push', ...want]]);
  });

  // The second and third rows share the address "popular" and differ only in heading, so the
  // heading decides between them. In the last row, an address that merely begins with
  // "contributions" is not enough.
  it.each([
    [section('Contributions', 'contributions'), 'contributions'],
    [section('Popular Places nearby', 'popular'), 'popular'],
    [section('popular places', 'popular'), null],
    [section('Hill stations', 'contributions/list'), null],
  ])('more of %o', (s, want) => {
    expect(homeListMore(s)).toBe(want);
  });
});
