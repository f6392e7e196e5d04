import type { ListingItem } from '@/presentation/screens/category_screens/listing_frame/listing_page';

/** A brochure as the shared grids, lists and rails take it: every cell shows its cover (the tall picture). */
export type BrochureCell = ListingItem & {
  readonly id: string;
  readonly heading: string | null;
  readonly images: { readonly vertical: string | null; readonly square: string | null } | null;
  readonly link: null;
};

type BrochureRecord = {
  readonly id: number | string | null;
  readonly heading: string | null;
  readonly images: { readonly vertical: string | null } | null;
};

/** The cell of a listed or related brochure; the id travels as decimal text, empty when missing. */
export function brochureCell(item: BrochureRecord): BrochureCell {
  const cover = item.images?.vertical ?? null;
  return {
    id: item.id === null ? '' : String(item.id),
    heading: item.heading,
    // Odd grid positions would take the square picture; brochures show their cover everywhere.
    images: item.images ? { vertical: cover, square: cover } : null,
    link: null,
  };
}
