/*
 * Draws a rating as five cells, each holding an empty star and a second star in a span whose width
 * is that cell's share.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import './reusable_widgets.css';

/** Five read-only stars filled to `rating`, fractions included. */
export function StarRow({ rating, size }: { rating: number; size: number }) {
  // NaN and infinities become 0 first, as the clamp alone would let NaN through.
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  return (
    <span role="img" aria-label={`${value} of 5 stars`} className="lt-star-row">
      {[0, 1, 2, 3, 4].map((i) => {
        // A value of 3.5 gives the fills 1, 1, 1, 0.5 and 0.
        const fill = Math.max(0, Math.min(1, value - i));
        return (
          <span key={i} data-fill={fill} className="lt-star" style={{ width: size, height: size, fontSize: size }}>
            <IonIcon icon={star} aria-hidden="true" className="lt-star__empty" />
            <span className="lt-star__filled" style={{ width: `${fill * 100}%` }}>
              <IonIcon icon={star} aria-hidden="true" />
            </span>
          </span>
        );
      })}
    </span>
  );
}
