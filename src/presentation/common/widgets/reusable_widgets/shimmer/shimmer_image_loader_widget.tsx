import { Shimmer, ShimmerShape } from './shimmer';

/** A box as wide as its parent under the shimmer; stands in for an image while it loads. */
export function ShimmerImageLoaderWidget({ height = '100%' }: { height?: number | string }) {
  return (
    <Shimmer className="lt-shimmer--fill">
      <ShimmerShape testId="shimmer-image" className="lt-shimmer-image" style={{ height }} />
    </Shimmer>
  );
}
