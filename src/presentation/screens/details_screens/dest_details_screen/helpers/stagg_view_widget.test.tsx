/*
 * Pins down where a tapped experience leads and how the grid presents its items. The router tests
 * call the rule function directly with items built by the real model parser, covering both the
 * order of the rules and the headings that match none. The grid tests render one block of three
 * items and check the pictures chosen by position and the header's "more" button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebViewArgs } from '@/core/navigation/route_args';
import {
  BlockModelEachDest,
  ItemModelEachDest,
} from '@/domain/models/destination_detail/each_destination_model';
import { renderPage } from '@/testing/render_page';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { StaggViewWidget, staggItemRoute } from './stagg_view_widget';

/**
 * Going through fromJson gives the rules the same shape as a real reply, including null links and
 * images.
 */
const item = (heading: string | null, link: object | null, images: object | null = null) =>
  ItemModelEachDest.fromJson({ heading, link, images });

describe('experience router', () => {
  const landing = (href: string) => ({ type: 'landing', href });
  // Several rows hold items that could suit two rules or come close to one. The external
  // "Festivals" item must open the web view, which proves that the link type is tested before the
  // heading, and "Tastes" reaches the cuisine page by its address alone.
  it.each([
    [
      'an external item, even titled "Festivals"',
      item('Festivals', { type: 'external', href: 'https://x.test' }),
      '/web-view',
      new WebViewArgs('https://x.test', 'Festivals', '', true, false),
    ],
    [
      '"Cusine"',
      item('Cusine', landing('food')),
      '/cusineCategScreen',
      new EachItemArgs({ slug: 'food', title: 'Cusine' }),
    ],
    [
      'any heading with a lumora-food/ address',
      item('Tastes', landing('lumora-food/cuisine')),
      '/cusineCategScreen',
      new EachItemArgs({ slug: 'lumora-food/cuisine', title: 'Tastes' }),
    ],
    [
      '"Festivals"',
      item('Festivals', landing('festivals')),
      '/festivalCategScreen',
      new EachItemArgs({ slug: 'festivals', title: 'Festivals' }),
    ],
    [
      '"Artforms"',
      item('Artforms', landing('art-forms')),
      '/artformCategScreen',
      new EachItemArgs({ slug: 'art-forms', title: 'Artforms' }),
    ],
    [
      '"Waterfalls"',
      item('Waterfalls', landing('waterfalls')),
      '/destEachCategScreens',
      new EachItemArgs({ slug: 'waterfalls', title: 'Waterfalls' }),
    ],
    [
      '"Houseboat"',
      item('Houseboat', landing('information/houseboats')),
      '/sideDropScreen',
      new DropListArgs({ slug: 'information/houseboats', title: 'Houseboat' }),
    ],
    ['"Monsoon"', item('Monsoon', landing('m')), '/sideDropScreen', new DropListArgs({ slug: 'm', title: 'Monsoon' })],
    [
      '"Village life"',
      item('Village life', landing('v')),
      '/sideDropScreen',
      new DropListArgs({ slug: 'v', title: 'Village life' }),
    ],
  ])('%s', (_, it, name, args) => {
    // Comparing the whole route checks the kind of arguments as well as the page name, since the
    // list pages and the drop-list page take different ones.
    expect(staggItemRoute(it)).toEqual({ name, args });
  });

  // These are near misses: matching is exact in spelling and case, and the default cuisine heading
  // is "Cusine", so "Cuisine" with the address "food" matches nothing.
  it.each([
    ['"Cuisine" spelled right but without a food address', item('Cuisine', landing('food'))],
    ['"Adventure"', item('Adventure', landing('adventure'))],
    ['"Native Experience"', item('Native Experience', landing('native'))],
    ['a lower-case "festivals"', item('festivals', landing('festivals'))],
    ['an item without a link', item('Festivals', null)],
  ])('%s goes nowhere', (_, it) => {
    expect(staggItemRoute(it)).toBeNull();
  });
});

describe('StaggViewWidget', () => {
  // Each item has both pictures under different paths, so the path that appears tells which shape
  // was chosen.
  const block = BlockModelEachDest.fromJson({
    heading: 'Experience',
    items: ['A', 'B', 'C'].map((h) => ({
      heading: h,
      images: { vertical: `/v/${h}`, square: `/s/${h}` },
      link: { type: 'landing', href: 'x' },
    })),
  });

  it('shows the tall picture at even positions and the square one at odd ones', () => {
    const { container } = renderPage(<StaggViewWidget heading="Experience" block={block} />, { registry: false });
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Sorted because the grid places items column by column, so the order in the page is not the
    // order of the block. Positions 0 and 2 (A and C) give tall pictures and position 1 (B) a
    // square one.
    expect(pictures.sort()).toEqual(['/s/B', '/v/A', '/v/C']);
  });

  // The button is present for both headings, but only "Experience" has a page behind it; for
  // "Activities" the expected list of navigator calls is empty.
  it.each([
    ['Experience', [['push', '/tabBarItemScreens', new TabBarItemArgs({ title: 'Experience', slug: 'Experience' })]]],
    ['Activities', []],
  ])('"more" on %s', async (heading, calls) => {
    const view = renderPage(<StaggViewWidget heading={heading} block={block} />, { registry: false });
    await view.user.click(screen.getByRole('button', { name: `More ${heading}` }));
    expect(view.calls).toEqual(calls);
  });
});
