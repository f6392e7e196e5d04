import { useScreenSize } from '../../../../../core/utils/screen_size';
import { Shimmer } from './shimmer';

/** The placeholder of a horizontal rail: a bar, then four boxes. */
export function ShimmerListWidget() {
  const { width, height } = useScreenSize();
  return (
    <Shimmer>
      <div style={{ height: height * 0.02, background: '#ffffff', marginBottom: 8 }} />
      <div style={{ display: 'flex', gap: 8, overflow: 'hidden' }}>
        {[0, 1, 2, 3].map((i) => (
          <div
            key={i}
            data-testid="shimmer-list-box"
            style={{ flex: 'none', width: width * 0.4, height: height * 0.2, background: '#ffffff', borderRadius: 10 }}
          />
        ))}
      </div>
    </Shimmer>
  );
}
