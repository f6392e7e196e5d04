/*
 * Checks that the two listing argument records hold title and slug under the right names.
 */
import { EachItemArgs } from './each_item_args';
import { TabBarItemArgs } from './tab_bar_item_args';

describe('listing route arguments', () => {
  // Both constructors take one object with named values, so the order in which they are written
  // cannot swap them.
  it('hold the same two values by name whatever the declared order', () => {
    const tab = new TabBarItemArgs({ title: 'Destinations', slug: 'Destinations' });
    const each = new EachItemArgs({ slug: 'Destinations', title: 'Destinations' });
    expect({ slug: tab.slug, title: tab.title }).toEqual({ slug: each.slug, title: each.title });
  });

  // A structured clone drops the class and leaves a plain object, so the fields are read through a
  // cast.
  it.each([
    ['TabBarItemArgs', new TabBarItemArgs({ title: 'Where to stay', slug: 'where-to-stay' })],
    ['EachItemArgs', new EachItemArgs({ slug: 'where-to-stay', title: 'Where to stay' })],
  ])('%s keeps title and slug apart and survives a structured clone', (_name, args) => {
    const cloned = structuredClone(args) as { title: string; slug: string };
    expect(cloned.title).toBe('Where to stay');
    expect(cloned.slug).toBe('where-to-stay');
  });
});
