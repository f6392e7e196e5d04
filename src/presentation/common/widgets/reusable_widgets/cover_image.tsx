import type { ReactNode } from 'react';
import { NetworkImage } from './network_image';
import { PlaceHolderImage, TypeImage } from './place_holder_image';
import { ShimmerImageLoaderWidget } from './shimmer/shimmer_image_loader_widget';
import './reusable_widgets.css';

export type CoverImageProps = {
  src: string;
  alt?: string;
  /** The placeholder drawn for good when the picture fails, and how much of the screen width it covers. */
  kind?: TypeImage;
  widthFactor?: number;
  /** Stands in while the picture loads; the shimmer unless given (null for nothing). */
  loading?: ReactNode;
  /** Replaces the placeholder when the picture fails. */
  fallback?: ReactNode;
  /** Draws the picture in a box of this class and height instead of filling its parent. */
  frameClassName?: string;
  height?: number;
};

/** A network picture that covers its box, a shimmer while it loads and a placeholder when it fails. */
export function CoverImage({
  src,
  alt = '',
  kind = TypeImage.vertical,
  widthFactor = 0.5,
  loading = <ShimmerImageLoaderWidget />,
  fallback = <PlaceHolderImage widthFactor={widthFactor} kind={kind} />,
  frameClassName,
  height,
}: CoverImageProps) {
  const picture = (
    <NetworkImage src={src} alt={alt} className="lt-cover-picture" loading={loading} fallback={fallback} />
  );
  if (frameClassName === undefined) return picture;
  return (
    <div className={frameClassName} style={{ height }}>
      {picture}
    </div>
  );
}
