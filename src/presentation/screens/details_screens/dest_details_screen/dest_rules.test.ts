/*
 * Checks the destination page's pure rules on models built from JSON, with no rendering. Tables
 * cover how a heading picks a block's view, how tab titles and tab contents line up, when enquiry,
 * call and booking are offered, and how the overview's texts are formed. Tab titles feed the
 * lookup of a tab's content, so those two are also tested together.
 */
import { describe, expect, it } from 'vitest';
import {
  Booking,
  Contact,
  EachDestinationDetailModel,
  HowToReach,
} from '@/domain/models/destination_detail/each_destination_model';
import {
  bookingEnabled,
  callNumber,
  canCall,
  destLayoutKey,
  destSectionAt,
  destTabTitles,
  enquiryEnabled,
  enquiryMailto,
  howToReachOpenSize,
  howToReachSections,
  temperatureText,
  timingDays,
  weatherIconUrl,
} from './dest_rules';

describe('block view by heading', () => {
  it.each([
    ['Near By Places', 'NearBy'],
    ['Near By Experience', 'NearBy'],
    ['Stay Near Silver Lake', 'StayNear'],
    ['Experience', 'Experience'],
    ['Local Activities', 'Activities'],
    ['Other Hill Stations', 'Other'],
    ['Other Videos', 'Other'],
    ['360 Videos', '360_Videos'],
    ['Lake 360 Videos', '360_Videos'],
    ['Videos', 'Videos'],
    ['Videos in 360', ''],
    ['360 degree Videos', ''],
    ['near by places', ''],
    ['Gallery', ''],
  ])('%s -> "%s"', (heading, key) => {
    // The rules are tried in order and the first match wins: "Near By Experience" is NearBy
    // although it also holds "Experience", and "Other Videos" is Other, not Videos. Matching minds
    // case, so "near by places" finds no view.
    expect(destLayoutKey(heading)).toBe(key);
  });

  it('a block without a heading shows nothing', () => {
    expect(destLayoutKey(null)).toBe('');
  });
});

const section = (json: object) => EachDestinationDetailModel.fromJson(json);
const block = (heading: string, shortHeading?: string) => ({ heading, short_heading: shortHeading, items: [] });

describe('tab titles', () => {
  it.each([
    [
      'four short headings, three blocks',
      {
        short_heading: ['Overview', 'Nearby', 'Stays', 'Videos'],
        blocks: [block('Near By'), block('Stay Near'), block('Videos')],
      },
      false,
      ['Overview', 'Nearby', 'Stays', 'Videos'],
    ],
    [
      'with other places visited',
      { short_heading: ['Overview', 'Nearby'], blocks: [block('Near By')] },
      true,
      ['Overview', 'Nearby', 'Recent'],
    ],
    [
      'short headings without blocks get no tab',
      { short_heading: ['Overview', 'Lost', 'Found'], blocks: [] },
      false,
      ['Overview'],
    ],
    [
      'blocks without short headings take their own',
      { blocks: [block('Near By Places', 'Nearby'), block('Other Hills')] },
      false,
      ['Overview', 'Nearby', 'Other Hills'],
    ],
  ])('%s', (_, json, showRecent, titles) => {
    // Short heading 0 belongs to the overview and short heading i + 1 to block i. "Lost" and
    // "Found" have no block and so add no tab, while "Other Hills" has no short heading of either
    // kind and falls back to its full heading.
    expect(destTabTitles(section(json), showRecent)).toEqual(titles);
  });

  it('tab 0 is the overview, the last the recent places, the others the blocks in order', () => {
    const s = section({ short_heading: ['O', 'A', 'B'], blocks: [block('A'), block('B')] });
    const titles = destTabTitles(s, true);
    // With four titles, index 3 is the last and gives the recent places; index 1 reads block 0 and
    // index 2 block 1. The lookup needs the same `showRecent` value the titles were made with, or
    // the last index would be taken for a block.
    expect(
      titles
        .map((_, i) => destSectionAt(s, titles, true, i))
        .map((x) => (x.kind === 'block' ? x.block.heading : x.kind)),
    ).toEqual(['overview', 'A', 'B', 'recent']);
  });
});

const contact = (json: object) => Contact.fromJson(json);

describe('enquiry and booking', () => {
  it.each([
    ['a mobile', { mobile: '9876543210' }, true],
    ['an e-mail address', { email: 'desk@lake.test' }, true],
    ['a telephone alone', { telephone: '0486222333' }, false],
    ['empty texts', { mobile: '', email: '' }, false],
  ])('Enquiry with %s: %s', (_, json, enabled) => {
    // Empty strings count as missing, just like null, so a contact record alone does not turn
    // Enquiry on.
    expect(enquiryEnabled(contact(json))).toBe(enabled);
  });

  it('no contact leaves Enquiry off', () => {
    expect(enquiryEnabled(null)).toBe(false);
  });

  it.each([
    ['a mobile of 6 characters is dialled', { mobile: '123456', telephone: '0486' }, '123456'],
    ['a mobile of 5 characters gives way to the telephone', { mobile: '12345', telephone: '0486222' }, '0486222'],
    ['a telephone only', { telephone: '0486222' }, '0486222'],
    ['a short mobile and no telephone dial nothing', { mobile: '123' }, ''],
  ])('Call: %s', (_, json, number) => {
    expect(canCall(contact(json))).toBe(true);
    // The mobile must have more than 5 characters: "123456" is kept, "12345" is passed over for
    // the telephone.
    expect(callNumber(contact(json))).toBe(number);
  });

  it('"Mail" is offered alone for an e-mail-only contact', () => {
    expect(canCall(contact({ email: 'a@b.test' }))).toBe(false);
  });

  it('the mail carries the subject and body encoded as a URI', () => {
    // Blanks must appear as %20, which `encodeURIComponent` gives; a form encoding would write
    // plus signs instead.
    expect(enquiryMailto('desk@lake.test')).toBe(
      'mailto:desk@lake.test?subject=Enquiry%20Purpose&body=I%20like%20to%20Know%20more%20about%20this%20place',
    );
  });

  it.each([
    ['no booking', null, false],
    ['mode "none"', { mode: 'none' }, false],
    ['mode "online"', { mode: 'online' }, true],
    ['mode "offline"', { mode: 'offline' }, true],
    ['no mode', {}, true],
  ])('Book Tickets with %s: %s', (_, json, enabled) => {
    // A null row skips `fromJson` and reaches the rule as null. Only the exact mode "none" turns
    // booking off, so a record without a mode still allows it.
    expect(bookingEnabled(json && Booking.fromJson(json))).toBe(enabled);
  });
});

describe('overview sheets', () => {
  it.each([
    ['Monday, Tuesday, Wednesday, Thuresday, Friday', 'Monday-Friday'],
    ['Monday, Tuesday, Wednesday, Thuresday, Friday, Saturday', 'Monday-Friday'],
    ['Monday, Tuesday, Wednesday, Thursday, Friday', 'Monday, Tuesday, Wednesday, Thursday, Friday'],
    ['Sunday', 'Sunday'],
    [null, ''],
  ])('timing days %s -> %s', (days, shown) => {
    // The weekday list must occur letter for letter, including the spelling "Thuresday"; the row
    // spelled "Thursday" therefore comes back unchanged.
    expect(timingDays(days)).toBe(shown);
  });

  const travel = { description: 'x' };
  it.each([
    [
      'all four',
      { water: travel, rail: travel, air: travel, road: travel },
      ['By Road', 'By Flight', 'By Rail', 'By Water'],
      0.6,
    ],
    ['no air', { road: travel, rail: travel, water: travel }, ['By Road', 'By Rail', 'By Water'], 0.4],
    ['water alone', { water: travel }, ['By Water'], 0.4],
    ['road, rail and air', { rail: travel, air: travel, road: travel }, ['By Road', 'By Flight', 'By Rail'], 0.6],
  ])('how to reach with %s', (_, json, titles, size) => {
    const h = HowToReach.fromJson(json);
    // The JSON keys are given in mixed order on purpose of the check: the sections come out as
    // road, air, rail, water whatever the input order.
    expect(howToReachSections(h).map((s) => s.title)).toEqual(titles);
    // Water has no say in the size. Road, rail and air together give 0.6, and losing air drops it
    // to 0.4 even with three sections left.
    expect(howToReachOpenSize(h)).toBe(size);
  });

  it.each([
    [24, '24°c'],
    [23.6, '24°c'],
    [-1.2, '-1°c'],
    [null, ''],
  ])('temperature %s -> %s', (t, text) => {
    // Rounding goes to the nearest whole degree, so 23.6 becomes 24 and -1.2 becomes -1; null
    // gives an empty text instead of a bare unit.
    expect(temperatureText(t)).toBe(text);
  });

  it.each([
    ['//cdn.test/sun.svg', 'https://cdn.test/sun.svg'],
    ['cdn.test/sun.svg', 'https://cdn.test/sun.svg'],
    ['', ''],
    [null, ''],
  ])('weather icon %s -> %s', (icon, url) => {
    expect(weatherIconUrl(icon)).toBe(url);
  });
});
