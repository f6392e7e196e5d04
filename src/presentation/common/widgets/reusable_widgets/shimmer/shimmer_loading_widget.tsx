import { useScreenSize } from '@/core/utils/screen_size';
import { Shimmer, ShimmerShape } from './shimmer';

/** The placeholder of a listing page or the dashboard: chips, a bar, and a card with a block and a strip. */
export function ShimmerLoadingWidget({ showChips = false }: { showChips?: boolean }) {
  const { width, height } = useScreenSize();
  return (
    <div className="lt-shimmer-loading">
      <Shimmer>
        {showChips && (
          <div data-testid="shimmer-chips" className="lt-shimmer-loading__chips">
            {[0, 1, 2].map((i) => (
              <ShimmerShape key={i} className="lt-shimmer-loading__chip" />
            ))}
          </div>
        )}
        <ShimmerShape className="lt-shimmer-loading__bar" />
        <div className="lt-shimmer-loading__card">
          <ShimmerShape className="lt-shimmer-loading__block" style={{ maxWidth: width, height: height * 0.8 }} />
          <ShimmerShape className="lt-shimmer-loading__strip" />
        </div>
      </Shimmer>
    </div>
  );
}
