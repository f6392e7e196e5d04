import { Capacitor } from '@capacitor/core';
import { createEvent, type DateArray } from 'ics';

/** A whole-day event over one or more days that repeats every year until its last day. */
export type YearlyDayEvent = {
  title: string;
  description: string;
  location: string;
  /** The first and last day, at local midnight. */
  firstDay: Date;
  lastDay: Date;
};

/** The device calendar, or an .ics file offered for download in a browser. */
export interface CalendarAdapter {
  addEvent(event: YearlyDayEvent): Promise<void>;
}

const dayArray = (day: Date): DateArray => [day.getFullYear(), day.getMonth() + 1, day.getDate()];
const nextDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
const icsDate = (day: Date) =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

/** The event as calendar-file text; an all-day end is the day after the last one. */
export function eventIcs(event: YearlyDayEvent): string {
  const { error, value } = createEvent({
    title: event.title,
    description: event.description,
    location: event.location,
    start: dayArray(event.firstDay),
    end: dayArray(nextDay(event.lastDay)),
    recurrenceRule: `FREQ=YEARLY;INTERVAL=1;UNTIL=${icsDate(event.lastDay)}`,
  });
  if (error || !value) throw error ?? new Error('Could not write the event');
  return value;
}

/** A file name for the event: its title in lower case, blanks as dashes. */
export function eventFileName(title: string): string {
  const name = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${name || 'event'}.ics`;
}

export const browserCalendar: CalendarAdapter = {
  async addEvent(event) {
    const blob = new Blob([eventIcs(event)], { type: 'text/calendar' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = eventFileName(event.title);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export const deviceCalendar: CalendarAdapter = {
  async addEvent(event) {
    // The plugin loads only on a device.
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.firstDay.getTime(),
      endDate: nextDay(event.lastDay).getTime(),
      isAllDay: true,
      recurrence: { frequency: 'yearly', interval: 1, end: nextDay(event.lastDay).getTime() - 1 },
    });
  },
};

let current: CalendarAdapter | undefined;

/** The platform's calendar; tests install their own. */
export function calendar(): CalendarAdapter {
  current ??= Capacitor.isNativePlatform() ? deviceCalendar : browserCalendar;
  return current;
}

export function setCalendar(next: CalendarAdapter | null): void {
  current = next ?? undefined;
}
