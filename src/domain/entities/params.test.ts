/*
 * Checks the two kinds of request record against each other's equality rule and pins the form
 * maps. Single-value records must be equal by type and value, while form records must be equal
 * only to themselves; both rules are tested through equals and through statesEqual. The form maps
 * are then compared entry by entry, order included, and the dated one runs under a fake clock.
 */
import { statesEqual } from '@/core/bloc';
import {
  BookEnquiryParams,
  ChangePassParams,
  CustomRideParams,
  ForgotPassParams,
  LoginRequestParams,
  NotifiParams,
  OTPRequestParams,
  PostContriParams,
  PostFavRequestParams,
  PostRatingParams,
  SearchResultParams,
  SignUpRequestParams,
  UpdateProfileParams,
} from './form_params';
import { emptyFile } from './picked_file';
import {
  ArtCategListParams,
  ContriEachDetailsParams,
  ContriListParams,
  DeleteAccountParams,
  DestCategDetailsParams,
  DestCategListParams,
  EbookDetailParams,
  GeteachFavParams,
  HeliSlugParams,
  SearchParams,
  StayEachDetailsParams,
} from './value_params';

describe('single-value records', () => {
  // Each row holds factories, so a() and b() are separate objects and a comparison by identity
  // could not pass.
  it.each([
    ['DestCategListParams', () => new DestCategListParams('beaches'), () => new DestCategListParams('beaches')],
    ['ContriListParams', () => new ContriListParams(true), () => new ContriListParams(true)],
    ['SearchParams', () => new SearchParams('a b'), () => new SearchParams('a b')],
    ['DeleteAccountParams', () => new DeleteAccountParams('a@b.in'), () => new DeleteAccountParams('a@b.in')],
    ['StayEachDetailsParams', () => new StayEachDetailsParams('7'), () => new StayEachDetailsParams('7')],
  ])('%s holding the same value are equal', (_name, a, b) => {
    expect(a().equals(b())).toBe(true);
    expect(statesEqual(a(), b())).toBe(true);
  });

  // Each row differs from its partner in one respect: the value, the record class or being a
  // record at all. The rows with equal values, such as '7' against '7', fail on the constructor
  // comparison, and the plain object already fails the instanceof check.
  it.each([
    ['another value', new DestCategListParams('beaches'), new DestCategListParams('hills')],
    ['true against false', new ContriListParams(true), new ContriListParams(false)],
    ['another slug type', new DestCategListParams('beaches'), new DestCategDetailsParams('beaches')],
    ['another id type', new StayEachDetailsParams('7'), new EbookDetailParams('7')],
    ['a slug against an id', new GeteachFavParams('7'), new ContriEachDetailsParams('7')],
    ['a plain object of the same shape', new HeliSlugParams('x'), { slug: 'x' }],
  ])('are not equal to %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    // The explicit unknown lets two values of different types go into one call.
    expect(statesEqual<unknown>(a, b)).toBe(false);
  });

  it('expose their value under the field name', () => {
    expect(new ArtCategListParams('dance').slug).toBe('dance');
    expect(new EbookDetailParams('4').id).toBe('4');
    expect(new SearchParams('fort').searchTerm).toBe('fort');
    expect(new ContriListParams(false).isUserList).toBe(false);
    expect(new DeleteAccountParams('a@b.in').email).toBe('a@b.in');
  });
});

describe('form records', () => {
  // The factories pass equal fields on every call; both UpdateProfileParams even share the same
  // emptyFile object, and still the two records must differ.
  it.each([
    ['LoginRequestParams', () => new LoginRequestParams('a@b.in', 'pw')],
    ['PostRatingParams', () => new PostRatingParams('4', 'ok', 'fort')],
    ['UpdateProfileParams', () => new UpdateProfileParams('Asha', emptyFile, '99')],
    ['PostContriParams', () => new PostContriParams([], 'Beach', 'd', 'c')],
  ])('%s built twice from the same fields are two requests', (_name, make) => {
    const a = make();
    // Equality with itself shows that the rule is identity and not a constant false.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(make())).toBe(false);
    expect(statesEqual<unknown>(a, make())).toBe(false);
  });

  // Within a row the sample texts differ, with 'otp' matching its own key, so a value stored under
  // the wrong key shows up. BookEnquiryParams, for instance, takes 'sent' before 'omob' but must
  // write otp_mobile 'omob' ahead of otp_sent 'sent'.
  it.each([
    [
      'LoginRequestParams',
      new LoginRequestParams('a@b.in', 'pw'),
      [
        ['email', 'a@b.in'],
        ['password', 'pw'],
      ],
    ],
    [
      'SignUpRequestParams',
      new SignUpRequestParams('e', 'p', 'n', 'c', 'm'),
      [
        ['email', 'e'],
        ['password', 'p'],
        ['name', 'n'],
        ['cpassword', 'c'],
        ['mobile', 'm'],
      ],
    ],
    ['ForgotPassParams', new ForgotPassParams('e'), [['email', 'e']]],
    [
      'ChangePassParams',
      new ChangePassParams('e', 'old', 'new', 'again'),
      [
        ['email', 'e'],
        ['currentpassword', 'old'],
        ['newpassword', 'new'],
        ['cpassword', 'again'],
      ],
    ],
    [
      'PostFavRequestParams',
      new PostFavRequestParams('fort', 2, 3),
      [
        ['slug', 'fort'],
        ['action', '2'],
        ['page_category', '3'],
      ],
    ],
    [
      'PostRatingParams',
      new PostRatingParams('4', 'nice', 'fort'),
      [
        ['rating', '4'],
        ['review', 'nice'],
        ['slug', 'fort'],
      ],
    ],
    [
      'SearchResultParams',
      new SearchResultParams('01-02-2027', '', 'B'),
      [
        ['date', '01-02-2027'],
        ['from_dest', ''],
        ['to_dest', 'B'],
      ],
    ],
    [
      'OTPRequestParams',
      new OTPRequestParams('99', 'book', '1'),
      [
        ['mobile', '99'],
        ['mode', 'book'],
        ['otp_sent', '1'],
      ],
    ],
    [
      'BookEnquiryParams',
      new BookEnquiryParams('mob', 'otp', 'nam', 'em', 'msg', 'pt', 'ty', 'tid', 'sp', 'sent', 'omob'),
      [
        ['name', 'nam'],
        ['email', 'em'],
        ['mobile', 'mob'],
        ['message', 'msg'],
        ['ptype', 'pt'],
        ['type', 'ty'],
        ['type_id', 'tid'],
        ['spid', 'sp'],
        ['otp', 'otp'],
        ['otp_mobile', 'omob'],
        ['otp_sent', 'sent'],
      ],
    ],
    [
      'CustomRideParams',
      new CustomRideParams(
        'mob',
        'otp',
        'nam',
        'em',
        'fp',
        'fd',
        'tp',
        'td',
        '3',
        'dep',
        'ret',
        'heli',
        'other',
        '1,2',
        'omob',
        'sent',
      ),
      [
        ['cus_name', 'nam'],
        ['email', 'em'],
        ['mobile', 'mob'],
        ['from_place', 'fp'],
        ['from_district', 'fd'],
        ['to_place', 'tp'],
        ['to_district', 'td'],
        ['passenger_num', '3'],
        ['departure_info', 'dep'],
        ['return_info', 'ret'],
        ['helicopter_type', 'heli'],
        ['other_req', 'other'],
        ['sp_id[]', '1,2'],
        ['otp', 'otp'],
        ['otp_mobile', 'omob'],
        ['otp_sent', 'sent'],
      ],
    ],
  ])('%s produces its form map in wire order', (_name, record, entries) => {
    // toEqual ignores key order when it compares objects, so the map is turned into an array of
    // entries, where position counts.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });

  it('builds a fresh map on every call', () => {
    const record = new PostRatingParams('4', 'nice', 'fort');
    const first = record.toJson();
    // Simulates a caller adding a field of its own to the map. If the record kept and returned one
    // map, the added user_id would appear in the next call too.
    first.user_id = '9';
    expect(record.toJson()).not.toHaveProperty('user_id');
  });

  it('NotifiParams dates its map by the local day it is built', () => {
    // The fake clock must be in place before toJson runs, since that is when the date is read.
    vi.useFakeTimers();
    try {
      // Months count from 0 in the Date constructor, so (2027, 0, 5, 23, 59) is 5 January, one
      // minute before local midnight. Using local parts keeps the result the same in any time
      // zone.
      vi.setSystemTime(new Date(2027, 0, 5, 23, 59));
      expect(Object.entries(new NotifiParams('dev-1').toJson())).toEqual([
        ['date', '2027-01-05'],
        ['deviceid', 'dev-1'],
      ]);
      // The record is made on the 5th and mapped after the clock moves two minutes on, so a date
      // stored at construction would give 2027-01-05 and fail.
      const record = new NotifiParams('dev-1');
      vi.setSystemTime(new Date(2027, 0, 6, 0, 1));
      expect(record.toJson().date).toBe('2027-01-06');
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});
