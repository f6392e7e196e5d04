/*
 * Draws one block of a contribution page by turning its heading into a layout key and choosing the
 * view for that key. Rail blocks share one component and differ only in a spec, which holds their
 * sizes, what a tap opens and which full-list screen belongs to them. The listing screens are
 * built once at module level from the same open hooks, so a tap leads to the same place from the
 * rail and from the full list.
 */
import type { ContriBlockModel, ContriItemModel } from '@/domain/models/contribute/each_contribute_model_details';
import { intelliSubTrim } from '@/core/utils/string_extension';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import {
  ContributionBandRow,
  ContributionGridCell,
} from '@/presentation/screens/category_screens/listing_frame/contribution_cards';
import { FamilyRail, listingScreen, type RailSpec } from '../blocks/block_family';
import type { ListingCards } from '../blocks/block_listing_screen';
import { push } from '../cusine_details_screen/detail_routes';
import { OtherHillListingScreen, useOpenDestination } from '../dest_details_screen/helpers/dest_rails';
import { Video360Widget, VideosDetailWidget } from '../dest_details_screen/helpers/dest_videos';
import { StaggViewWidget } from '../dest_details_screen/helpers/stagg_view_widget';
import { contriItemRoute, contriLayoutKey } from './contri_rules';
import './contri_details.css';

/**
 * A hook because it needs the navigator, so it must be called while rendering; the function it
 * returns is what runs on a tap. The route is worked out from the item at that moment.
 */
function useOpenContribution(): (item: ContriItemModel) => void {
  const navigator = useShellNavigator();
  return (item) => push(navigator, contriItemRoute(item));
}

/** The other contributions' own cards: the description cut short in the grid, the flat band in the list. */
const otherContriCards: ListingCards<ContriItemModel> = {
  // A missing description becomes an empty string before it is trimmed.
  grid: (item, position, onTap) => (
    <ContributionGridCell
      item={item}
      position={position}
      description={intelliSubTrim(item.description ?? '')}
      onTap={onTap}
    />
  ),
  list: (item, _position, onTap) => <ContributionBandRow item={item} flat onTap={onTap} />,
};

/** The full lists of the "Contributes by", "Other Contributes" and "Other Hills" blocks. */
export const MyContriListingScreen = listingScreen<ContriItemModel, ContriBlockModel>(
  'MyContriListingScreen',
  useOpenContribution,
);
/**
 * Passes its own cards as the third argument; the listing above leaves that out and gets the
 * default ones.
 */
export const OtherContriListingScreen = listingScreen<ContriItemModel, ContriBlockModel>(
  'OtherContriListingScreen',
  useOpenContribution,
  otherContriCards,
);

type ContriRailSpec = RailSpec<ContriItemModel, ContriBlockModel>;

/**
 * Specs stay outside the components, so each render hands the rail the same object.
 */
const myContri: ContriRailSpec = {
  railHeight: 0.35,
  cardHeight: 0.34,
  useOpen: useOpenContribution,
  listing: MyContriListingScreen,
};
const otherContri: ContriRailSpec = {
  railHeight: 0.32,
  cardHeight: 0.28,
  // The rail receives the whole description; only the grid of the full list shortens it.
  subtitle: (item) => item.description ?? '',
  useOpen: useOpenContribution,
  listing: OtherContriListingScreen,
};
/**
 * The items have the contribution type, but a tap opens a destination, so this spec takes both its
 * hook and its listing from the destination page.
 */
const otherHills: ContriRailSpec = {
  railHeight: 0.32,
  cardHeight: 0.32,
  useOpen: useOpenDestination,
  listing: OtherHillListingScreen,
};

/** A block of the contribution page, in the view its heading chooses; others draw nothing. */
export function ContriBlockView({ block }: { block: ContriBlockModel }) {
  // Cases match the key, not the heading as written. There is no default branch, so a new key
  // needs a case of its own here.
  switch (contriLayoutKey(block.heading)) {
    case 'Contribute_sby':
      return <FamilyRail block={block} spec={myContri} />;
    case 'Other_Contributes':
      return <FamilyRail block={block} spec={otherContri} />;
    // Both headings share one view, which tells them apart by the heading it is given.
    case 'Experience':
    case 'Activities':
      return (
        <StaggViewWidget heading={block.heading ?? ''} block={block} cuisineHeading="Cuisine" shimmer oneLineTitles />
      );
    case 'Other_Hills':
      return <FamilyRail block={block} spec={otherHills} />;
    case '360_Videos':
      return <Video360Widget block={block} />;
    case 'Videos':
      return <VideosDetailWidget block={block} playSize={30} endSpace={20} />;
    case '':
      return null;
  }
}
