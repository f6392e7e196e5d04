import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { RatenReviewDataItem } from '../../../../domain/models/rating/rating_models';
import { StarRow } from '../reusable_widgets/star_row';

/** A review's picture address, or null when it has none. */
export function profileImageOf(item: RatenReviewDataItem): string | null {
  return typeof item.profileImage === 'string' && item.profileImage !== '' ? item.profileImage : null;
}

/** A rating text as a number of stars; a missing rating counts as one star, an unreadable one as none. */
export function starsOf(rating: string | null): number {
  const value = Number(rating ?? '1');
  return Number.isFinite(value) ? value : 0;
}

function Avatar({ image }: { image: string | null }) {
  const box = {
    width: 40,
    height: 40,
    borderRadius: 20,
    flex: 'none',
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (!image) {
    return (
      <span style={{ ...box, background: '#eeeeee' }} data-testid="review-avatar-icon">
        <IonIcon icon={person} aria-hidden="true" style={{ fontSize: 22, color: '#616161' }} />
      </span>
    );
  }
  return (
    <span style={{ ...box, background: 'rgba(238, 238, 238, 0.4)' }}>
      <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}

/** One review: the reviewer, the stars and date, and up to five lines of text. */
export function ReviewCard({ item, isInList = false }: { item: RatenReviewDataItem; isInList?: boolean }) {
  return (
    <article style={{ padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Avatar image={profileImageOf(item)} />
        <span
          style={{
            fontSize: 18,
            fontWeight: isInList ? 800 : 600,
            ...(isInList && { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
          }}
        >
          {item.userName ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
        <StarRow rating={starsOf(item.rating)} size={15} />
        <span style={{ fontSize: 12, fontWeight: 300 }}>{item.date ?? 'recently'}</span>
      </div>
      <p
        style={{
          fontSize: 14,
          fontWeight: 300,
          margin: '6px 0 0',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 5,
          overflow: 'hidden',
        }}
      >
        {item.review ?? ''}
      </p>
    </article>
  );
}
