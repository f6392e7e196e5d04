import { EachDetailsArgs } from '@/core/navigation/route_args';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { pushTarget, type AppNavigator, type RouteTarget } from '@/core/navigation/nav_key';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { itemHeading, itemHref, type BlockItem } from '../blocks/block_item';

/** A route to push, or nothing to do. */
export type DetailRoute = RouteTarget<'name'> | null;

/** What the rails read of a block. */
export type RailBlock<I> = {
  readonly heading: string | null;
  readonly link: { readonly href: string | null } | null;
  readonly items: readonly I[] | null;
};

/** A rail item of the dish and festival pages carries its kind of page. */
export type TypedItem = BlockItem & { readonly pageType: string | null };

/**
 * The rails of a page, from the last block to the first. The block at record
 * position 0 is a little lower than the others.
 */
export function railsFromLast<B extends RailBlock<unknown>>(
  blocks: readonly B[] | null,
  { skipEmpty }: { skipEmpty: boolean },
): Array<{ block: B; heightFactor: number; position: number }> {
  return (blocks ?? [])
    .map((block, position) => ({ block, position, heightFactor: position === 0 ? 0.28 : 0.32 }))
    .filter(({ block }) => !skipEmpty || (block.items ?? []).length > 0)
    .reverse();
}

/** The text after the first "Other" up to the next one or the end, with its leading blank. */
export function otherTitle(heading: string): string {
  const rest = heading.slice(heading.indexOf('Other') + 'Other'.length);
  const next = rest.indexOf('Other');
  return next === -1 ? rest : rest.slice(0, next);
}

/** The block link's address: empty for a link without one, `fallback` when the block has no link. */
export function blockSlug(block: RailBlock<unknown>, fallback: string): string {
  return block.link ? (block.link.href ?? '') : fallback;
}

export function push(navigator: AppNavigator, route: DetailRoute): void {
  if (route) pushTarget(navigator, route);
}

/** A dish rail item: a category landing or another dish. */
export function cusineItemRoute(item: TypedItem): DetailRoute {
  const type = item.pageType ?? '';
  if (!item.link) return null;
  if (type.includes('landing'))
    return {
      name: '/cusineEachCategScreen',
      args: new TabBarItemArgs({ title: itemHeading(item), slug: itemHref(item) }),
    };
  if (type.includes('detail'))
    return { name: '/eachCusineDetailsScreens', args: new EachDetailsArgs(itemHref(item), itemHeading(item)) };
  return null;
}

/** "more" on a dish rail, by the block heading. */
export function cusineMoreRoute(block: RailBlock<unknown>): DetailRoute {
  const heading = block.heading;
  if (heading === null) return null;
  if (heading.includes('Other Categories'))
    return {
      name: '/cusineCategScreen',
      args: new EachItemArgs({ slug: blockSlug(block, 'lumora-food'), title: 'Cusine' }),
    };
  if (heading.includes('Other'))
    return {
      name: '/cusineEachCategScreen',
      args: new TabBarItemArgs({
        title: otherTitle(heading),
        slug: blockSlug(block, 'lumora-food/tolvane-cuisine'),
      }),
    };
  return null;
}

/**
 * Back on a loaded content page: a page a link opened goes home (the link mark
 * stays, as later pages of the same visit go home too); one a notification
 * opened goes home once. Pages no notification opens pass `checkNotified: false`.
 */
export function contentPageBack(navigator: AppNavigator, { checkNotified }: { checkNotified: boolean }): void {
  if (isDeepLinked.value) {
    navigator.pushReplacement('/home');
  } else if (checkNotified && isNotifiedValue.value) {
    isNotifiedValue.value = false;
    navigator.pushReplacement('/home');
  } else {
    navigator.pop();
  }
}
