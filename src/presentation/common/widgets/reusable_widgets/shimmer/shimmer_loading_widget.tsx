import { useScreenSize } from '../../../../../core/utils/screen_size';
import { Shimmer } from './shimmer';

/** The placeholder of a listing page or the dashboard. */
export function ShimmerLoadingWidget({ showChips = false }: { showChips?: boolean }) {
  const { width, height } = useScreenSize();
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <Shimmer>
        {showChips && (
          <div data-testid="shimmer-chips" style={{ height: 45, display: 'flex', alignItems: 'center', gap: 5 }}>
            {[0, 1, 2].map((i) => (
              <div
                key={i}
                style={{ width: 120, height: 20, background: '#ffffff', border: '2px solid #ffffff', borderRadius: 5 }}
              />
            ))}
          </div>
        )}
        <div style={{ height: 20, background: '#eeeeee', borderRadius: 5, margin: '8px 0' }} />
        <div style={{ boxShadow: '0 4px 8px rgba(0, 0, 0, 0.2)', borderRadius: 15, padding: 8, background: '#ffffff' }}>
          <div
            style={{ width: '100%', maxWidth: width, height: height * 0.8, background: '#e0e0e0', borderRadius: 10 }}
          />
          <div style={{ height: 8, marginTop: 8, background: '#eeeeee', borderRadius: 4 }} />
        </div>
      </Shimmer>
    </div>
  );
}
