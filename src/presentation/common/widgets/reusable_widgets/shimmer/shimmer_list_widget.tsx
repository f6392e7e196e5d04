import { Shimmer, ShimmerShape } from './shimmer';

/** The placeholder of a horizontal rail: a bar, then four boxes 8 apart. */
export function ShimmerListWidget() {
  return (
    <Shimmer>
      <ShimmerShape className="lt-shimmer-list__bar" />
      <div className="lt-shimmer-list__row">
        {[0, 1, 2, 3].map((i) => (
          <ShimmerShape
            key={i}
            testId="shimmer-list-box"
            className="lt-shimmer-list__box"
          />
        ))}
      </div>
    </Shimmer>
  );
}
