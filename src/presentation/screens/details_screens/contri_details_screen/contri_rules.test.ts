/*
 * Checks the plain rules behind the contribution page: which view a block gets from its heading
 * and which route a card tap gives. The heading table goes through contriLayoutKey, where the
 * first matching keyword wins, so the rows holding two keywords pin the order of the rules. The
 * tap table builds item models from raw JSON and compares the whole route, name and arguments
 * together. The last group holds the shared tile rule to the one case that depends on its second
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { ContriItemModel } from '@/domain/models/contribute/each_contribute_model_details';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { staggItemRoute } from '../dest_details_screen/helpers/stagg_view_widget';
import { contriItemRoute, contriLayoutKey } from './contri_rules';

describe('the contribution block view by heading', () => {
  it.each([
    ['Contributes by Asha', 'Contribute_sby'],
    ['Other Contributes', 'Other_Contributes'],
    ['Experience', 'Experience'],
    ['Activities nearby', 'Activities'],
    ['Other Hills', 'Other_Hills'],
    // The earlier rule wins.
    ['Other Hills Experience', 'Experience'],
    ['Contributes by Other Contributes', 'Contribute_sby'],
    ['360 Videos', '360_Videos'],
    ['Videos', 'Videos'],
    // "360" without "360 Videos" blocks the plain videos rule too.
    ['Videos 360', ''],
    // Case-sensitive.
    ['contributes by asha', ''],
    ['Other Stays', ''],
    ['', ''],
    [null, ''],
  ] as const)('%j -> %j', (heading, key) => expect(contriLayoutKey(heading)).toBe(key));
});

/**
 * Spreads the raw fields last, so a case can replace the heading, as the null one does. The id
 * stays 7, which the case without an address expects back as the text '7'.
 */
const contri = (raw: object) => ContriItemModel.fromJson({ id: 7, heading: 'Lake', ...raw });

describe('a contribution card tap', () => {
  it.each([
    [
      'an external link opens the in-app browser',
      { link: { type: 'external', href: 'https://photos.example/7' } },
      { name: '/web-view', args: new WebViewArgs('https://photos.example/7', 'Lake', '', true, false) },
    ],
    [
      'the whole address is passed, no prefix cut',
      { link: { type: 'detail', href: 'contributions/7' } },
      { name: '/eachContriDetailsScreens', args: new EachDetailsArgs('contributions/7', 'Lake') },
    ],
    [
      'a link without an address falls back to the id',
      { link: { type: 'detail', href: null } },
      { name: '/eachContriDetailsScreens', args: new EachDetailsArgs('7', 'Lake') },
    ],
    [
      'a missing heading is passed as empty text',
      { heading: null, link: { type: 'detail', href: '9' } },
      { name: '/eachContriDetailsScreens', args: new EachDetailsArgs('9', '') },
    ],
    ['no link opens nothing', { link: null }, null],
  ])('%s', (_, raw, route) => expect(contriItemRoute(contri(raw))).toEqual(route));
});

describe('an experience tile titled for cuisine', () => {
  // The same tile is routed twice and only the second argument differs: with 'Cuisine' it opens
  // the kinds screen with the link's href as slug, without it the result is null.
  const tile = { heading: 'Cuisine', images: null, link: { type: 'landing', href: 'food' } };
  it('opens the cuisine kinds on the contribution page only', () => {
    expect(staggItemRoute(tile, 'Cuisine')).toEqual({
      name: '/cusineCategScreen',
      args: new EachItemArgs({ slug: 'food', title: 'Cuisine' }),
    });
    expect(staggItemRoute(tile)).toBeNull();
  });
});
