import type {
  BlockModelEachDest,
  Booking,
  Contact,
  EachDestinationDetailModel,
  HowToReach,
  Travel,
} from '@/domain/models/destination_detail/each_destination_model';
import { chooseByKeyword, contains, plainVideos, type KeywordRule } from '../detail_frame/block_view';

/** The views a destination block can have, keyed as the page names them. */
export type DestLayoutKey =
  'NearBy' | 'StayNear' | 'Experience' | 'Activities' | 'Other' | '360_Videos' | 'Videos' | '';

const destRules: ReadonlyArray<KeywordRule<DestLayoutKey>> = [
  [contains('Near By'), 'NearBy'],
  [contains('Stay Near'), 'StayNear'],
  [contains('Experience'), 'Experience'],
  [contains('Activities'), 'Activities'],
  [contains('Other'), 'Other'],
  [contains('360 Videos'), '360_Videos'],
  [plainVideos, 'Videos'],
];

/** The view of a block, by the first keyword its heading holds. */
export function destLayoutKey(heading: string | null): DestLayoutKey {
  return chooseByKeyword(heading ?? '', destRules, '');
}

export const recentTabTitle = 'Recent';

/**
 * The tab titles of a loaded page: one for the overview and one per block, from
 * the section's short headings, then "Recent" when other places were visited.
 * A short heading without a block has no tab; a block without a short heading
 * takes its own short heading or heading, the overview "Overview".
 */
export function destTabTitles(section: EachDestinationDetailModel, showRecent: boolean): string[] {
  const shortHeadings = section.shortHeading ?? [];
  const blocks = section.blocks ?? [];
  const titles = [shortHeadings[0] ?? 'Overview'];
  blocks.forEach((block, i) => titles.push(shortHeadings[i + 1] ?? block.shortHeading ?? block.heading ?? ''));
  if (showRecent) titles.push(recentTabTitle);
  return titles;
}

/** What tab i of a loaded page shows. */
export type DestSection = { kind: 'overview' } | { kind: 'recent' } | { kind: 'block'; block: BlockModelEachDest };

export function destSectionAt(
  section: EachDestinationDetailModel,
  titles: readonly string[],
  showRecent: boolean,
  i: number,
): DestSection {
  if (i === 0) return { kind: 'overview' };
  if (showRecent && i === titles.length - 1) return { kind: 'recent' };
  const block = section.blocks?.[i - 1];
  return block ? { kind: 'block', block } : { kind: 'overview' };
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** "Enquiry" needs a mobile number or an e-mail address; a telephone alone does not do. */
export function enquiryEnabled(contact: Contact | null): boolean {
  return contact !== null && (filled(contact.mobile) || filled(contact.email));
}

/** "Call" is offered for a mobile or a telephone number. */
export function canCall(contact: Contact): boolean {
  return filled(contact.mobile) || filled(contact.telephone);
}

/** The number "Call" dials: the mobile when it has more than 5 characters, else the telephone. */
export function callNumber(contact: Contact): string {
  return contact.mobile !== null && contact.mobile.length > 5 ? contact.mobile : (contact.telephone ?? '');
}

/** The enquiry mail, subject and body encoded. */
export function enquiryMailto(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent('Enquiry Purpose')}&body=${encodeURIComponent('I like to Know more about this place')}`;
}

/** "Book Tickets" needs a booking record whose mode is not "none". */
export function bookingEnabled(booking: Booking | null): boolean {
  return booking !== null && booking.mode !== 'none';
}

const weekdays = 'Monday, Tuesday, Wednesday, Thuresday, Friday';

/** The days of a timing row, the five weekdays as written by the service shown as one range. */
export function timingDays(days: string | null): string {
  const text = days ?? '';
  return text.includes(weekdays) ? 'Monday-Friday' : text;
}

export type TravelKind = 'road' | 'air' | 'rail' | 'water';

export const travelTitles: Record<TravelKind, string> = {
  road: 'By Road',
  air: 'By Flight',
  rail: 'By Rail',
  water: 'By Water',
};

/** The sections of the how-to-reach sheet, always road, air, rail, water, each when present. */
export function howToReachSections(howToReach: HowToReach): Array<{ kind: TravelKind; title: string; travel: Travel }> {
  return (['road', 'air', 'rail', 'water'] as const).flatMap((kind) => {
    const travel = howToReach[kind];
    return travel ? [{ kind, title: travelTitles[kind], travel }] : [];
  });
}

/** The how-to-reach sheet opens higher when road, rail and air are all there. */
export function howToReachOpenSize(howToReach: HowToReach): number {
  return howToReach.road && howToReach.rail && howToReach.air ? 0.6 : 0.4;
}

/** The temperature without decimals and "°c". */
export function temperatureText(temperature: number | null): string {
  return temperature === null ? '' : `${temperature.toFixed(0)}°c`;
}

/** The weather icon's address: the service sends it without its scheme. */
export function weatherIconUrl(icon: string | null): string {
  if (!filled(icon)) return '';
  return icon.startsWith('//') ? `https:${icon}` : `https://${icon.replace(/^\/+/, '')}`;
}
