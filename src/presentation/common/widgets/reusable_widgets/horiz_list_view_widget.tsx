import { capitalize } from '../../../../core/utils/string_extension';
import { useScreenSize } from '../../../../core/utils/screen_size';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';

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
  name: unknown;
  subtitle: string;
}) {
  const { width, height } = useScreenSize();
  const imageHeight = (heightFactor - 0.04) * height;
  return (
    <div style={{ width: widthFactor * width }}>
      <div style={{ position: 'relative', height: imageHeight, borderRadius: 10, overflow: 'hidden' }}>
        <NetworkImage
          src={image}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          loading={<ShimmerImageLoaderWidget />}
          fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.vertical} />}
        />
      </div>
      <p
        style={{
          margin: 0,
          color: '#000000',
          fontSize: 14,
          fontWeight: 400,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {String(name ?? '')}
      </p>
      {subtitle.length > 1 && (
        <p
          style={{
            margin: 0,
            color: '#000000',
            fontSize: 12,
            fontWeight: 300,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {capitalize(subtitle)}
        </p>
      )}
    </div>
  );
}
