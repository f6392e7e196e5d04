/*
 * Pins down two rules for block items: which part of an address becomes the stay id, and when a
 * tap calls its opener.
 */
import { describe, expect, it } from 'vitest';
import { accommodationId, onLinkedTap, type BlockItem } from './block_item';

describe('accommodation id rule', () => {
  // accommodation/31/rooms splits into accommodation, 31 and rooms, and the second piece is the
  // id; hotel/31 lacks the prefix and stays whole.
  it.each([
    ['accommodation/31', '31'],
    ['accommodation/31/rooms', '31'],
    ['/accommodation/9', 'accommodation'],
    ['stays/accommodation/9', 'accommodation'],
    ['31', '31'],
    ['hotel/31', 'hotel/31'],
    ['', ''],
  ])('%s -> %s', (href, id) => {
    expect(accommodationId(href)).toBe(id);
  });
});

describe('item taps', () => {
  const item = (link: BlockItem['link'], heading: string | null = 'Pine Ridge'): BlockItem => ({
    heading,
    images: null,
    link,
  });

  it.each([
    [
      'a linked item opens its address and heading',
      item({ type: 'detail', href: 'destination/pine' }),
      [['destination/pine', 'Pine Ridge']],
    ],
    ['missing address and heading pass as empty', item({ type: 'detail', href: null }, null), [['', '']]],
    ['an item without a link does nothing', item(null), []],
  ])('%s', (_, it, opened) => {
    const seen: string[][] = [];
    // The trailing call runs the handler that onLinkedTap returns; building it alone opens
    // nothing.
    onLinkedTap(it, (href, heading) => seen.push([href, heading]))();
    expect(seen).toEqual(opened);
  });
});
