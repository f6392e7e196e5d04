import type { RouteTarget } from '@/core/navigation/nav_key';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { removeLastEmptyChar } from '@/core/utils/string_extension';
import type { SearchDataBlock, SearchDataItem } from '@/domain/models/search/search_model';

export type BlockView = 'rail' | 'grid' | null;
export type ItemTarget = RouteTarget;

/** Idle view: "Suggested" gives a rail, else "Popular" a grid (case-sensitive, "Suggested" first). */
export function idleBlockView(block: SearchDataBlock): BlockView {
  const heading = block.heading ?? '';
  if (heading.includes('Suggested')) return 'rail';
  if (heading.includes('Popular')) return 'grid';
  return null;
}

/** Results view: as the idle view with "Result" for the rail, and blocks without items dropped. */
export function resultBlockView(block: SearchDataBlock): BlockView {
  const heading = block.heading ?? '';
  if (!block.items?.length) return null;
  if (heading.includes('Result')) return 'rail';
  if (heading.includes('Popular')) return 'grid';
  return null;
}

/** The term a submitted query searches: one trailing blank removed. */
export function searchTerm(query: string): string {
  return removeLastEmptyChar(query);
}

/** Idle and result items open a page only when they are destination detail pages with a link and a heading. */
export function searchItemTarget(item: SearchDataItem): ItemTarget | null {
  if (item.pageType !== 'detail' || item.sectionName !== 'Destination') return null;
  const href = item.link?.href;
  const heading = item.heading;
  if (href == null || heading == null) return null;
  return { route: '/eachDestDetailsScreens', args: new EachDetailsArgs(href, heading) };
}

/** The block's listing opens every item with a link on the destination page. */
export function listingItemTarget(item: SearchDataItem): ItemTarget | null {
  if (!item.link) return null;
  return { route: '/eachDestDetailsScreens', args: new EachDetailsArgs(item.link.href ?? '', item.heading ?? '') };
}
