import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';

/**
 * A heli picture filling its box: the shimmer while it loads, the placeholder
 * picture (half the screen wide) when it fails or there is no address.
 */
export function HeliImage({
  src,
  alt = '',
  kind = TypeImage.vertical,
  fit = 'cover',
}: {
  src: string | null | undefined;
  alt?: string;
  kind?: TypeImage;
  fit?: 'cover' | 'fill';
}) {
  return (
    <NetworkImage
      src={src ?? ''}
      alt={alt}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      loading={<ShimmerImageLoaderWidget />}
      fallback={
        <div className="heli-image__fallback">
          <PlaceHolderImage widthFactor={0.5} kind={kind} />
        </div>
      }
    />
  );
}
