import { IonIcon } from '@ionic/react';
import { chevronForward, createOutline, person } from 'ionicons/icons';
import { brandGreen } from '../../../../../core/colors';
import { StarRow } from '../star_row';
import { Shimmer } from './shimmer';

/** A frozen sample of the rating section, shown while it loads; nothing in it reacts. */
export function ShimmerRatingWidget() {
  return (
    <Shimmer className="lt-shimmer--tinted">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <StarRow rating={4} size={30} />
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontSize: 18, fontWeight: 600 }}>4.5</div>
          <div style={{ fontSize: 12 }}>82 reviews</div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          margin: '12px 0',
          height: 40,
          borderRadius: 5,
          background: brandGreen,
          color: '#ffffff',
        }}
      >
        <IonIcon icon={createOutline} aria-hidden="true" />
        Write a Review
      </div>
      <div style={{ height: 1.5, background: 'rgba(238, 238, 238, 0.3)', margin: '2px 4px' }} />
      <div style={{ display: 'flex', gap: 10, alignItems: 'center', marginTop: 10 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#eeeeee',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={person} aria-hidden="true" />
        </span>
        <div>
          <div style={{ fontWeight: 600 }}>Mira Castell</div>
          <div style={{ fontSize: 12 }}>Contributer</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
        <StarRow rating={4} size={15} />
        <span style={{ fontSize: 12 }}>2 days ago</span>
      </div>
      <p
        style={{
          fontSize: 14,
          margin: '6px 0',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 5,
          overflow: 'hidden',
        }}
      >
        For Travellers visiting Lumora, this is where you will find all the pertinent information to plan your trip
      </p>
      <div style={{ textAlign: 'center', color: brandGreen }}>
        See all reviews <IonIcon icon={chevronForward} aria-hidden="true" />
      </div>
    </Shimmer>
  );
}
