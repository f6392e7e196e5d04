/*
 * Pins the pure rules behind the festival page without drawing anything. Sections are built
 * through the model's own JSON reader, so the date and calendar cases also cover the step from
 * server field names to model fields. Calendar entries are followed on into the iCalendar text,
 * and routes are reduced to a name and plain arguments before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { EachFestDetailSection } from '@/domain/models/festival/each_fest_detail_model';
import { eventIcs } from '@/platform/calendar';
import type { TypedItem } from '../cusine_details_screen/detail_routes';
import {
  dayText,
  festivalDays,
  festivalEvent,
  festivalItemRoute,
  festivalMoreRoute,
  monthText,
  parseFestDate,
} from './festival_rules';

const section = (json: object) => EachFestDetailSection.fromJson(json);
/**
 * Spreading copies the fields of an argument object into a plain one, so a case states the name
 * and values but not which argument class carried them. A null route passes through as null.
 */
const plain = (route: { name: string; args?: unknown } | null) => route && [route.name, { ...(route.args as object) }];

describe('festival dates', () => {
  it.each([
    ['05-01-2026', [2026, 0, 5]],
    ['31-12-2025', [2025, 11, 31]],
    ['29-02-2024', [2024, 1, 29]],
    ['29-02-2025', null],
    ['2026-01-05', null],
    ['5-1-2026', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, expected) => {
    // 29-02-2025 has the right shape, but Date rolls it over to 1 March; the month no longer
    // matches the text, so the result is null.
    const date = parseFestDate(text);
    // The added 0 is the hour: 05-01-2026 must give 2026, 0, 5, 0, which is midnight in local time
    // and not in UTC.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(
      expected && [...expected, 0],
    );
  });

  it('shows the day in two digits and the short English month', () => {
    const date = parseFestDate('05-01-2026')!;
    expect([dayText(date), monthText(date)]).toEqual(['05', 'Jan']);
  });

  it.each([
    ['both valid', '05-01-2026', '07-01-2026', true],
    ['one day', '05-01-2026', '05-01-2026', true],
    ['an end before the start', '07-01-2026', '05-01-2026', false],
    ['no end', '05-01-2026', undefined, false],
    ['a malformed start', 'soon', '07-01-2026', false],
  ])('the days with %s', (_, from_date, to_date, shown) => {
    // A festival of one day counts, because the last day may equal the first.
    expect(festivalDays(section({ from_date, to_date })) !== null).toBe(shown);
  });
});

describe('the calendar entry', () => {
  const fest = section({
    heading: 'Lake Cup',
    description: '<p>Oars</p>',
    place: '<b>Punnamada</b> Lake',
    district: 'Lakeland',
    from_date: '05-01-2026',
    to_date: '07-01-2026',
  });

  // Tags are removed from the place but kept in the description, which reaches the entry as the
  // server sent it.
  it('covers the first to the last day whole, at the place and district, every year until the last day', () => {
    const event = festivalEvent(fest, festivalDays(fest)!);
    expect(event).toMatchObject({
      title: 'Lake Cup',
      description: '<p>Oars</p>',
      location: 'Punnamada Lake, Lakeland',
    });
    // iCalendar lines end in a carriage return and a newline; they are reduced to newlines before
    // the text is searched.
    const ics = eventIcs(event).replace(/\r\n/g, '\n');
    expect(ics).toContain('DTSTART;VALUE=DATE:20260105');
    // An all-day end is the day after the last one, so the 7th is included.
    expect(ics).toContain('DTEND;VALUE=DATE:20260108');
    // UNTIL carries the last day itself, the 7th, unlike DTEND, which names the day after it.
    expect(ics).toContain('RRULE:FREQ=YEARLY;INTERVAL=1;UNTIL=20260107');
    expect(ics).toContain('SUMMARY:Lake Cup');
  });

  it('absent texts are empty', () => {
    // The location keeps its separator when place and district are both missing, hence the lone
    // comma and space.
    const bare = section({ from_date: '05-01-2026', to_date: '05-01-2026' });
    expect(festivalEvent(bare, festivalDays(bare)!)).toMatchObject({ title: '', description: '', location: ', ' });
  });
});

/**
 * Defaults replace undefined, not null, so a case can pass null on purpose. A null address removes
 * the whole link rather than leaving one without an address.
 */
const item = (
  pageType: string | null,
  href: string | null = 'festivals/x',
  heading: string | null = 'X',
): TypedItem => ({
  heading,
  pageType,
  images: null,
  link: href === null ? null : { type: null, href },
});

// A missing page type is decided first and means a stay. Its slug is the id inside an
// accommodation address, so accommodation/42/x gives 42, while stay-17 is used whole.
describe('festival routes', () => {
  it.each([
    [
      'a stay by its accommodation address',
      item(null, 'accommodation/42/x'),
      ['/eachStayDetailsScreens', { slug: '42', title: 'X' }],
    ],
    ['a stay by another address', item(null, 'stay-17'), ['/eachStayDetailsScreens', { slug: 'stay-17', title: 'X' }]],
    ['a stay without link', item(null, null), null],
    ['a landing', item('landing'), ['/festivalEachCategScreen', { title: 'X', slug: 'festivals/x' }]],
    [
      'a detail',
      item('detail', 'festivals/x', null),
      ['/eachFestivalDetailsScreens', { slug: 'festivals/x', title: '' }],
    ],
    ['another type', item('video'), null],
  ])('an item of %s', (_, it, expected) => {
    expect(plain(festivalItemRoute(it))).toEqual(expected);
  });

  // No link and a link without an address are different cases: the first falls back to the default
  // slug, the second gives an empty one. "Other Stays" matches two rules, and the one for "Other"
  // wins because it is tried first; the space after the removed word stays in the title.
  const block = (heading: string | null, link: { href: string | null } | null = null) => ({ heading, link, items: [] });
  it.each([
    [
      '"Other Boat Races" without link',
      block('Other Boat Races'),
      ['/festivalEachCategScreen', { title: ' Boat Races', slug: 'event' }],
    ],
    [
      '"Other Stays" (Other first)',
      block('Other Stays', { href: 'event/x' }),
      ['/festivalEachCategScreen', { title: ' Stays', slug: 'event/x' }],
    ],
    [
      '"Stay nearby"',
      block('Stay nearby', { href: 'ignored' }),
      ['/tabStayItemScreens', { title: 'Where to stay', slug: 'where-to-stay' }],
    ],
    [
      '"Temple festivals" without link',
      block('Temple festivals'),
      ['/festivalCategScreen', { slug: 'event/traditional-festivals', title: 'Temple festivals' }],
    ],
    [
      '"Temple festivals" with a link without href',
      block('Temple festivals', { href: null }),
      ['/festivalCategScreen', { slug: '', title: 'Temple festivals' }],
    ],
    ['no heading', block(null), null],
  ])('"more" on %s', (_, b, expected) => {
    expect(plain(festivalMoreRoute(b))).toEqual(expected);
  });
});
