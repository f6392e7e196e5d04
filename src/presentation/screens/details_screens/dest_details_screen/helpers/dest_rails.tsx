import { EachDetailsArgs } from '@/core/navigation/route_args';
import type {
  BlockModelEachDest,
  ItemModelEachDest,
} from '@/domain/models/destination_detail/each_destination_model';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { FamilyRail, listingScreen, type FamilyBlock, type RailSpec } from '../../blocks/block_family';
import { accommodationId, onLinkedTap, type BlockItem } from '../../blocks/block_item';

type Open = (item: BlockItem) => void;

/** Opens an item's destination page; an item without a link does nothing. */
export function useOpenDestination(): Open {
  const navigator = useShellNavigator();
  return (item) =>
    onLinkedTap(item, (href, heading) =>
      navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, heading)),
    )();
}

function useOpenStay(): Open {
  const navigator = useShellNavigator();
  return (item) =>
    onLinkedTap(item, (href, heading) =>
      navigator.push('/eachStayDetailsScreens', new EachDetailsArgs(accommodationId(href), heading)),
    )();
}

/** The full lists of the "Near By", "Stay Near" and "Other" blocks. */
export const NearYouListingScreen = listingScreen<ItemModelEachDest, BlockModelEachDest>(
  'NearYouListingScreen',
  useOpenDestination,
);
export const StayListingScreen = listingScreen<ItemModelEachDest, BlockModelEachDest>('StayListingScreen', useOpenStay);
// Any page's "Other Hills" block lists destinations; the contribution page's opens this one too.
export const OtherHillListingScreen = listingScreen<BlockItem, FamilyBlock<BlockItem>>(
  'OtherHillListingScreen',
  useOpenDestination,
);

type DestRailSpec = RailSpec<ItemModelEachDest, BlockModelEachDest>;

const nearby: DestRailSpec = {
  railHeight: 0.35,
  cardHeight: 0.34,
  useOpen: useOpenDestination,
  listing: NearYouListingScreen,
};
const stayNear: DestRailSpec = {
  railHeight: 0.3,
  cardHeight: 0.28,
  useOpen: useOpenStay,
  listing: StayListingScreen,
};
const other: DestRailSpec = {
  railHeight: 0.32,
  railExtra: 15,
  cardHeight: 0.32,
  useOpen: useOpenDestination,
  listing: OtherHillListingScreen,
};

/** Nearby destinations. */
export const NearbyEachWidget = ({ block }: { block: BlockModelEachDest }) => (
  <FamilyRail block={block} spec={nearby} />
);

/** Places to stay near the destination. */
export const StayNearEachWidget = ({ block }: { block: BlockModelEachDest }) => (
  <FamilyRail block={block} spec={stayNear} />
);

/** Other destinations like this one. */
export const DetailListViewWidget = ({ block }: { block: BlockModelEachDest }) => (
  <FamilyRail block={block} spec={other} />
);
