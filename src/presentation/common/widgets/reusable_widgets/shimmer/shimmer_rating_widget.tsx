/*
 * Renders a hard-coded picture of a rating section inside the shared Shimmer wrapper, with no
 * props, state or handlers. StarRow draws both star lines, while the score, the review count, the
 * reviewer and the review text are literals. Shimmer sets aria-hidden on its wrapper, so assistive
 * technology skips these sample texts.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, createOutline, person } from 'ionicons/icons';
import { StarRow } from '../star_row';
import { Shimmer } from './shimmer';

/** A frozen sample of the rating section, shown while it loads; nothing in it reacts. */
export function ShimmerRatingWidget() {
  // The average 4.5 is a literal and isn't tied to the rating of 4 passed to both star rows.
  // shimmers.test.tsx looks up several of these texts and the two rows, so a changed literal can
  // need a changed test.
  return (
    <Shimmer className="lt-shimmer--tinted lt-rating-sample">
      <div className="lt-rating-sample__summary">
        <StarRow rating={4} size={30} />
        <div className="lt-rating-sample__score">
          <div className="lt-rating-sample__average">4.5</div>
          <div className="lt-rating-sample__small">82 reviews</div>
        </div>
      </div>
      <div className="lt-rating-sample__write">
        <IonIcon icon={createOutline} aria-hidden="true" />
        Write a Review
      </div>
      <div className="lt-rating-sample__divider" />
      <div className="lt-rating-sample__reviewer">
        <span className="lt-rating-sample__avatar">
          <IonIcon icon={person} aria-hidden="true" />
        </span>
        <div>
          <div className="lt-rating-sample__name">Mira Castell</div>
          <div className="lt-rating-sample__small">Contributer</div>
        </div>
      </div>
      <div className="lt-rating-sample__meta">
        <StarRow rating={4} size={15} />
        <span className="lt-rating-sample__small">2 days ago</span>
      </div>
      <p className="lt-rating-sample__text">
        For Travellers visiting Lumora, this is where you will find all the pertinent information to plan your trip
      </p>
      <div className="lt-rating-sample__all">
        See all reviews <IonIcon icon={chevronForward} aria-hidden="true" />
      </div>
    </Shimmer>
  );
}
