// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { currentLat, currentLon, currentPosition, type DevicePosition } from '@/core/location_values';
import { PostContriParams } from '@/domain/entities/form_params';
import { contentDataSource, withFixtureContentService } from '@/testing/data_repo_test_support';
import { positionWaitMs, type RemoteDataSourceImpl } from './remote_data_source';

/**
 * Relative paths are appended directly, so this prefix has to end with a slash for the handlers to
 * match and for sent() to cut cleanly.
 */
const content = fixtureEnv.CONTENT_BASE_URL;

let seen: Request[];
withFixtureContentService();
beforeEach(() => {
  seen = [];
  // Handlers added with server.use are tried before earlier ones, so this catch-all answers every
  // content request unless a test adds its own handler later.
  server.use(
    http.all(`${content}*`, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the tests that read the form
      // afterwards.
      seen.push(request.clone());
      return HttpResponse.json({ message: 'ok' });
    }),
  );
});
/**
 * Called with a user id, it gives a data source whose stored user is that id; 0 stands for signed
 * out.
 */
const source = contentDataSource;

/** The relative addresses requested, in order. */
const sent = () => seen.map((r) => r.url.slice(content.length));

/**
 * Only latitude and longitude are read when the position texts are built; the zeros just complete
 * the type.
 */
function at(latitude: number, longitude: number): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp: 0,
    altitude: 0,
    accuracy: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/**
 * With both texts non-empty, a request uses them directly and does not look at the device
 * position.
 */
function withTexts(lat: string, lon: string) {
  currentLat.value = lat;
  currentLon.value = lon;
}

describe('the stored user id', () => {
  beforeEach(() => withTexts('1.00000', '2.00000'));

  // Content reads turn id 0 into an empty value, but the user_id parameter itself stays in the
  // query.
  it.each([
    [42, 'home/details?lat=1.00000&lon=2.00000&distance=50&language=english&user_id=42'],
    [0, 'home/details?lat=1.00000&lon=2.00000&distance=50&language=english&user_id='],
  ])('user %i: the dashboard query ends as sent', async (userId, path) => {
    await source(userId).getDashHomeApi();
    expect(sent()).toEqual([path]);
  });

  // The general list has no user_id parameter at all, whoever is signed in.
  it.each([
    [0, true, 'contribute/list?user_id='],
    [42, true, 'contribute/list?user_id=42'],
    [0, false, 'contribute/list'],
    [42, false, 'contribute/list'],
  ])('user %i, own list %s: %s', async (userId, own, path) => {
    await source(userId).getContributeListApi(own);
    expect(sent()).toEqual([path]);
  });

  it('the category details of a signed-out user send an empty user id', async () => {
    await source(0).getDestinationCategDetailsApi('hills');
    expect(sent()).toEqual(['article/details?language=english&slug=hills&lat=1.00000&lon=2.00000&user_id=']);
  });

  // Posts differ from reads: a signed-out user goes out as "0". In the last row the form already
  // has user_id 7, so the stored 42 is not used.
  it.each([
    ['a signed-out user as "0"', 0, { rating: '4', review: 'ok', slug: 's' }, '0'],
    ['the stored user', 42, { rating: '4', review: 'ok', slug: 's' }, '42'],
    ['the form\'s own "user_id"', 42, { rating: '4', user_id: '7', review: 'ok', slug: 's' }, '7'],
  ])('the rating post sends %s', async (_name, userId, form, expected) => {
    await source(userId).postUserRatingApi(form);
    const body = new URLSearchParams(await seen[0]!.text());
    // getAll would also reveal a second user_id next to the expected one.
    expect(body.getAll('user_id')).toEqual([expected]);
    // The form's own order is kept. In the first two rows user_id is added fourth, behind rating,
    // review and slug; in the last row it keeps its second place.
    expect([...body.keys()].slice(0, 3)).toEqual(Object.keys(form).slice(0, 3));
  });

  it('the upload sends a signed-out user as "0"', async () => {
    await source(0).postContriUserAPi(new PostContriParams([], 'Beach', 'Sand', 'beaches'));
    expect((await seen[0]!.formData()).get('user_id')).toBe('0');
  });
});

describe('the position texts', () => {
  // One empty text is enough to replace both, so the pair comes from a single position: 10.123456
  // becomes '10.12346' and 76.5 becomes '76.50000'.
  it.each([
    ['lat set, lon empty', '9.00000', ''],
    ['lat empty, lon set', '', '8.00000'],
    ['both empty', '', ''],
  ])('%s: both are refilled from the position with five decimals and kept', async (_name, lat, lon) => {
    withTexts(lat, lon);
    currentPosition.value = at(10.123456, 76.5);
    const ds = source(1);
    await ds.getWhereToStayDetailApi('3');
    expect([currentLat.value, currentLon.value]).toEqual(['10.12346', '76.50000']);
    // The refilled texts are no longer empty, so this newer position must not change the second
    // request.
    currentPosition.value = at(20, 30);
    await ds.getWhereToStayDetailApi('3');
    expect(sent()).toEqual([
      'where_to_stay/detail?id=3&lat=10.12346&lon=76.50000',
      'where_to_stay/detail?id=3&lat=10.12346&lon=76.50000',
    ]);
  });

  it('set texts are sent as they are, whatever the position', async () => {
    withTexts('1.50000', '-2.25000');
    currentPosition.value = at(50, 50);
    await source(1).getWhereToStayCategApi('4');
    expect(sent()).toEqual([
      'where_to_stay/list?language=english&lat=1.50000&lon=-2.25000&slug=where-to-stay&category_id=4',
    ]);
  });

  it.each([
    ['getDashHomeApi', (ds: RemoteDataSourceImpl) => ds.getDashHomeApi()],
    ['getDestinationCategDetailsApi', (ds: RemoteDataSourceImpl) => ds.getDestinationCategDetailsApi('x')],
    ['getWhereToStayCategApi', (ds: RemoteDataSourceImpl) => ds.getWhereToStayCategApi('1')],
    ['getWhereToStayDetailApi', (ds: RemoteDataSourceImpl) => ds.getWhereToStayDetailApi('1')],
  ])('%s with an empty text and no position waits for it, then fails before sending', async (_name, run) => {
    // Fake timers let the whole wait of positionWaitMs pass at once. They are switched back in
    // finally so that later tests run on real time.
    vi.useFakeTimers();
    try {
      withTexts('1.00000', '');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const result = expect(run(source(1))).rejects.toThrow(/position/);
      await vi.advanceTimersByTimeAsync(positionWaitMs);
      await result;
      expect(seen).toHaveLength(0);
      // The texts are written only after a position is found, so a failed wait leaves the
      // half-filled pair untouched.
      expect([currentLat.value, currentLon.value]).toEqual(['1.00000', '']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a request made before the first position is sent with it once it comes', async () => {
    withTexts('', '');
    const request = source(1).getWhereToStayDetailApi('3');
    // A short real delay gives the request time to go out if it did not wait for the position.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toHaveLength(0);
    // Setting the value notifies the waiting listener, which lets the request continue.
    currentPosition.value = at(10.5, 76.25);
    await request;
    expect(sent()).toEqual(['where_to_stay/detail?id=3&lat=10.50000&lon=76.25000']);
  });

  it('operations without a position need none', async () => {
    await source(1).getEachDestinationDetailsApi('x');
    expect(sent()).toEqual(['article/details?language=english&slug=x']);
  });
});

describe('slug rules', () => {
  // Exactly one trailing "s" goes, without regard to English plurals, so 'beaches' becomes
  // 'beache' and 's' becomes empty.
  it.each([
    ['beaches', 'beache'],
    ['hills', 'hill'],
    ['hill', 'hill'],
    ['s', ''],
    ['lumora-food/curries', 'lumora-food%2Fcurrie'],
  ])('destination category %s is sent as %s', async (slug, expected) => {
    await source(1).getDestinationCategApi(slug);
    expect(sent()).toEqual([`article/details?language=english&slug=${expected}`]);
  });

  // The slug is kept whole if it contains 'lumora-food/' anywhere and is longer than those 12
  // characters. 'lumora-food/' alone fails the length test but ends in a slash, so nothing is cut,
  // while 'lumora-foods' has no slash and loses its "s".
  it.each([
    ['lumora-food/curries', 'lumora-food%2Fcurries'],
    ['x/lumora-food/dals', 'x%2Flumora-food%2Fdals'],
    ['curries', 'currie'],
    ['lumora-food/', 'lumora-food%2F'],
    ['lumora-foods', 'lumora-food'],
    ['rice', 'rice'],
  ])('cuisine category %s is sent as %s', async (slug, expected) => {
    await source(1).getCusineCategApi(slug);
    expect(sent()).toEqual([`article/details?language=english&slug=${expected}`]);
  });

  it.each(['beaches', 'curries'])('other slug operations send %s unchanged', async (slug) => {
    const ds = source(1);
    await ds.getEachArtCategApi(slug);
    await ds.getCusineEachCategApi(slug);
    // Both operations build the same address, so it is expected twice.
    expect(sent()).toEqual([1, 2].map(() => `article/details?language=english&slug=${slug}`));
  });
});

describe('bodies', () => {
  it('the dashboard without "section" gives nothing, not a failure', async () => {
    withTexts('1.00000', '2.00000');
    // Added after the catch-all, so it takes precedence for this path.
    server.use(http.get(`${content}home/details`, () => HttpResponse.json({})));
    expect(await source(1).getDashHomeApi()).toBeNull();
  });

  it('a search term with a space and "&" arrives whole as the "search" value', async () => {
    // Without encoding, the "&" would end the value after 'fort ' and begin another parameter.
    await source(1).getSerachResultsApi('fort & sea');
    expect(new URL(seen[0]!.url).searchParams.get('search')).toBe('fort & sea');
  });
});
