/*
 * Draws a fixed loading placeholder whose sizes are shares of the screen that useScreenSize
 * reports, so it takes no props.
 */
import { useScreenSize } from '@/core/utils/screen_size';
import { Shimmer, ShimmerShape } from './shimmer';

/** The placeholder of a horizontal rail: a bar, then four boxes 8 apart. */
export function ShimmerListWidget() {
  // On a 400 by 800 screen the bar is 16 high and a box is 160 by 160.
  const { width, height } = useScreenSize();
  return (
    <Shimmer>
      <ShimmerShape style={{ height: height * 0.02 }} />
      <div className="lt-shimmer-list__row">
        {[0, 1, 2, 3].map((i) => (
          <ShimmerShape
            key={i}
            testId="shimmer-list-box"
            className="lt-shimmer-list__box"
            style={{ width: width * 0.4, height: height * 0.2 }}
          />
        ))}
      </div>
    </Shimmer>
  );
}
