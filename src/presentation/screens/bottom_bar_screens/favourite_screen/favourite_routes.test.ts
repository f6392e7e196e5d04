/*
 * Pins down where a tapped favourite leads, as a table of entries against the expected route and
 * arguments. Entries are built from JSON in the service's field names, so the model's parsing is
 * exercised along with the routing. The cases follow the order of decisions: link type first, then
 * page type, then section name or address. The later groups cover entries that must open nothing,
 * including names that match built-in object members.
 */
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { FavListItem } from '@/domain/models/account/favorite_list_model';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { favouriteTarget } from './favourite_routes';

/**
 * The heading falls back to "Title" only when left out; an explicit null is kept, which is how the
 * cases without a heading are made.
 */
const fav = (
  pageType: string | null,
  sectionName: string | null,
  link: Record<string, unknown> | null,
  heading: string | null = 'Title',
) => FavListItem.fromJson({ page_type: pageType, section_name: sectionName, heading, link });
/**
 * Allows a null address because detail pages differ on it: a cuisine opens with an empty one, a
 * destination does not open at all.
 */
const detail = (href: string | null) => ({ type: 'detail', href });
const landing = (href: string) => ({ type: 'landing', href });

describe('favourite routing', () => {
  // Several rows prove an order and not just a mapping. The external row has page type "detail"
  // and section "Destination", yet goes to the web view. The address "event/artforms/x" fits both
  // the festival and the art landing, and the festival one is tested first. The e-brochure row
  // shows that a missing heading becomes an empty title there.
  it.each([
    [
      'external, whatever else',
      fav('detail', 'Destination', { type: 'external', href: 'https://x.example' }),
      '/web-view',
      new WebViewArgs('https://x.example', 'Title', '', true, false),
    ],
    [
      'destination detail',
      fav('detail', 'Destination', detail('destination/a')),
      '/eachDestDetailsScreens',
      new EachDetailsArgs('destination/a', 'Title'),
    ],
    [
      'cuisine detail',
      fav('detail', 'Cuisine', detail('lumora-food/a')),
      '/eachCusineDetailsScreens',
      new EachDetailsArgs('lumora-food/a', 'Title'),
    ],
    [
      'cuisine without address',
      fav('detail', 'Cuisine', detail(null)),
      '/eachCusineDetailsScreens',
      new EachDetailsArgs('', 'Title'),
    ],
    [
      'festival detail',
      fav('detail', 'Festival', detail('f')),
      '/eachFestivalDetailsScreens',
      new EachDetailsArgs('f', 'Title'),
    ],
    [
      'art form detail',
      fav('detail', 'Artforms', detail('a')),
      '/eachartDetailsScreens',
      new EachDetailsArgs('a', 'Title'),
    ],
    [
      'stay detail',
      fav('detail', 'Where to Stay', detail('7001')),
      '/eachStayDetailsScreens',
      new EachDetailsArgs('7001', 'Title'),
    ],
    [
      'e-brochure detail',
      fav('detail', 'Ebrochure', detail('7'), null),
      '/eBookDetailScreens',
      new EachDetailsArgs('7', ''),
    ],
    [
      'cuisine landing',
      fav('landing', 'Cuisine', landing('lumora-food/curries')),
      '/cusineEachCategScreen',
      new TabBarItemArgs({ title: 'Title', slug: 'lumora-food/curries' }),
    ],
    [
      'event and art landing',
      fav('landing', null, landing('event/artforms/x')),
      '/festivalEachCategScreen',
      new TabBarItemArgs({ title: 'Title', slug: 'event/artforms/x' }),
    ],
    [
      'art landing',
      fav('landing', null, landing('artforms/dance')),
      '/artEachCategScreen',
      new TabBarItemArgs({ title: 'Title', slug: 'artforms/dance' }),
    ],
    [
      'miscellaneous page',
      fav('other', 'Miscellaneous', landing('information/about')),
      '/sideDropScreen',
      new DropListArgs({ slug: 'information/about', title: 'Title' }),
    ],
  ])('%s', (_, item, route, args) => {
    expect(favouriteTarget(item)).toEqual({ route, args });
  });

  // Each row stops at a different point. A destination needs both address and heading, where other
  // detail sections accept blanks. The "Miscellaneous" landing with an unknown address also opens
  // nothing, because the landing branch returns before the section is looked at for the side page.
  // Without a link, even a known section is not consulted.
  it.each([
    ['destination without address', fav('detail', 'Destination', detail(null))],
    ['destination without heading', fav('detail', 'Destination', detail('destination/a'), null)],
    ['detail of another section', fav('detail', 'Experience', detail('x'))],
    ['detail of a section named like an object member', fav('detail', 'constructor', detail('x'))],
    ['detail of a section named "__proto__"', fav('detail', '__proto__', detail('x'))],
    ['landing elsewhere', fav('landing', 'Miscellaneous', landing('somewhere/else'))],
    ['other page type elsewhere', fav('other', 'Cuisine', landing('information/x'))],
    ['no link', fav('detail', 'Cuisine', null)],
  ])('%s opens nothing', (_, item) => expect(favouriteTarget(item)).toBeNull());

  // These names exist on every plain object, so a lookup in an object literal would find an
  // inherited member and treat it as a route. Each name is tried in every field that selects a
  // route.
  describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('the name %j', (name) => {
    it.each([
      ['as a detail section', fav('detail', name, detail('x'))],
      ['as a landing section', fav('landing', name, landing('somewhere/else'))],
      ['as a page type', fav(name, 'Cuisine', detail('x'))],
      ['as a link type', fav('other', 'Cuisine', { type: name, href: 'x' })],
    ])('%s opens nothing', (_, item) => expect(favouriteTarget(item)).toBeNull());

    // The same names are harmless as values: the known section picks the route, and address and
    // title are passed on unchanged.
    it('as an address or heading is plain text', () => {
      expect(favouriteTarget(fav('detail', 'Festival', detail(name), name))).toEqual({
        route: '/eachFestivalDetailsScreens',
        args: new EachDetailsArgs(name, name),
      });
    });
  });
});
