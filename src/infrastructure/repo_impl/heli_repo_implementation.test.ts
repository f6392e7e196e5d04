// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig } from '@/core/app_config';
import { MainFailure } from '@/domain/failures/main_failure';
import type { OperationResult } from '@/domain/failures/operation_result';
import { OTPRequestParams, SearchResultParams } from '@/domain/entities/form_params';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { SocketException } from '@/infrastructure/api_core/socket_exception';
import { RemoteHeliDataSourceImpl, type RemoteHeliDataSource } from '@/infrastructure/data_sources/heli_remote_data_source';
import { DataHeliRepoImplementation } from './heli_repo_implementation';

const heli = fixtureEnv.HELI_BASE_URL;

let repo: DataHeliRepoImplementation;
// The config is filled before the client is built, so the fixture values are there whether the
// client reads them at construction or at request time.
beforeEach(() => {
  appConfig.init(fixtureEnv);
  repo = new DataHeliRepoImplementation(new RemoteHeliDataSourceImpl(new ApiClient()));
});
// Clears the config after each test, so the wrong key set in the last test cannot carry over.
afterEach(() => appConfig.reset());

/**
 * Turns a result into a plain object that `toEqual` can compare. Failures are compared by their
 * string form, and the separate `failure` and `value` keys keep a value of null distinct from a
 * failure.
 */
const outcome = <T>(result: OperationResult<T>) =>
  result.fold<{ failure: string } | { value: T }>(
    (failure) => ({ failure: failure.toString() }),
    (value) => ({ value }),
  );

const server_ = { failure: MainFailure.serverFailure().toString() };
const client = { failure: MainFailure.clientFailure().toString() };

type Op = [string, (r: DataHeliRepoImplementation) => Promise<OperationResult<unknown>>];

/**
 * `postSearchRepo` belongs with the reads despite its name, because a 201 must count as a failure
 * for it too.
 */
const reads: Op[] = [
  ['getHeliDashRepo', (r) => r.getHeliDashRepo()],
  ['getListingItemsRepo', (r) => r.getListingItemsRepo('rides')],
  ['getHeliPadDetailsRepo', (r) => r.getHeliPadDetailsRepo('pad')],
  ['getPackageDetailRepo', (r) => r.getPackageDetailRepo('pkg')],
  ['getServicesDetailRepo', (r) => r.getServicesDetailRepo('sp')],
  ['getRidesDetailRepo', (r) => r.getRidesDetailRepo('ride')],
  ['getSearchPlacesRepo', (r) => r.getSearchPlacesRepo()],
  ['postSearchRepo', (r) => r.postSearchRepo(new SearchResultParams('05-01-2027', 'A', 'B').toJson())],
  ['getCustomRideDtaRepo', (r) => r.getCustomRideDtaRepo()],
];
const forms: Op[] = [
  ['posCustomRideRepo', (r) => r.posCustomRideRepo({ cus_name: 'Asha' })],
  ['postBookEnquiryRepo', (r) => r.postBookEnquiryRepo({ name: 'Asha' })],
  ['sendOTPRepo', (r) => r.sendOTPRepo(new OTPRequestParams('98765', 'book', 'no').toJson())],
];

/**
 * The wildcard and `http.all` catch any method and path under the heli base, so one reply serves
 * whichever operation a row runs. Handlers added by `server.use` take precedence over the server's
 * initial ones.
 */
function answerAll(reply: () => Response) {
  server.use(http.all(`${heli}*`, reply));
}

/**
 * Returns a function rather than a response, because a response body can be read just once and
 * each request needs a fresh one.
 */
const json =
  (body: unknown, status: number, statusText = '') =>
  () =>
    new HttpResponse(JSON.stringify(body), { status, statusText, headers: { 'Content-Type': 'application/json' } });

type Reply = () => Response;
const everyFailure: [string, Reply][] = [
  ['401', json({ message: 'Unauthorized' }, 401, 'Unauthorized')],
  ['500', json({}, 500, 'Server Error')],
  ['200 with a JSON array', json([], 200)],
  ['200 with a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
];
// GETs take 200 only; forms take 201 too, and their refusals (401, 422) are server failures here.
const readFailures: [string, Reply][] = [
  ...everyFailure,
  ['201', json({}, 201, 'Created')],
  ['204', () => new HttpResponse(null, { status: 204 })],
  ['404', json({}, 404, 'Not Found')],
];
/**
 * 201 is missing here on purpose: forms accept it, as the success cases further down check.
 */
const formFailures: [string, Reply][] = [
  ...everyFailure,
  ['422', json({}, 422, 'Unprocessable')],
  ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
];

describe('DataHeliRepoImplementation', () => {
  // Pairs each operation with the failure list of its group. Nine reads with seven bad replies and
  // three forms with six give 81 cases, and the no-connection case adds one per operation, 93 in
  // all.
  describe.each([
    ...reads.map(([name, run]) => [name, run, readFailures] as const),
    ...forms.map(([name, run]) => [name, run, formFailures] as const),
  ])('%s', (_name, run, failures) => {
    it.each(failures)('answered %s gives serverFailure', async (_status, reply) => {
      answerAll(reply);
      expect(outcome(await run(repo))).toEqual(server_);
    });

    it('with no connection gives clientFailure', async () => {
      // `HttpResponse.error()` makes the request itself reject instead of answering with a status.
      // The layers under the repository have to turn that into something `isSocketError`
      // recognises, or the result would be `serverFailure`.
      answerAll(() => HttpResponse.error());
      expect(outcome(await run(repo))).toEqual(client);
    });
  });

  // Checks just that the `value` key is present, not what it holds; for the home read it holds
  // null, which still passes.
  it.each(reads)('%s answered 200 with an empty object gives a value', async (_name, run) => {
    answerAll(json({}, 200));
    expect(outcome(await run(repo))).toHaveProperty('value');
  });

  describe.each(forms)('%s', (_name, run) => {
    // The third row is a refusal sent with status 200. The repository does not look into the body,
    // so it arrives as a value and the caller has to read `status` itself.
    it.each([
      ['200', { status: 'ok', otp_sent: 'yes' }, 200],
      ['201', { status: 'ok', otp_sent: 'yes' }, 201],
      ['200 with a refusal', { status: 'error', errors: { mobile: 'invalid' } }, 200],
    ])('answered %s gives the reply object as the value', async (_status, body, code) => {
      answerAll(json(body, code));
      expect(outcome(await run(repo))).toEqual({ value: body });
    });
  });

  it('takes only a socket error for no connection, not any TypeError', async () => {
    // The stub has a single method, hence the double cast. Any other operation would call
    // undefined inside `attempt` and come back as `serverFailure`, which would hide the mistake,
    // so use it with `getHeliDashRepo` alone.
    const failing = (error: Error) =>
      new DataHeliRepoImplementation({
        getHeliDashHomeApi: () => Promise.reject(error),
      } as unknown as RemoteHeliDataSource);
    expect(outcome(await failing(new SocketException('reset')).getHeliDashRepo())).toEqual(client);
    expect(outcome(await failing(new TypeError('x is undefined')).getHeliDashRepo())).toEqual(server_);
  });

  // The missing section has to arrive as null: `toEqual` does not accept undefined in its place.
  it('gives a value holding nothing for a home body without "section"', async () => {
    answerAll(json({}, 200));
    expect(outcome(await repo.getHeliDashRepo())).toEqual({ value: null });
  });
});

describe('against the fixture heli service', () => {
  // Reads the first entry of an untyped list. A null list or a failed operation gives undefined,
  // so the test fails on the comparison rather than on a property access.
  const firstName = (list: unknown) => (list as { name?: string | null; heading?: string | null }[] | null)?.[0];

  // Sets no override, so the replies come from the server's own handlers; overrides from the suite
  // above must no longer be in force here.
  it('serves every read from its fixture bodies', async () => {
    const values = await Promise.all([
      repo.getHeliDashRepo(),
      repo.getListingItemsRepo('packages'),
      repo.getHeliPadDetailsRepo('highland-helipad'),
      repo.getPackageDetailRepo('coast-and-hills'),
      repo.getServicesDetailRepo('skyline-aviation'),
      repo.getRidesDetailRepo('lake-loop'),
      repo.getSearchPlacesRepo(),
      repo.postSearchRepo(new SearchResultParams('05-01-2027', 'Harbour', 'Highland').toJson()),
      repo.getCustomRideDtaRepo(),
    ]).then((results) => results.map((r) => outcome(r as OperationResult<unknown>)));
    // `Promise.all` keeps the order of its input whatever finishes first, so these names must stay
    // in the order of the calls above.
    const [home, listing, pad, pkg, provider, ride, places, search, options] = values.map(
      (v) => (v as { value: unknown }).value,
    );
    expect(firstName(home)?.heading).toBe('Fly over Lumora');
    expect(firstName(listing)?.heading).toBe('Packages');
    expect(firstName(pad)?.name).toBe('Highland helipad');
    expect(firstName(pkg)?.name).toBe('Coast and hills');
    expect(firstName(provider)?.heading).toBe('Skyline Aviation');
    expect(firstName(ride)?.name).toBe('Lake loop');
    expect(firstName(places)?.name).toBe('Harbour');
    expect((search as { pkgsRides: unknown[] }).pkgsRides).toHaveLength(3);
    expect((options as { districts: unknown[] }).districts).toHaveLength(3);
  });

  // The code from the first reply is sent back as `otp_sent` in both enquiries, while `otp` is
  // what the user typed. They match in the first enquiry; in the second, '0000' differs from the
  // code and is refused. That refusal is still a value, since it comes in the reply body.
  it('sends a code, then accepts an enquiry only with that code', async () => {
    const sent = outcome(await repo.sendOTPRepo(new OTPRequestParams('9876543210', '1', '').toJson()));
    const code = (sent as { value: { otp: string } }).value.otp;
    const enquiry = (otp: string) => ({
      name: 'Asha',
      mobile: '9876543210',
      otp,
      otp_mobile: '9876543210',
      otp_sent: code,
    });
    expect(outcome(await repo.postBookEnquiryRepo(enquiry(code)))).toEqual({
      value: { status: 'ok', message: 'ENQ-1042' },
    });
    expect(outcome(await repo.posCustomRideRepo(enquiry('0000')))).toMatchObject({ value: { status: 'error' } });
  });

  it('refuses a request without the heli key, which the repository reports as a server failure', async () => {
    // Replaces the config and then builds a new client and repository, so that the wrong key
    // applies even to what is read at construction. One read and one form are tried.
    appConfig.init({ ...fixtureEnv, HELI_API_KEY: 'wrong-key' });
    const keyless = new DataHeliRepoImplementation(new RemoteHeliDataSourceImpl(new ApiClient()));
    expect(outcome(await keyless.getHeliDashRepo())).toEqual(server_);
    expect(outcome(await keyless.sendOTPRepo({ mobile: '1' }))).toEqual(server_);
  });
});
