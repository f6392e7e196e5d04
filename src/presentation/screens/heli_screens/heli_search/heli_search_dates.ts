import { format } from 'date-fns';

/** The date as the heli service expects it. */
export function searchDateText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

const shownDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The date as the form shows it, "Dec 22, 2026". */
export function shownDateText(date: Date): string {
  return shownDate.format(date);
}

/** The calendar day of a date as the date picker reads it (local time). */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export const latestSearchDay = '2100-12-31';

/** The picker's value back as a date; the time of day is kept from the previous choice. */
export function fromPickerValue(value: string, previous: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return previous;
  const next = new Date(previous);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}
