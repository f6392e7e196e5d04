import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { GridPicture, staggerDelay } from '@/presentation/screens/category_screens/listing_frame/overlay_cards';
import '@/presentation/screens/category_screens/listing_frame/contribution_cards.css';
import './contribution_cards.css';

/** What the contribution cards read of a contribution. */
export type ContributionCardItem = {
  readonly heading: string | null;
  readonly description: string | null;
  readonly images: { readonly vertical: string | null; readonly square: string | null } | null;
};

/**
 * A contribution in the masonry grid: its picture at its natural height (vertical at even,
 * square at odd positions), then its heading and one line of `description` (the item's own
 * unless given), centred.
 */
export function ContributionGridCell({
  item,
  position,
  description = item.description ?? '',
  onTap,
}: {
  item: ContributionCardItem;
  position: number;
  description?: string;
  onTap: () => void;
}) {
  const even = position % 2 === 0;
  return (
    <div className="lt-grid-card" style={{ animationDelay: staggerDelay(position) }} data-position={position}>
      <button type="button" className="contribution-card" onClick={onTap}>
        <GridPicture position={position} src={(even ? item.images?.vertical : item.images?.square) ?? ''} alt="" />
        <span className="contribution-card__heading">{item.heading ?? ''}</span>
        <span className="contribution-card__description">{description}</span>
      </button>
    </div>
  );
}

/**
 * A contribution large: its square picture, 450 high, with the heading and description on a
 * dark band along its foot. `flat` draws it edge to edge with square corners and a brighter
 * description, as the contribution page's listings do.
 */
export function ContributionBandRow({
  item,
  flat = false,
  onTap,
}: {
  item: ContributionCardItem;
  flat?: boolean;
  onTap: () => void;
}) {
  return (
    <div className={flat ? 'contribution-row contribution-row--flat' : 'contribution-row'}>
      <button type="button" className="contribution-row__card" onClick={onTap}>
        <NetworkImage
          src={item.images?.square ?? ''}
          alt=""
          className="contribution-row__picture"
          loading={<ShimmerImageLoaderWidget height={450} />}
          fallback={<PlaceHolderImage widthFactor={1} kind={TypeImage.square} />}
        />
        <span className="contribution-row__band">
          <span className="contribution-row__heading">{item.heading ?? ''}</span>
          <span className="contribution-row__description">{item.description ?? ''}</span>
        </span>
      </button>
    </div>
  );
}
