import type {
  ContriBlockModel,
  ContriItemModel,
} from '../../../../domain/models/contribute/each_contribute_model_details';
import { intelliSubTrim } from '../../../../core/utils/string_extension';
import { NetworkImage } from '../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { useShellNavigator } from '../../../routes/app_navigator';
import { FamilyRail, listingScreen, type RailSpec } from '../blocks/block_family';
import type { ListingCards } from '../blocks/block_listing_screen';
import { push } from '../cusine_details_screen/detail_routes';
import { useOpenDestination } from '../dest_details_screen/helpers/dest_rails';
import { Video360Widget, VideosDetailWidget } from '../dest_details_screen/helpers/dest_videos';
import { StaggViewWidget } from '../dest_details_screen/helpers/stagg_view_widget';
import { contriItemRoute, contriLayoutKey } from './contri_rules';
import './contri_details.css';

function useOpenContribution(): (item: ContriItemModel) => void {
  const navigator = useShellNavigator();
  return (item) => push(navigator, contriItemRoute(item));
}

/** The other contributions' own cards: captioned pictures in the grid, banded squares in the list. */
const otherContriCards: ListingCards<ContriItemModel> = {
  grid: (item, position, onTap) => {
    const even = position % 2 === 0;
    const heading = item.heading ?? '';
    return (
      <div className="lt-grid-card" style={{ animationDelay: `${Math.min(position, 10) * 60}ms` }}>
        <button type="button" className="lt-grid-card__button contri-card" onClick={onTap}>
          <div className="lt-card-picture">
            <NetworkImage
              src={(even ? item.images?.vertical : item.images?.square) ?? ''}
              alt={heading}
              className="lt-card-picture__img lt-card-picture__img--natural"
              loading={<ShimmerImageLoaderWidget height={even ? 240 : 200} />}
              fallback={<PlaceHolderImage widthFactor={0.5} kind={even ? TypeImage.vertical : TypeImage.square} />}
            />
          </div>
          <span className="contri-card__heading lt-one-line">{heading}</span>
          <span className="contri-card__description lt-one-line">{intelliSubTrim(item.description ?? '')}</span>
        </button>
      </div>
    );
  },
  list: (item, _position, onTap) => (
    <button type="button" className="contri-band-card" onClick={onTap}>
      <NetworkImage
        src={item.images?.square ?? ''}
        alt={item.heading ?? ''}
        className="contri-band-card__picture"
        loading={<ShimmerImageLoaderWidget height={450} />}
        fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.square} />}
      />
      <span className="contri-band-card__band">
        <span className="contri-band-card__heading lt-one-line">{item.heading ?? ''}</span>
        <span className="contri-band-card__description lt-one-line">{item.description ?? ''}</span>
      </span>
    </button>
  ),
};

/** The full lists of the "Contributes by", "Other Contributes" and "Other Hills" blocks. */
export const MyContriListingScreen = listingScreen<ContriItemModel, ContriBlockModel>(
  'MyContriListingScreen',
  useOpenContribution,
);
export const OtherContriListingScreen = listingScreen<ContriItemModel, ContriBlockModel>(
  'OtherContriListingScreen',
  useOpenContribution,
  otherContriCards,
);
export const OtherHillContriListingScreen = listingScreen<ContriItemModel, ContriBlockModel>(
  'OtherHillListingScreen',
  useOpenDestination,
);

type ContriRailSpec = RailSpec<ContriItemModel, ContriBlockModel>;

const myContri: ContriRailSpec = {
  railHeight: 0.35,
  cardHeight: 0.34,
  useOpen: useOpenContribution,
  listing: MyContriListingScreen,
};
const otherContri: ContriRailSpec = {
  railHeight: 0.32,
  cardHeight: 0.28,
  subtitle: (item) => item.description ?? '',
  useOpen: useOpenContribution,
  listing: OtherContriListingScreen,
};
const otherHills: ContriRailSpec = {
  railHeight: 0.32,
  cardHeight: 0.32,
  useOpen: useOpenDestination,
  listing: OtherHillContriListingScreen,
};

/** A block of the contribution page, in the view its heading chooses; others draw nothing. */
export function ContriBlockView({ block }: { block: ContriBlockModel }) {
  switch (contriLayoutKey(block.heading)) {
    case 'Contribute_sby':
      return <FamilyRail block={block} spec={myContri} />;
    case 'Other_Contributes':
      return <FamilyRail block={block} spec={otherContri} />;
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
