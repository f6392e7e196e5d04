// @vitest-environment node
// Node's own fetch and FormData, so multipart fields arrive as sent.
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig } from '@/core/app_config';
import {
  BookEnquiryParams,
  CustomRideParams,
  OTPRequestParams,
  SearchResultParams,
} from '@/domain/entities/form_params';
import type { HeliFormMap } from '@/domain/repos/data_heli_repository';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { RemoteHeliDataSourceImpl } from './heli_remote_data_source';

/**
 * The handlers and the expected addresses share this base, so a request sent to another API would
 * not match.
 */
const heli = fixtureEnv.HELI_BASE_URL;

let source: RemoteHeliDataSourceImpl;
// Each test gets a freshly set configuration and its own source; the reset afterwards keeps the
// settings from leaking into the next test.
beforeEach(() => {
  appConfig.init(fixtureEnv);
  source = new RemoteHeliDataSourceImpl(new ApiClient());
});
afterEach(() => appConfig.reset());

/** Answers every heli request with `body` and keeps what was asked. */
function heliAnswers(body: unknown, status = 200): Request[] {
  // The array is returned before any request is made and fills as requests arrive, so a test reads
  // it after awaiting the source.
  const seen: Request[] = [];
  server.use(
    http.all(`${heli}*`, ({ request }) => {
      // A request body can be read only once; the clone leaves one for the form tests to read
      // later.
      seen.push(request.clone());
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

/**
 * One list entry in the shape the home and listing replies use; the listing row repeats it three
 * times to check that the whole list comes through.
 */
const section = { heading: 'Pads', items: [{ id: 4, heading: 'North pad' }] };
const detail = { id: 9, name: 'Ridge' };

// Covers the operations that read: address and encoding, key header, unwrapping of the reply, and
// what happens when the list is absent or malformed.
describe('heli reads', () => {
  type Read = (s: RemoteHeliDataSourceImpl) => Promise<unknown>;
  // Each row holds a name, the call, the expected path after the base, the reply body, a function
  // that picks one value from the result, and the value it should give. The slugs with a space, a
  // slash or an ampersand are there to prove the encoding: "rides list/north" must arrive as
  // "rides%20list%2Fnorth", and "p&1" as "p%261".
  it.each<[string, Read, string, unknown, (result: unknown) => unknown, unknown]>([
    [
      'home',
      (s) => s.getHeliDashHomeApi(),
      'home/details',
      { section: [section] },
      (r) => (r as { heading: string }[])[0]?.heading,
      'Pads',
    ],
    [
      'listing',
      (s) => s.getHeliListItemsApi('rides list/north'),
      'article/list?slug=rides%20list%2Fnorth',
      { section: [section, section, section] },
      (r) => (r as unknown[]).length,
      3,
    ],
    [
      'helipad',
      (s) => s.getHeliPadDetailsApi('pad-1'),
      'article/details?slug=pad-1',
      { data: [detail] },
      (r) => (r as { name: string }[])[0]?.name,
      'Ridge',
    ],
    [
      'package',
      (s) => s.getPackageDetailApi('p&1'),
      'article/details?slug=p%261',
      { data: [detail] },
      (r) => (r as { name: string }[])[0]?.name,
      'Ridge',
    ],
    [
      'provider',
      (s) => s.getServicesDetailApi('sp'),
      'article/details?slug=sp',
      { data: [{ heading: 'Ridge' }] },
      (r) => (r as { heading: string }[])[0]?.heading,
      'Ridge',
    ],
    [
      'ride',
      (s) => s.getRidesDetailApi('r 1'),
      'article/details?slug=r%201',
      { data: [detail] },
      (r) => (r as { name: string }[])[0]?.name,
      'Ridge',
    ],
    [
      'search places',
      (s) => s.getSearchPlacesApi(),
      'search/destinations',
      { from_dest: [{ name: 'Quellmont', to_dest: ['Ridge'] }] },
      (r) => (r as { toDest: string[] }[])[0]?.toDest,
      ['Ridge'],
    ],
    [
      'search',
      (s) => s.postSearchReultApi(new SearchResultParams('05-01-2027', 'Quell mont', 'Ridge/Top').toJson()),
      'search/listing?date=05-01-2027&from_dest=Quell%20mont&to_dest=Ridge%2FTop',
      { pkgs_rides: [], message: 'none' },
      (r) => (r as { pkgsRides: unknown[] }).pkgsRides,
      [],
    ],
    [
      'custom-ride options',
      (s) => s.getCustomRideDtaApi(),
      'enquiry/districts_operators',
      { districts: [{ id: '3', name: 'Quellmont' }], operators: [] },
      (r) => (r as { districts: { name: string }[] }).districts[0]?.name,
      'Quellmont',
    ],
  ])('%s: GET on the heli API with its key, the record unwrapped', async (_name, read, path, body, pick, expected) => {
    const seen = heliAnswers(body);
    const result = await read(source);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(seen.map((r) => r.url)).toEqual([`${heli}${path}`]);
    expect(seen[0]?.method).toBe('GET');
    // The heli API has its own key, so this fails if the client falls back to its ordinary
    // settings.
    expect(seen[0]?.headers.get('X-API-Key')).toBe(fixtureEnv.HELI_API_KEY);
    expect(pick(result)).toEqual(expected);
  });

  // An absent list and a null one both resolve to null rather than throwing or becoming an empty
  // array, so callers must allow for null.
  it.each<[string, (s: RemoteHeliDataSourceImpl) => Promise<unknown>, unknown]>([
    ['home', (s) => s.getHeliDashHomeApi(), {}],
    ['listing', (s) => s.getHeliListItemsApi('x'), { section: null }],
    ['helipad', (s) => s.getHeliPadDetailsApi('x'), {}],
    ['search places', (s) => s.getSearchPlacesApi(), {}],
  ])('%s without its list gives nothing', async (_name, read, body) => {
    heliAnswers(body);
    await expect(read(source)).resolves.toBeNull();
  });

  it('sends a missing or empty search value as the text null', async () => {
    const seen = heliAnswers({ pkgs_rides: [] });
    // One key is null and one is left out, so both ways of lacking a value are covered; the cast
    // lets the incomplete map through the type check.
    await source.postSearchReultApi({ date: '05-01-2027', from_dest: null } as HeliFormMap);
    expect(seen[0]?.url).toBe(`${heli}search/listing?date=05-01-2027&from_dest=null&to_dest=null`);
  });

  // Absent data is tolerated, but data of the wrong type is not: each of these bodies is valid
  // JSON that must reject during parsing instead of giving a half-filled record.
  it.each([
    ['a JSON array', []],
    ['a list that is an object', { data: {} }],
    ['an item id sent as text', { data: [{ id: '9' }] }],
  ])('fails on a detail body that is %s', async (_name, body) => {
    heliAnswers(body);
    await expect(source.getRidesDetailApi('r')).rejects.toThrow();
  });
});

// Covers the operations that send a form: field names, order and values on the wire, and the
// handling of the reply.
describe('heli forms', () => {
  // The constructor arguments are positional, so their order here matters; toJson then sets the
  // names and order of the fields sent.
  const custom = new CustomRideParams(
    '98765',
    '1234',
    'Asha',
    'a@x.test',
    'Quellmont',
    '3',
    'Ridge',
    '4',
    '2',
    'Mon 9:00',
    'Tue 18:00',
    'any',
    'none',
    '7,8',
    '98765',
    'yes',
  );
  const booking = new BookEnquiryParams(
    '98765',
    '1234',
    'Asha',
    'a@x.test',
    'Hi',
    'pkg',
    'ride',
    '12',
    '5',
    'yes',
    '98765',
  );
  const otp = new OTPRequestParams('98765', 'book', 'no');

  // The first two rows take their expected fields from the same toJson that feeds the call, so
  // they check the transfer and not the names. The one-time password row spells its names out and
  // would catch a renamed field.
  it.each<[string, (s: RemoteHeliDataSourceImpl) => Promise<unknown>, string, [string, string][]]>([
    ['custom ride', (s) => s.postCstomRideApi(custom.toJson()), 'enquiry/custom_ride', Object.entries(custom.toJson())],
    [
      'booking',
      (s) => s.postBookEnquiryApi(booking.toJson()),
      'enquiry/book_enquiry',
      Object.entries(booking.toJson()),
    ],
    [
      'one-time password',
      (s) => s.sendOTPApi(otp.toJson()),
      'article/otp',
      [
        ['mobile', '98765'],
        ['mode', 'book'],
        ['otp_sent', 'no'],
      ],
    ],
  ])('%s: multipart text fields in the map order, the reply object returned', async (_name, post, path, fields) => {
    // Replying 201 shows that a status other than 200 is accepted as success for a form.
    const seen = heliAnswers({ status: 'ok' }, 201);
    await expect(post(source)).resolves.toEqual({ status: 'ok' });
    expect(seen[0]?.url).toBe(`${heli}${path}`);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.headers.get('X-API-Key')).toBe(fixtureEnv.HELI_API_KEY);
    // Entries come out in the order they were appended, so comparing arrays checks the order as
    // well as the content.
    const sent = [...(await seen[0]!.formData()).entries()];
    expect(sent).toEqual(fields);
  });

  // Unlike a search, where null travels as text, a form drops the null field altogether.
  it('leaves out entries without a text value', async () => {
    const seen = heliAnswers({ status: 'ok' });
    await source.sendOTPApi({ mobile: '98765', mode: 'book', otp_sent: null });
    expect([...(await seen[0]!.formData()).keys()]).toEqual(['mobile', 'mode']);
  });

  // The first reply parses but is not an object; the second does not parse at all. Both must
  // reject.
  it.each([
    ['a JSON array', '[]'],
    ['not JSON', 'ok'],
  ])('fails when the reply is %s', async (_name, body) => {
    // Uses a raw response because the JSON helper would quote "ok" and so turn it into valid JSON.
    server.use(http.post(`${heli}article/otp`, () => new HttpResponse(body, { status: 200 })));
    await expect(source.sendOTPApi(otp.toJson())).rejects.toThrow();
  });
});
