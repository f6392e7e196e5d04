import { intelliSubTrim } from '../../../../core/utils/string_extension';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';
import './reusable_widgets.css';

export type SwitchGridViewWidgetProps = {
  position: number;
  parity: number;
  verticalImage: string;
  squareImage: string;
  title: unknown;
  onTap: () => void;
  isFixedHeight: boolean;
};

/** A masonry cell: even positions show the tall picture, odd ones the square one. */
export function SwitchGridViewWidget({
  position,
  parity,
  verticalImage,
  squareImage,
  title,
  onTap,
  isFixedHeight,
}: SwitchGridViewWidgetProps) {
  const even = parity === 0;
  const caption = String(title ?? '');
  return (
    <div
      className="lt-grid-card"
      style={{ animationDelay: `${Math.min(position, 10) * 60}ms` }}
      data-position={position}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            position: 'relative',
            borderRadius: 10,
            overflow: 'hidden',
            ...(isFixedHeight && { height: even ? 225 : 150 }),
          }}
        >
          <NetworkImage
            src={even ? verticalImage : squareImage}
            alt={caption}
            style={{ width: '100%', height: isFixedHeight ? '100%' : 'auto', objectFit: 'cover', display: 'block' }}
            loading={<ShimmerImageLoaderWidget height={even ? 240 : 200} />}
            fallback={<PlaceHolderImage widthFactor={0.5} kind={even ? TypeImage.vertical : TypeImage.square} />}
          />
        </div>
        {caption.length > 1 && (
          <span
            style={{
              display: 'block',
              color: '#000000',
              fontSize: 14,
              fontWeight: 300,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {intelliSubTrim(caption)}
          </span>
        )}
      </button>
    </div>
  );
}
