import { ListTileBottomPostioned } from './list_tile_bottom_postioned';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';

/** A full-width list card, 450 high, with the title on a dark band over its bottom edge. */
export function SwitchListViewWidget({ image, title, onTap }: { image: string; title?: unknown; onTap: () => void }) {
  const caption = String(title ?? '');
  return (
    <div style={{ padding: '8px 4px' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: 450,
          padding: 0,
          border: 'none',
          borderRadius: 10,
          overflow: 'hidden',
          cursor: 'pointer',
          background: 'transparent',
        }}
      >
        <NetworkImage
          src={image}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          loading={<ShimmerImageLoaderWidget />}
          fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.square} />}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ListTileBottomPostioned text={caption} />
        </div>
      </button>
    </div>
  );
}
