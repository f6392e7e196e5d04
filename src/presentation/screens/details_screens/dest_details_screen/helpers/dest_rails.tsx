import type { ComponentType } from 'react';
import { EachDetailsArgs } from '../../../../../core/navigation/route_args';
import type {
  BlockModelEachDest,
  ItemModelEachDest,
} from '../../../../../domain/models/destination_detail/each_destination_model';
import { useShellNavigator } from '../../../../routes/app_navigator';
import { accommodationId, onLinkedTap } from '../../blocks/block_item';
import { BlockListingScreen } from '../../blocks/block_listing_screen';
import { BlockRail } from '../../blocks/block_rail';

type ListingProps = { title: string; block: BlockModelEachDest };
type Open = (href: string, heading: string) => void;

function useOpenDestination(): Open {
  const navigator = useShellNavigator();
  return (href, heading) => navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, heading));
}

function useOpenStay(): Open {
  const navigator = useShellNavigator();
  return (href, heading) =>
    navigator.push('/eachStayDetailsScreens', new EachDetailsArgs(accommodationId(href), heading));
}

const itemsOf = (block: BlockModelEachDest): ItemModelEachDest[] => block.items ?? [];

/** A block's full list whose items open by `useOpen`. */
function listingScreen(screen: string, useOpen: () => Open): ComponentType<ListingProps> {
  function Listing({ title, block }: ListingProps) {
    const open = useOpen();
    return (
      <BlockListingScreen
        screen={screen}
        title={title}
        items={itemsOf(block)}
        onItemTap={(item) => onLinkedTap(item, open)()}
      />
    );
  }
  Listing.displayName = screen;
  return Listing;
}

/** The full lists of the "Near By", "Stay Near" and "Other" blocks. */
export const NearYouListingScreen = listingScreen('NearYouListingScreen', useOpenDestination);
export const StayListingScreen = listingScreen('StayListingScreen', useOpenStay);
export const OtherHillListingScreen = listingScreen('OtherHillListingScreen', useOpenDestination);

type RailSpec = {
  railHeight: number;
  railExtra?: number;
  cardHeight: number;
  useOpen: () => Open;
  listing: ComponentType<ListingProps>;
};

function DestRail({ block, spec }: { block: BlockModelEachDest; spec: RailSpec }) {
  const navigator = useShellNavigator();
  const open = spec.useOpen();
  const heading = block.heading ?? '';
  return (
    <BlockRail
      heading={heading}
      items={itemsOf(block)}
      railHeight={spec.railHeight}
      railExtra={spec.railExtra}
      cardHeight={spec.cardHeight}
      onTap={(item) => onLinkedTap(item, open)()}
      onMore={() => navigator.pushPage(spec.listing, { title: heading, block })}
    />
  );
}

const nearby: RailSpec = {
  railHeight: 0.35,
  cardHeight: 0.34,
  useOpen: useOpenDestination,
  listing: NearYouListingScreen,
};
const stayNear: RailSpec = { railHeight: 0.3, cardHeight: 0.28, useOpen: useOpenStay, listing: StayListingScreen };
const other: RailSpec = {
  railHeight: 0.32,
  railExtra: 15,
  cardHeight: 0.32,
  useOpen: useOpenDestination,
  listing: OtherHillListingScreen,
};

/** Nearby destinations. */
export const NearbyEachWidget = ({ block }: { block: BlockModelEachDest }) => <DestRail block={block} spec={nearby} />;

/** Places to stay near the destination. */
export const StayNearEachWidget = ({ block }: { block: BlockModelEachDest }) => (
  <DestRail block={block} spec={stayNear} />
);

/** Other destinations like this one. */
export const DetailListViewWidget = ({ block }: { block: BlockModelEachDest }) => (
  <DestRail block={block} spec={other} />
);
