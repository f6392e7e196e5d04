/*
 * Sizes a card from fractions of the current screen and lets the network picture choose between
 * shimmer, image and placeholder.
 */
import { capitalize } from '@/core/utils/string_extension';
import { useScreenSize } from '@/core/utils/screen_size';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';
import './reusable_widgets.css';

/** A rail card: the picture, then the name, then the subtitle when it says anything. */
export function HorizListViewWidget({
  widthFactor,
  heightFactor,
  image,
  name,
  subtitle,
}: {
  widthFactor: number;
  heightFactor: number;
  image: string;
  /**
   * Accepts any value: null and undefined become an empty line, other values their string form,
   * such as 7 to "7".
   */
  name: unknown;
  subtitle: string;
}) {
  const { width, height } = useScreenSize();
  // Takes 4% of the screen height off the card's share: a factor of 0.24 on a screen 800 high
  // gives a picture about 160 high. The factor must exceed 0.04 to leave any height.
  const imageHeight = (heightFactor - 0.04) * height;
  return (
    <div style={{ width: widthFactor * width }}>
      <div className="lt-card-picture" style={{ height: imageHeight }}>
        <NetworkImage
          src={image}
          className="lt-card-picture__img"
          loading={<ShimmerImageLoaderWidget />}
          fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.vertical} />}
        />
      </div>
      <p className="lt-rail-card__name lt-one-line">{String(name ?? '')}</p>
      {subtitle.length > 1 && <p className="lt-rail-card__subtitle">{capitalize(subtitle)}</p>}
    </div>
  );
}
