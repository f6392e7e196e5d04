/*
 * Turns a tapped art rail item, or the "more" of an art rail, into the route to open. Both
 * functions match by substring and return null when nothing fits, which callers must take as no
 * destination.
 */
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { itemHeading, itemHref } from '../blocks/block_item';
import {
  blockSlug,
  otherTitle,
  type DetailRoute,
  type RailBlock,
  type TypedItem,
} from '../cusine_details_screen/detail_routes';

/** An art rail item: an art category landing or another art form. */
export function artItemRoute(item: TypedItem): DetailRoute {
  // A null page type becomes an empty string, which contains neither keyword and so ends in null.
  const type = item.pageType ?? '';
  if (!item.link) return null;
  if (type.includes('landing'))
    return {
      name: '/artEachCategScreen',
      args: new TabBarItemArgs({ title: itemHeading(item), slug: itemHref(item) }),
    };
  if (type.includes('detail'))
    return { name: '/eachartDetailsScreens', args: new EachDetailsArgs(itemHref(item), itemHeading(item)) };
  return null;
}

/** "more" on an art rail, by the block heading. */
export function artMoreRoute(block: RailBlock<unknown>): DetailRoute {
  const heading = block.heading;
  if (heading === null) return null;
  // This test must come before the broader one for 'Other', which this heading contains too and
  // which would open the other screen.
  if (heading.includes('Other Categories'))
    return {
      name: '/artformCategScreen',
      args: new EachItemArgs({ slug: blockSlug(block, 'artforms'), title: 'Artforms' }),
    };
  if (heading.includes('Other'))
    return {
      name: '/artEachCategScreen',
      args: new TabBarItemArgs({ title: otherTitle(heading), slug: blockSlug(block, 'performing-art') }),
    };
  return null;
}
