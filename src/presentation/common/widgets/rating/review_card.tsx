import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import type { RatenReviewDataItem } from '@/domain/models/rating/rating_models';
import { StarRow } from '../reusable_widgets/star_row';
import './rating.css';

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
  if (!image) {
    return (
      <span className="lt-review__avatar lt-review__avatar--icon" data-testid="review-avatar-icon">
        <IonIcon icon={person} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className="lt-review__avatar">
      <img src={image} alt="" />
    </span>
  );
}

/** One review: the reviewer, the stars and date, and up to five lines of text. */
export function ReviewCard({ item, isInList = false }: { item: RatenReviewDataItem; isInList?: boolean }) {
  return (
    <article className="lt-review">
      <div className="lt-review__head">
        <Avatar image={profileImageOf(item)} />
        <span className={isInList ? 'lt-review__name lt-review__name--in-list' : 'lt-review__name'}>
          {item.userName ?? ''}
        </span>
      </div>
      <div className="lt-review__meta">
        <StarRow rating={starsOf(item.rating)} size={15} />
        <span className="lt-review__date">{item.date ?? 'recently'}</span>
      </div>
      <p className="lt-review__text">{item.review ?? ''}</p>
    </article>
  );
}
