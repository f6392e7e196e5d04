/*
 * Checks which first-day texts give a festival badge and which give none.
 */
import { festivalBadge } from './date_badge';

describe('festival date badge', () => {
  // One-digit days are padded to two, and spaces around the date are ignored.
  it.each([
    ['05-01-2027', { day: '05', month: 'Jan' }],
    ['12-08-2026', { day: '12', month: 'Aug' }],
    ['31-12-2026', { day: '31', month: 'Dec' }],
    // A leap day keeps its own day and month.
    ['29-02-2028', { day: '29', month: 'Feb' }],
    ['5-1-2027', { day: '05', month: 'Jan' }],
    [' 05-01-2027 ', { day: '05', month: 'Jan' }],
  ])('%j starts on %j', (fromDate, badge) => {
    expect(festivalBadge(fromDate)).toEqual(badge);
  });

  // Covers wrong formats as well as well-formed dates that do not exist: 2027 is no leap year, so
  // its February ends at 28.
  it.each([
    null,
    undefined,
    '',
    '2027-01-05',
    '05/01/2027',
    '29-02-2027',
    '31-04-2026',
    '00-01-2026',
    '12-13-2026',
    'soon',
  ])('%j gives no badge', (fromDate) => {
    expect(festivalBadge(fromDate)).toBeNull();
  });
});
