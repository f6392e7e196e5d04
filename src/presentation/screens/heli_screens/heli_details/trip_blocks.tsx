/*
 * Holds two text blocks of a trip's overview, one for prices and one for times. Both work on plain
 * nullable strings and leave out a row whose text is null or empty, so callers can pass record
 * fields as they are. Neither keeps state.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, hourglassOutline, timeOutline } from 'ionicons/icons';

/**
 * A structural subset of the trip records, so a whole package or ride can be passed as the trip.
 * The field names must match the records' spelling.
 */
export type TripTexts = {
  perTipcket: string | null;
  offers: string | null;
  rateLanding: string | null;
  time: string | null;
};

/**
 * Makes null and the empty string the same case, for printing as well as for the tests against ''.
 */
const t = (v: string | null) => v ?? '';

/** "Rate ": overflying per ticket with the offers, and landing when it has a price. */
export function RateBlock({ trip }: { trip: TripTexts }) {
  // The overflying lines are drawn even when their values are null: a price of "4500" with no
  // offers gives "Rs. 4500/- per Ticket" and an empty second line. The landing part has its label
  // inside the condition, so no label stands without a price.
  return (
    <div className="heli-detail__block">
      <h3 className="heli-detail__heading">Rate </h3>
      <p className="heli-detail__label">For overflying</p>
      <p className="heli-detail__text">{`Rs. ${t(trip.perTipcket)}/- per Ticket \n${t(trip.offers)}`}</p>
      {t(trip.rateLanding) !== '' && (
        <>
          <p className="heli-detail__label">For landing</p>
          <p className="heli-detail__text">{`Rs. ${t(trip.rateLanding)}/-`}</p>
        </>
      )}
    </div>
  );
}

/** "Timing ": the day lines, the time and, for rides, the duration; `limitLines` caps each at six lines. */
export function TimingBlock({
  dayLines,
  time,
  duration,
  limitLines,
}: {
  dayLines: readonly string[];
  time: string | null;
  /**
   * Undefined, null and an empty string all leave the duration row out.
   */
  duration?: string | null;
  limitLines: boolean;
}) {
  // The leading space separates this class from the base class it is appended to.
  const clamp = limitLines ? ' heli-detail__text--six' : '';
  // The day lines decide over the whole block: with none, the heading, the time and the duration
  // are not drawn either.
  if (dayLines.length === 0) return null;
  return (
    <div className="heli-detail__block">
      <h3 className="heli-detail__heading">Timing </h3>
      <div className="heli-detail__icon-row">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <div className="heli-detail__days">
          {dayLines.map((line, i) => (
            <span key={i} className={`heli-detail__text${clamp}`}>
              {line}
            </span>
          ))}
        </div>
      </div>
      {t(time) !== '' && (
        <div className="heli-detail__icon-row">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <span className={`heli-detail__text${clamp}`}>{time}</span>
        </div>
      )}
      {duration !== undefined && t(duration) !== '' && (
        <div className="heli-detail__icon-row">
          <IonIcon icon={hourglassOutline} aria-hidden="true" />
          <span className="heli-detail__text">{duration}</span>
        </div>
      )}
    </div>
  );
}
