import { Shimmer } from './shimmer';

/** A white box as wide as its parent under the shimmer; stands in for an image while it loads. */
export function ShimmerImageLoaderWidget({ height = '100%' }: { height?: number | string }) {
  return (
    <Shimmer style={{ width: '100%', height }}>
      <div data-testid="shimmer-image" style={{ width: '100%', height: '100%', background: '#ffffff' }} />
    </Shimmer>
  );
}
