/*
 * Shows a block of related brochures as a rail, and as a full list behind the rail's "more". Both
 * forms build their cells with cellsOf and share one opener, so a brochure opens the same way from
 * either.
 */
import type { EBookDetailBlock } from '@/domain/models/ebook/ebook_models';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { BlockListingScreen } from '@/presentation/screens/details_screens/blocks/block_listing_screen';
import { BlockRail } from '@/presentation/screens/details_screens/blocks/block_rail';
import { brochureCell } from './brochure_cells';
import { useOpenBrochure } from './open_brochure';

/**
 * Null items become an empty array, so the rail and the list can both count on getting an array.
 */
const cellsOf = (block: EBookDetailBlock) => (block.items ?? []).map(brochureCell);

/** The full list of one block of related brochures. */
export function OtherEbookListingScreen({ title, block }: { title: string; block: EBookDetailBlock }) {
  const open = useOpenBrochure();
  return <BlockListingScreen screen="OtherEbookListingScreen" title={title} items={cellsOf(block)} onItemTap={open} />;
}

/** A rail of related brochures; "more" opens the block's full list. */
export function ListViewEBookWidget({ block }: { block: EBookDetailBlock }) {
  const navigator = useShellNavigator();
  const open = useOpenBrochure();
  // A missing heading becomes empty text here once, for the rail and for the title of the list it
  // opens.
  const heading = block.heading ?? '';
  return (
    <BlockRail
      heading={heading}
      items={cellsOf(block)}
      railHeight={0.32}
      railExtra={15}
      cardHeight={0.32}
      onTap={open}
      onMore={() => navigator.pushPage(OtherEbookListingScreen, { title: heading, block })}
    />
  );
}
