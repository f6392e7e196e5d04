/*
 * Renders one tappable grid cell, handing NetworkImage a shimmer for loading and a placeholder as
 * fallback. Parity picks the picture, the heights and the placeholder kind together, while
 * position affects only the animation delay and a data attribute.
 */
import { intelliSubTrim } from '@/core/utils/string_extension';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';
import './reusable_widgets.css';

export type SwitchGridViewWidgetProps = {
  /**
   * The delay is 60 ms per position, capped at 10: position 3 waits 180 ms and position 25 waits
   * 600 ms.
   */
  position: number;
  /**
   * Only 0 selects the tall variant; it isn't derived from position here.
   */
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
  // A caption of at most one character becomes the picture's alt text; a longer one is drawn and
  // alt stays empty, so it isn't announced twice.
  const caption = String(title ?? '');
  return (
    <div
      className="lt-grid-card"
      style={{ animationDelay: `${Math.min(position, 10) * 60}ms` }}
      data-position={position}
    >
      <button type="button" className="lt-grid-card__button" onClick={onTap}>
        <div className="lt-card-picture" style={isFixedHeight ? { height: even ? 225 : 150 } : undefined}>
          <NetworkImage
            src={even ? verticalImage : squareImage}
            alt={caption.length > 1 ? '' : caption}
            className={isFixedHeight ? 'lt-card-picture__img' : 'lt-card-picture__img lt-card-picture__img--natural'}
            loading={<ShimmerImageLoaderWidget height={even ? 240 : 200} />}
            fallback={<PlaceHolderImage widthFactor={0.5} kind={even ? TypeImage.vertical : TypeImage.square} />}
          />
        </div>
        {caption.length > 1 && <span className="lt-grid-card__caption lt-one-line">{intelliSubTrim(caption)}</span>}
      </button>
    </div>
  );
}
