/*
 * Exercises the rail order, the routes pushed from dish pages and Back on a loaded page, without
 * rendering anything. Small builders make items and blocks with only the fields the rules read,
 * and tables pair them with the expected route name and arguments. The Back cases set two app-wide
 * marks, run the function on a fake navigator that records its calls, and then look at both the
 * calls and the marks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { fakeNavigator } from '@/testing/fake_navigator';
import { contentPageBack, cusineItemRoute, cusineMoreRoute, otherTitle, railsFromLast, type TypedItem } from './detail_routes';

/**
 * A null `href` here means no link at all; a link that lacks only its address has to be built by
 * hand, as the empty slug case below does.
 */
const item = (pageType: string | null, href: string | null = 'lumora-food/x', heading: string | null = 'X'): TypedItem => ({
  heading,
  pageType,
  images: null,
  link: href === null ? null : { type: 'detail', href },
});
const block = (heading: string | null, link: { href: string | null } | null, items: unknown[] = []) => ({
  heading,
  link,
  items,
});

describe('rails', () => {
  it('run from the last block to the first, skipping empty ones when asked; position 0 is lower', () => {
    const blocks = [block('A', null, [1]), block('B', null, []), block('C', null, [1]), block('D', null, null as never)];
    // Positions are taken before empty blocks are dropped and the order is turned round. A keeps
    // position 0 and its 0.28 though it comes out last, while C at position 2 gets 0.32; B has no
    // items and D has null, so both go.
    expect(railsFromLast(blocks, { skipEmpty: true }).map((r) => [r.block.heading, r.heightFactor])).toEqual([
      ['C', 0.32],
      ['A', 0.28],
    ]);
    expect(railsFromLast(blocks, { skipEmpty: false }).map((r) => r.block.heading)).toEqual(['D', 'C', 'B', 'A']);
    expect(railsFromLast(null, { skipEmpty: true })).toEqual([]);
  });

  it.each([
    ['Other Curries', ' Curries'],
    ['Other Sweets Other Snacks', ' Sweets '],
    ['More Other', ''],
  ])('the "Other" title of %j is %j', (heading, title) => {
    // The text is cut after the first "Other" and again before the next: "Other Sweets Other
    // Snacks" leaves " Sweets Other Snacks", then " Sweets " with both blanks kept.
    expect(otherTitle(heading)).toBe(title);
  });
});

describe('dish routes', () => {
  it.each([
    ['a landing', item('landing'), { name: '/cusineEachCategScreen', args: { title: 'X', slug: 'lumora-food/x' } }],
    ['a detail', item('detail'), { name: '/eachCusineDetailsScreens', args: { slug: 'lumora-food/x', title: 'X' } }],
    ['a landing before a detail', item('landing detail'), { name: '/cusineEachCategScreen', args: { title: 'X', slug: 'lumora-food/x' } }],
    ['no heading, no href', item('detail', null, null), null],
    ['another type', item('external'), null],
    ['no type', item(null), null],
  ])('an item of %s', (_, it, expected) => {
    const route = cusineItemRoute(it);
    // A null route passes straight through to match the null rows; otherwise the arguments are
    // spread so that only their own fields count.
    expect(route && { name: route.name, args: { ...(route.args as object) } }).toEqual(expected);
  });

  it('an item whose link has no href opens its page with an empty slug', () => {
    const route = cusineItemRoute({ ...item('detail'), link: { type: 'detail', href: null } });
    expect({ ...(route!.args as object) }).toEqual({ slug: '', title: 'X' });
  });

  it.each([
    ['"Other Categories" without link', block('Other Categories', null), '/cusineCategScreen', { slug: 'lumora-food', title: 'Cusine' }],
    ['"Other Categories" with a link', block('Other Categories', { href: 'lumora-food/all' }), '/cusineCategScreen', { slug: 'lumora-food/all', title: 'Cusine' }],
    ['"Other Categories" whose link has no href', block('Other Categories', { href: null }), '/cusineCategScreen', { slug: '', title: 'Cusine' }],
    ['"Other Curries" without link', block('Other Curries', null), '/cusineEachCategScreen', { title: ' Curries', slug: 'lumora-food/tolvane-cuisine' }],
    ['"Other Curries" with a link', block('Other Curries', { href: 'lumora-food/curries' }), '/cusineEachCategScreen', { title: ' Curries', slug: 'lumora-food/curries' }],
  ])('"more" on %s', (_, b, name, args) => {
    const route = cusineMoreRoute(b);
    expect(route?.name).toBe(name);
    expect({ ...(route!.args as object) }).toEqual(args);
  });

  it.each([['More curries'], [null]])('"more" on a block headed %j does nothing', (heading) => {
    expect(cusineMoreRoute(block(heading, null))).toBeNull();
  });
});

describe('Back on a loaded page', () => {
  // Both marks are module state, so one left up would change the Back of the next case.
  afterEach(() => {
    isDeepLinked.value = false;
    isNotifiedValue.value = false;
  });

  it.each([
    ['normally', false, false, true, [['pop']], false],
    ['from a link: home, the mark stays', true, false, true, [['replace', '/home', undefined]], false],
    ['from a notification: home, the mark is cleared', false, true, true, [['replace', '/home', undefined]], false],
    ['from a notification on a page that ignores it', false, true, false, [['pop']], true],
  ])('opened %s', (_, linked, notified, checkNotified, calls, notifiedAfter) => {
    isDeepLinked.value = linked;
    isNotifiedValue.value = notified;
    const { nav, calls: made } = fakeNavigator();
    contentPageBack(nav, { checkNotified });
    expect(made).toEqual(calls);
    expect(isDeepLinked.value).toBe(linked);
    // The notification mark falls only when it decided the way back; with `checkNotified` false
    // the page pops and the mark stays up.
    expect(isNotifiedValue.value).toBe(notifiedAfter);
  });
});
