import { WebViewArgs } from '@/core/navigation/route_args';
import type { AppNavigator } from '@/core/navigation/nav_key';

/** What the frame reads of a listed item; every member's item record has these fields. */
export type ListingItem = {
  readonly heading: string | null;
  readonly images: { readonly vertical: string | null; readonly square: string | null } | null;
  readonly link: { readonly type?: string | null; readonly href: string | null } | null;
};

/** The page shape every listing loads: a section, its blocks, each with items. */
export type ListingPage<I> = {
  readonly section: { readonly blocks: ReadonlyArray<{ readonly items: ReadonlyArray<I> | null }> | null } | null;
};

/** The four fields every listing holder's state carries. */
export type ListingState = {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly mainFailure: import('@/domain/failures/main_failure').MainFailure;
};

/** A page with a section and at least one block shows its data; anything less is empty. */
export function hasBlocks<I>(page: ListingPage<I> | null | undefined): page is ListingPage<I> {
  return (page?.section?.blocks?.length ?? 0) > 0;
}

/** Only the first block is listed; later blocks are never shown. */
export function firstBlockItems<I>(page: ListingPage<I> | null | undefined): ReadonlyArray<I> {
  return page?.section?.blocks?.[0]?.items ?? [];
}

/** An item's two picture addresses, the empty text where it has none. */
export function itemPictures(item: ListingItem): { vertical: string; square: string } {
  return { vertical: item.images?.vertical ?? '', square: item.images?.square ?? '' };
}

/** The in-app browser for a link that leaves the guide, titled with the item's heading. */
export function openExternalItem(nav: AppNavigator, href: string, title: string): void {
  nav.push('/web-view', new WebViewArgs(href, title, '', true, false));
}

/**
 * The frame's tap rule: an item without a link does nothing; an external link
 * opens the in-app browser (unless the member ignores link types); any other
 * opens the member's next page with the link address and the heading.
 */
export function routeListingItem(
  nav: AppNavigator,
  item: ListingItem,
  openNext: (slug: string, title: string) => void,
  { externalFirst = true }: { externalFirst?: boolean } = {},
): void {
  const link = item.link;
  if (!link) return;
  const href = link.href ?? '';
  const title = item.heading ?? '';
  if (externalFirst && link.type === 'external') openExternalItem(nav, href, title);
  else openNext(href, title);
}
