import type { ReactElement } from 'react';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { BlockItem } from './block_item';
import { BlockListingScreen, type ListingCards } from './block_listing_screen';
import { BlockRail } from './block_rail';

/** What a rail or its listing reads of a block. */
export type FamilyBlock<I extends BlockItem> = {
  readonly heading: string | null;
  readonly items: readonly I[] | null;
};

export type ListingProps<B> = { title: string; block: B };

/** A listing page; one that reads less of a block serves pages whose blocks hold more. */
export type ListingPage<B> = ((props: ListingProps<B>) => ReactElement) & { displayName?: string };

/** A hook giving what a tap on an item does (the page's own routing). */
export type UseOpenItem<I> = () => (item: I) => void;

/** A block's full list, whose items open by `useOpen`; `cards` replaces the shared cards. */
export function listingScreen<I extends BlockItem, B extends FamilyBlock<I>>(
  screen: string,
  useOpen: UseOpenItem<I>,
  cards?: ListingCards<I>,
): ListingPage<B> {
  function Listing({ title, block }: ListingProps<B>) {
    const open = useOpen();
    return (
      <BlockListingScreen screen={screen} title={title} items={block.items ?? []} onItemTap={open} cards={cards} />
    );
  }
  Listing.displayName = screen;
  return Listing;
}

/** How one member of the rail family differs from the others. */
export type RailSpec<I extends BlockItem, B extends FamilyBlock<I>> = {
  railHeight: number;
  railExtra?: number;
  cardHeight: number;
  subtitle?: (item: I) => string;
  useOpen: UseOpenItem<I>;
  listing: ListingPage<B>;
};

/** A block as a rail of cards whose "more" opens the member's listing page. */
export function FamilyRail<I extends BlockItem, B extends FamilyBlock<I>>({
  block,
  spec,
}: {
  block: B;
  spec: RailSpec<I, B>;
}) {
  const navigator = useShellNavigator();
  const open = spec.useOpen();
  const heading = block.heading ?? '';
  return (
    <BlockRail
      heading={heading}
      items={block.items ?? []}
      railHeight={spec.railHeight}
      railExtra={spec.railExtra}
      cardHeight={spec.cardHeight}
      subtitle={spec.subtitle}
      onTap={open}
      onMore={() => navigator.pushPage(spec.listing, { title: heading, block })}
    />
  );
}
