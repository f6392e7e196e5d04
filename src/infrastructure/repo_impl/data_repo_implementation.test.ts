// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { dashboardBody } from '@/mocks/fixtures/dashboard';
import { currentLat, currentLon } from '@/core/location_values';
import { PostContriParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { AlreadyExistsException, UnauthorisedException } from '@/domain/failures/exceptions';
import { FormatException } from '@/domain/models/json_kit';
import { requestTimeoutMs } from '@/infrastructure/api_core/api_client';
import { SocketException } from '@/infrastructure/api_core/socket_exception';
import { positionWaitMs, type RemoteDataSource } from '@/infrastructure/data_sources/remote_data_source';
import { DataRepoImplementation } from './data_repo_implementation';
import { contentRepository, settle, withFixtureContentService } from '@/testing/data_repo_test_support';
import { ArtEachCategModel } from '@/domain/models/art_forms/art_each_categ_model';
import { ArtFormsListCategModel } from '@/domain/models/art_forms/art_forms_list_categ_model';
import { EachArtDetailModel } from '@/domain/models/art_forms/each_art_detail_model';
import { ContributeListModel } from '@/domain/models/contribute/contribute_list_model';
import { EachContributeModelDetails } from '@/domain/models/contribute/each_contribute_model_details';
import { PostContriResponseModel } from '@/domain/models/contribute/post_contri_response_model';
import { CusineCategModel } from '@/domain/models/cusine/cusine_categ_model';
import { CusineEachCategModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { CusineEachDetailModel } from '@/domain/models/cusine/cusine_each_detail_model';
import { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { DestCategDetailsModel } from '@/domain/models/destination/dest_categ_details_model';
import { DestinationCategModel } from '@/domain/models/destination/destination_categ_model';
import { PopularDestModel } from '@/domain/models/destination/popular_dest_model';
import { EachDestinationModel } from '@/domain/models/destination_detail/each_destination_model';
import { EBookDetailModel } from '@/domain/models/ebook/ebook_detail_model';
import { EBookListModel } from '@/domain/models/ebook/ebook_list_model';
import { EachFestDetailModel } from '@/domain/models/festival/each_fest_detail_model';
import { FestivalCategModel } from '@/domain/models/festival/festival_categ_model';
import { FestivalEachCategModel } from '@/domain/models/festival/festival_each_categ_model';
import { NotifListModel } from '@/domain/models/notification/notif_list_model';
import { PostRatingModel } from '@/domain/models/rating/post_rating_model';
import { RatenReviewListModel } from '@/domain/models/rating/raten_review_list_model';
import { SearchModel } from '@/domain/models/search/search_model';
import { SideBarDropModel } from '@/domain/models/side_bar/side_bar_drop_model';
import { StayDetailModel } from '@/domain/models/stay/stay_detail_model';
import { StayListModel } from '@/domain/models/stay/stay_list_model';
import { VideoGallTempModel } from '@/domain/models/video_gallery/video_gall_temp_model';

/**
 * Joined directly to the relative addresses below with no separator added, so the base has to
 * bring its own trailing slash.
 */
const content = fixtureEnv.CONTENT_BASE_URL;

/**
 * Builds the shape settle gives for a failed result, with the failure as text, so the two can be
 * compared with toEqual.
 */
const failure = (f: MainFailure) => ({ failure: String(f) });

/**
 * Requests caught by answerAll in the current test, in order of arrival. It is emptied before each
 * test, so an assertion on the whole list also catches extra requests.
 */
let seen: Request[];
/** Answers every content request with `reply`, keeping what was asked. */
function answerAll(reply: () => Response | Promise<Response>) {
  // Handlers added at run time are tried before those the server started with, so this one wins
  // over the fixture answers for any method under the content address.
  server.use(
    http.all(`${content}*`, ({ request }) => {
      // A clone is kept because a request body can be read only once; the stored copy stays
      // readable whatever happens to the original.
      seen.push(request.clone());
      return reply();
    }),
  );
}

/**
 * Builds a new repository per call. The 42 comes back as user_id=42 in the expected addresses.
 */
const repository = () => contentRepository(42);

// Runs an operation that waits for a first position which never comes, past the wait's limit.
async function afterPositionWait<T>(run: () => Promise<T>): Promise<T> {
  // Only these two timer functions are faked, so other scheduling the request machinery may rely
  // on keeps running normally. This has to come before run, or the wait would be set on a real
  // timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const result = run();
    // The async variant lets pending promise callbacks run between timers, so a wait set up after
    // an earlier await is still reached.
    await vi.advanceTimersByTimeAsync(positionWaitMs);
    return await result;
  } finally {
    // Restored even when the operation rejects, so later tests do not inherit a frozen clock.
    vi.useRealTimers();
  }
}

// These coordinates must agree with the position string below, which the expected addresses are
// built from.
withFixtureContentService({ lat: '10.12346', lon: '76.50000' });
beforeEach(() => {
  seen = [];
});

// A slug and an id that need encoding; neither ends in "s", so the slug rules leave them.
const slug = 'a b&c/d';
/**
 * Written out by hand instead of computed, so the encoding itself is under test: the space becomes
 * %20, the ampersand %26 and the slash %2F.
 */
const eSlug = 'a%20b%26c%2Fd';
/**
 * Left unencoded, this would split into id=7 and a separate parameter x=1, so the address
 * comparison would fail.
 */
const id = '7&x=1';
const eId = '7%26x%3D1';
const position = 'lat=10.12346&lon=76.50000';
const upload = new PostContriParams([], 'Beach', 'Sand', 'beaches');

/**
 * One row describes one repository operation: how to call it, what it must send, and a good and a
 * bad body. The same rows serve the HTTP tests and the failure mapping tests.
 */
type Row = {
  /**
   * The repository is passed in so that the same call can run against the mocked service or
   * against a source that always fails.
   */
  run: (repo: DataRepoImplementation) => Promise<OperationResult<unknown>>;
  /** The request sent: method and relative address. */
  sends: `${'GET' | 'POST'} ${string}`;
  /** A body of the right shape, and how to recognise the value read from it. */
  body: unknown;
  /**
   * Checks the class as well as the content, because several operations share an address and
   * differ only in the record they build.
   */
  reads: (value: unknown) => boolean;
  /** A body whose members do not fit the record. */
  bad: unknown;
};

/**
 * Supplies the body, reads and bad members for records that hold one section. The result is
 * partial because run and sends come from each row, which is why the rows that spread it are cast
 * to Row.
 */
const sectionRecord = (type: abstract new (...args: never[]) => { section: unknown }): Partial<Row> => ({
  body: { section: {} },
  // An empty section object must survive as something other than null; the instance check alone
  // would accept a record that dropped it.
  reads: (v) => v instanceof type && (v as { section: unknown }).section !== null,
  bad: { section: 'not a record' },
});

/**
 * Keys are the repository's method names. They title the test groups and are looked up in
 * withAccountCases, so a renamed key would silently change which failures are expected.
 */
const operations: Record<string, Row> = {
  getDashDataRepo: {
    // This operation hands back the list of sections itself and not a record around it, hence its
    // own reads check. The bad body has the right outline but a fractional layout, so the fault
    // sits inside a list element.
    run: (r) => r.getDashDataRepo(),
    sends: `GET home/details?${position}&distance=50&language=english&user_id=42`,
    body: { section: [{ heading: 'Near' }] },
    reads: (v) => Array.isArray(v) && v[0] instanceof DashSectionModelData && v[0].heading === 'Near',
    bad: { section: [{ layout: 1.5 }] },
  },
  getPopularDestRepo: {
    run: (r) => r.getPopularDestRepo(),
    sends: 'GET article/popular',
    ...sectionRecord(PopularDestModel),
  } as Row,
  getDestinationCategRepo: {
    // Several rows from here on send this same address, so the class given to sectionRecord is
    // what shows that each operation reads its own record.
    run: (r) => r.getDestinationCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(DestinationCategModel),
  } as Row,
  getDestinCategDetailsRepo: {
    // Same address as the plain detail rows, but this one also sends the position and the user id.
    // The parameter order matters, since whole addresses are compared as text.
    run: (r) => r.getDestinCategDetailsRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}&${position}&user_id=42`,
    ...sectionRecord(DestCategDetailsModel),
  } as Row,
  getEachDestinationDetailsRepo: {
    run: (r) => r.getEachDestinationDetailsRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(EachDestinationModel),
  } as Row,
  getArtCategRepo: {
    run: (r) => r.getArtCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(ArtFormsListCategModel),
  } as Row,
  getArtEachCategRepo: {
    run: (r) => r.getArtEachCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(ArtEachCategModel),
  } as Row,
  getEachArtDetailsRepo: {
    run: (r) => r.getEachArtDetailsRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(EachArtDetailModel),
  } as Row,
  getCusineCategRepo: {
    run: (r) => r.getCusineCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(CusineCategModel),
  } as Row,
  getCusineEachCategRepo: {
    run: (r) => r.getCusineEachCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(CusineEachCategModel),
  } as Row,
  getEachCusineDetailsRepo: {
    run: (r) => r.getEachCusineDetailsRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(CusineEachDetailModel),
  } as Row,
  getFestivalCategRepo: {
    run: (r) => r.getFestivalCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(FestivalCategModel),
  } as Row,
  getFestEachCategRepo: {
    run: (r) => r.getFestEachCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(FestivalEachCategModel),
  } as Row,
  getEachFestDetailsRepo: {
    run: (r) => r.getEachFestDetailsRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(EachFestDetailModel),
  } as Row,
  getVideoGalleryCategRepo: {
    run: (r) => r.getVideoGalleryCategRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(VideoGallTempModel),
  } as Row,
  getSideBarDropRepo: {
    run: (r) => r.getSideBarDropRepo(slug),
    sends: `GET article/details?language=english&slug=${eSlug}`,
    ...sectionRecord(SideBarDropModel),
  } as Row,
  getWhereToStayCategRepo: {
    // The slug is fixed for this operation; the argument travels as category_id instead.
    run: (r) => r.getWhereToStayCategRepo(id),
    sends: `GET where_to_stay/list?language=english&${position}&slug=where-to-stay&category_id=${eId}`,
    ...sectionRecord(StayListModel),
  } as Row,
  getWhereToStayDetailRepo: {
    // The bad body keeps a valid section and spoils only blocks, so the test fails if blocks goes
    // unchecked.
    run: (r) => r.getWhereToStayDetailRepo(id),
    sends: `GET where_to_stay/detail?id=${eId}&${position}`,
    body: { section: {}, blocks: [] },
    reads: (v) => v instanceof StayDetailModel && Array.isArray(v.blocks),
    bad: { section: {}, blocks: 'none' },
  },
  getContributesListRepo: {
    run: (r) => r.getContributesListRepo(true),
    sends: 'GET contribute/list?user_id=42',
    ...sectionRecord(ContributeListModel),
  } as Row,
  getEachContributesDetailsRepo: {
    run: (r) => r.getEachContributesDetailsRepo(id),
    sends: `GET contribute/detailpage?id=${eId}`,
    ...sectionRecord(EachContributeModelDetails),
  } as Row,
  postContributesUserRepo: {
    // For uploads, the row checks the method, the address and the parsed answer; the form body
    // that was sent is not compared.
    run: (r) => r.postContributesUserRepo(upload),
    sends: 'POST contribute/create',
    body: { poi: [{ id: '9' }], message: 'Posted', error: null },
    reads: (v) => v instanceof PostContriResponseModel && v.message === 'Posted',
    bad: { poi: 'none' },
  },
  getSideEBookListRepo: {
    run: (r) => r.getSideEBookListRepo(),
    sends: 'GET ebrochure/list',
    ...sectionRecord(EBookListModel),
  } as Row,
  getSideEBookEachDetailRepo: {
    run: (r) => r.getSideEBookEachDetailRepo(id),
    sends: `GET ebrochure/details?id=${eId}`,
    ...sectionRecord(EBookDetailModel),
  } as Row,
  getNotiListRepo: {
    run: (r) => r.getNotiListRepo(),
    sends: 'GET notification/list',
    ...sectionRecord(NotifListModel),
  } as Row,
  getRatingListRepo: {
    run: (r) => r.getRatingListRepo(slug),
    sends: `GET rating/list?slug=${eSlug}`,
    ...sectionRecord(RatenReviewListModel),
  } as Row,
  postUserRatingRepo: {
    // The slug belongs to the posted form here, so the expected address has no query.
    run: (r) => r.postUserRatingRepo({ rating: '4', review: 'Fine', slug }),
    sends: 'POST rating/add',
    body: { message: 'Thanks' },
    reads: (v) => v instanceof PostRatingModel && v.message === 'Thanks',
    bad: { message: 4 },
  },
  searchCouponRepo: {
    // Free text needs the same encoding as slugs: the ampersand becomes %26, otherwise the search
    // would be cut off after fort.
    run: (r) => r.searchCouponRepo('fort & sea'),
    sends: 'GET search/details?search=fort%20%26%20sea',
    ...sectionRecord(SearchModel),
  } as Row,
};

// Each operation gets its own group with one success test and one test per failing answer, so
// adding a row above is enough to cover a new operation.
describe.each(Object.entries(operations))('%s', (_name, row) => {
  it('sends exactly its request and reads a 200 body into its record', async () => {
    // The cast only satisfies the type of json, since body is declared unknown.
    answerAll(() => HttpResponse.json(row.body as object));
    const out = settle(await row.run(repository()));
    // The split relies on the single space between method and address; any space within the
    // address is already written as %20.
    const [method, path] = row.sends.split(' ') as [string, string];
    // Comparing the whole list proves that exactly one request went out, as well as its method and
    // full address.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${content}${path}`]);
    expect(seen[0]!.headers.get('X-API-Key')).toBe(fixtureEnv.API_KEY);
    // Checked before the value is read, so an operation that failed is reported with its failure
    // and not as a bare false from reads.
    expect(out).toHaveProperty('value');
    expect(row.reads((out as { value: unknown }).value)).toBe(true);
  });

  // The 404 carries a parseable body, so its status alone has to cause the failure, while the
  // malformed bodies arrive with status 200 and must fail in reading. Only the broken connection
  // maps to clientFailure.
  it.each([
    [
      'another status',
      () => new HttpResponse('{}', { status: 404, statusText: 'Not Found' }),
      MainFailure.serverFailure(),
    ],
    ['a body that is not its record', () => HttpResponse.json(row.bad as object), MainFailure.serverFailure()],
    ['a JSON array as the body', () => HttpResponse.json([]), MainFailure.serverFailure()],
    ['a bare number as the body', () => new HttpResponse('2.5', { status: 200 }), MainFailure.serverFailure()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), MainFailure.serverFailure()],
    ['no connection', () => HttpResponse.error(), MainFailure.clientFailure()],
  ])('answered with %s gives its failure', async (_case, reply, expected) => {
    // The reply is a function so that each request gets a new response; a response body can be
    // consumed only once and could not be shared between tests.
    answerAll(reply);
    expect(settle(await row.run(repository()))).toEqual(failure(expected));
  });
});

describe('failure mapping', () => {
  /** A data source whose every operation fails with `error`, thrown at once or rejected. */
  function failingWith(error: unknown, synchronously = false): RemoteDataSource {
    // Both forms fail only when called. Creating the rejected promise up front would leave it
    // unhandled until some operation picked it up.
    const fail = synchronously
      ? () => {
          throw error;
        }
      : () => Promise.reject(error);
    // The proxy answers any property with the same failing function, so the stub needs no list of
    // data source methods.
    return new Proxy({}, { get: () => fail }) as RemoteDataSource;
  }

  // The operations expected to tell unauthorised and already-exists apart. The others report both
  // as serverFailure, so an operation that gains those cases must be added here.
  const withAccountCases = new Set(['postContributesUserRepo', 'getNotiListRepo']);
  const other = MainFailure.serverFailure();

  // Each row gives the error, then the failure expected from ordinary operations, then the one
  // expected from those in withAccountCases. An UnauthorisedException, for instance, is
  // serverFailure from searchCouponRepo but unauthorised from getNotiListRepo.
  it.each([
    ['a socket error', new SocketException('cut'), MainFailure.clientFailure(), MainFailure.clientFailure()],
    ['UnauthorisedException', new UnauthorisedException(), other, MainFailure.unauthorised()],
    ['AlreadyExistsException', new AlreadyExistsException(), other, MainFailure.alreadyExists()],
    ['a format failure', new FormatException('bad'), other, other],
    ['a TypeError from reading a record', new TypeError('x is undefined'), other, other],
    ['a plain exception', new Error('Not Found'), other, other],
    ['a thrown non-error', 'boom', other, other],
  ])('%s', async (_name, error, basic, withAccount) => {
    for (const [name, row] of Object.entries(operations)) {
      const expected = withAccountCases.has(name) ? withAccount : basic;
      // The immediate throw matters because a repository that called its source outside its guard
      // would throw at the caller instead of returning a failed result.
      for (const synchronously of [false, true]) {
        const repo = new DataRepoImplementation(failingWith(error, synchronously));
        // All operations share one test, so the name is passed as the message to show which of
        // them broke.
        expect(settle(await row.run(repo)), name).toEqual(failure(expected));
      }
    }
  });

  it('hands back each case as its one shared value', async () => {
    const repo = new DataRepoImplementation(failingWith(new Error('x')));
    // Unpacked with fold because settle gives the failure as text, which would hide whether both
    // results hold the same object.
    const a = (await repo.getPopularDestRepo()).fold(
      (f) => f,
      () => null,
    );
    const b = (await repo.searchCouponRepo('x')).fold(
      (f) => f,
      () => null,
    );
    // An identity check, stricter than toEqual: two separately built failures that merely look
    // alike would not pass.
    expect(a).toBe(b);
  });
});

describe('over the fixture service', () => {
  // No answer is installed here, so the reply comes from the shared fixture handlers, and the
  // headings must match the fixture in both content and order.
  it('the home dashboard comes back as its list of sections', async () => {
    const result = settle(await repository().getDashDataRepo());
    const sections = result.value as DashSectionModelData[];
    expect(sections.map((s) => s.heading)).toEqual(dashboardBody.section.map((s) => s.heading));
    expect(sections.every((s) => s instanceof DashSectionModelData)).toBe(true);
  });

  it('the home dashboard with no position at all fails before any request', async () => {
    // With both coordinates empty the operation waits for a first position, which is why it runs
    // through afterPositionWait.
    currentLat.value = '';
    currentLon.value = '';
    const started = vi.fn();
    // Listening on the server sees a request even if no handler matches it, so this shows that
    // nothing was sent at all.
    server.events.on('request:start', started);
    try {
      const result = afterPositionWait(() => repository().getDashDataRepo());
      expect(settle(await result)).toEqual(failure(MainFailure.serverFailure()));
      expect(started).not.toHaveBeenCalled();
    } finally {
      // Removed in finally because the server is shared, and a leftover listener would keep firing
      // in later tests.
      server.events.removeListener('request:start', started);
    }
  });

  it('a stalled request ends as no connection within the time limit', async () => {
    // Installed before the request starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A promise that never settles stands for a server that accepts the request and then stays
      // silent; only the client's own limit can end it.
      server.use(http.get(`${content}home/details`, () => new Promise<Response>(() => {})));
      const done = vi.fn();
      const result = repository().getDashDataRepo();
      // Records completion without awaiting it, since awaiting here would block before the clock
      // could be moved.
      void result.then(done);
      // Checks both sides of the limit: still pending one millisecond before it, finished once the
      // last millisecond passes.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settle(await result)).toEqual(failure(MainFailure.clientFailure()));
    } finally {
      vi.useRealTimers();
    }
  });

  // The same mapping as in the stubbed tests, but starting from a real status code, so the step
  // from 401 or 422 to its exception is covered too.
  it.each([
    [401, MainFailure.unauthorised()],
    [422, MainFailure.alreadyExists()],
  ])('the contribution upload answered %i gives %s', async (code, expected) => {
    server.use(http.post(`${content}contribute/create`, () => new HttpResponse('{}', { status: code })));
    expect(settle(await repository().postContributesUserRepo(upload))).toEqual(failure(expected));
  });

  it('a rating post answered 401 is a server failure (no account cases there)', async () => {
    // The same 401 that gives unauthorised for the contribution upload; the two operations differ
    // in their mapping and not in what the server says.
    server.use(http.post(`${content}rating/add`, () => new HttpResponse('{}', { status: 401 })));
    expect(settle(await repository().postUserRatingRepo({ rating: '1', review: '', slug: 'x' }))).toEqual(
      failure(MainFailure.serverFailure()),
    );
  });

  it('a missing position in the stay detail is a server failure', async () => {
    // Only the longitude is cleared, which shows that one missing coordinate is enough to fail the
    // operation.
    currentLon.value = '';
    const result = afterPositionWait(() => repository().getWhereToStayDetailRepo('1'));
    expect(settle(await result)).toEqual(failure(MainFailure.serverFailure()));
  });

  it('the dashboard without "section" is a value holding nothing', async () => {
    // An absent section counts as an empty answer and gives a null value, while a section with
    // ill-fitting members is a failure, as the bad body in the dashboard row shows.
    server.use(http.get(`${content}home/details`, () => HttpResponse.json({})));
    expect(settle(await repository().getDashDataRepo())).toEqual({ value: null });
  });
});
