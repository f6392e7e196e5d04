/*
 * Pins down the pure search rules: how a query becomes a term, which view a block gets, and where
 * a tapped item leads. Tables run the idle and results rules, or the two tap rules, on the same
 * input so that their differences show side by side.
 */
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { SearchDataBlock, SearchDataItem } from '@/domain/models/search/search_model';
import { idleBlockView, listingItemTarget, resultBlockView, searchItemTarget, searchTerm } from './search_rules';

/**
 * The default is one blank item, so the heading alone decides the view; a test of empty blocks
 * must pass [] itself.
 */
const block = (heading: string | null, items: unknown[] = [{}]) => SearchDataBlock.fromJson({ heading, items });
const item = (fields: Record<string, unknown>) => SearchDataItem.fromJson(fields);
/**
 * Meets every condition of the stricter tap rule. The rows below each change one field of it, so a
 * failing row points at one condition.
 */
const destination = {
  page_type: 'detail',
  section_name: 'Destination',
  heading: 'Old Fort',
  link: { href: 'destination/old-fort' },
};

// Exactly one trailing space is dropped, not all of them: "abc" with two spaces keeps one, and a
// lone space becomes the empty term.
describe('search term', () => {
  it.each([
    ['abc', 'abc'],
    ['abc ', 'abc'],
    ['ab ', 'ab'],
    ['abc  ', 'abc '],
    ['', ''],
    [' ', ''],
  ])('%j searches %j', (query, term) => expect(searchTerm(query)).toBe(term));
});

// Headings match by the words they contain, with case counting, so "popular" gets no view. The
// rail word wins when both fit: "Popular Suggested" is a rail when idle but a grid in results,
// where "Suggested" means nothing.
describe('block views', () => {
  it.each([
    ['Suggested', 'rail', null],
    ['Popular Suggested', 'rail', 'grid'],
    ['Popular', 'grid', 'grid'],
    ['popular', null, null],
    ['Top Results', null, 'rail'],
    ['Result Popular', 'grid', 'rail'],
    [null, null, null],
  ])('heading %j: idle %s, results %s', (heading, idle, result) => {
    expect(idleBlockView(block(heading))).toBe(idle);
    expect(resultBlockView(block(heading))).toBe(result);
  });

  it('results drop blocks without items; the idle view keeps them', () => {
    expect(resultBlockView(block('Top Results', []))).toBeNull();
    expect(idleBlockView(block('Suggested', []))).toBe('rail');
  });
});

describe('item rules', () => {
  it.each([
    ['a destination detail', destination, true, true],
    ['a cuisine detail', { ...destination, section_name: 'Cuisine' }, false, true],
    ['a destination landing', { ...destination, page_type: 'landing' }, false, true],
    ['no heading', { ...destination, heading: null }, false, true],
    ['no link address', { ...destination, link: { type: 'detail' } }, false, true],
    ['no link', { ...destination, link: null }, false, false],
  ])('%s: idle or results open %s, the listing %s', (_, fields, opens, listingOpens) => {
    // The exact route and arguments are compared only when a target exists; for the listing, only
    // whether there is one.
    const target = searchItemTarget(item(fields));
    expect(target !== null).toBe(opens);
    if (target)
      expect(target).toEqual({
        route: '/eachDestDetailsScreens',
        args: new EachDetailsArgs('destination/old-fort', 'Old Fort'),
      });
    expect(listingItemTarget(item(fields)) !== null).toBe(listingOpens);
  });

  // A link object is enough for the listing even without an address or heading, and both arguments
  // then arrive as empty strings, not null.
  it('the listing opens a cuisine item on the destination page, with empty texts for what is missing', () => {
    expect(listingItemTarget(item({ section_name: 'Cuisine', link: { type: 'detail' } }))).toEqual({
      route: '/eachDestDetailsScreens',
      args: new EachDetailsArgs('', ''),
    });
  });
});
