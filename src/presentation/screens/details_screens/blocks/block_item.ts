/** What the block rails and listing pages read of an item, on every detail page. */
export type BlockItem = {
  readonly heading: string | null;
  readonly description?: string | null;
  readonly images: { readonly vertical: string | null; readonly square: string | null } | null;
  readonly link: { readonly type: string | null; readonly href: string | null } | null;
};

/** The item's link address, empty when missing. */
export const itemHref = (item: BlockItem): string => item.link?.href ?? '';

export const itemHeading = (item: BlockItem): string => item.heading ?? '';

/** A tap on an item without a link does nothing. */
export function onLinkedTap(item: BlockItem, open: (href: string, heading: string) => void): () => void {
  return () => {
    if (item.link) open(itemHref(item), itemHeading(item));
  };
}

/** The stay id a link gives: the piece after the first "/" of an "accommodation/" address, else the whole address. */
export function accommodationId(href: string): string {
  return href.includes('accommodation/') ? (href.split('/')[1] ?? '') : href;
}
