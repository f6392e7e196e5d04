/*
 * Turns a raw start date into the "From" badge drawn on festival cards; when festivalBadge yields
 * nothing the component renders null, so callers can place it on a card without checking the date
 * first.
 */
import { festivalBadge } from './date_badge';
import './festival.css';

/** The white badge of the day and month a festival starts. */
export function DateBadgeWidget({ fromDate }: { fromDate: string | null | undefined }) {
  const badge = festivalBadge(fromDate);
  if (!badge) return null;
  return (
    <div className="date-badge" aria-label={`From ${badge.day} ${badge.month}`} role="img">
      <div className="date-badge__row">
        <span className="date-badge__from">From</span>
        <span className="date-badge__day">{badge.day}</span>
      </div>
      <div className="date-badge__divider" />
      <span className="date-badge__month">{badge.month}</span>
    </div>
  );
}
