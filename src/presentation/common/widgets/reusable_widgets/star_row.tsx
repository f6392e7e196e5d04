import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';

const amber = '#ffc107';
const unrated = '#e0e0e0';

/** Five read-only stars filled to `rating`, fractions included. */
export function StarRow({ rating, size }: { rating: number; size: number }) {
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  return (
    <span role="img" aria-label={`${value} of 5 stars`} style={{ display: 'inline-flex' }}>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.max(0, Math.min(1, value - i));
        return (
          <span
            key={i}
            data-fill={fill}
            style={{ position: 'relative', width: size, height: size, display: 'inline-block' }}
          >
            <IonIcon
              icon={star}
              aria-hidden="true"
              style={{ position: 'absolute', inset: 0, fontSize: size, color: unrated }}
            />
            <span style={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>
              <IonIcon icon={star} aria-hidden="true" style={{ fontSize: size, color: amber }} />
            </span>
          </span>
        );
      })}
    </span>
  );
}
