/*
 * Renders a list item as a single button, so a tap on the picture or on the title band runs onTap.
 * NetworkImage gets a shimmer for loading and a square placeholder as fallback.
 */
import { ListTileBottomPostioned } from './list_tile_bottom_postioned';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';
import './reusable_widgets.css';

/** A full-width list card, 450 high, with the title on a dark band over its bottom edge. */
export function SwitchListViewWidget({ image, title, onTap }: { image: string; title?: unknown; onTap: () => void }) {
  // A null or missing title becomes an empty string and the band is still rendered, unlike the
  // grid card, which leaves out captions of at most one character.
  const caption = String(title ?? '');
  return (
    <div className="lt-list-card">
      <button type="button" className="lt-list-card__button" onClick={onTap}>
        <NetworkImage
          src={image}
          className="lt-card-picture__img"
          loading={<ShimmerImageLoaderWidget />}
          fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.square} />}
        />
        <div className="lt-list-card__band">
          <ListTileBottomPostioned text={caption} />
        </div>
      </button>
    </div>
  );
}
