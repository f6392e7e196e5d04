// @vitest-environment node
// Node's own fetch and FormData, so multipart fields arrive as sent.
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig } from '@/core/app_config';
import { currentLat, currentLon } from '@/core/location_values';
import { ServerException } from '@/domain/failures/exceptions';
import { FormatException } from '@/domain/models/json_kit';
import { SocketException } from '@/infrastructure/api_core/socket_exception';
import { dialogueEndpoints, RemoteSource } from './remote_source';
import { BadResponseException, DialogueHttpClient, requestTimeLimitMs } from './remote_source_http';

const base = fixtureEnv.DIALOGUE_BASE_URL;
/**
 * Built from the same base as the configuration given to the source, so the stubs below answer the
 * addresses it really calls.
 */
const endpoints = dialogueEndpoints(base);

let source: RemoteSource;
beforeEach(() => {
  appConfig.init(fixtureEnv);
  source = new RemoteSource();
  // The position is module-wide state shared by all tests. Without this reset, coordinates set by
  // one test would turn up in the form of the next.
  currentLat.value = '';
  currentLon.value = '';
});
afterEach(() => appConfig.reset());

/** Answers one endpoint with `reply` and keeps every request it saw. */
function answer(method: 'get' | 'post', url: string, reply: () => Response): Request[] {
  const seen: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // A body can be read only once, so a clone is kept for `formOf` to read after the call has
      // finished.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

/**
 * Gives back a function, not a response, because `answer` needs a fresh response for each request
 * it serves.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as never, { status });
const answerBody = {
  nuvi: { question: 'q', answer: 'The falls are 4 km away' },
  images: [],
  videos: [],
  links: [{ name: 'Map', url: 'https://x.test' }],
};

async function formOf(request: Request | undefined): Promise<[string, FormDataEntryValue][]> {
  // A list of pairs keeps the order and any repeated field, both of which an object keyed by name
  // could lose.
  return [...(await request!.formData()).entries()];
}

describe('RemoteSource endpoints', () => {
  it('sit on the configured dialogue address, underscore and hyphen as the service spells them', () => {
    expect(dialogueEndpoints('https://d.test/')).toEqual({
      dialogue: 'https://d.test/dialogflow-tourism/request.php',
      welcome: 'https://d.test/mobileapi/voice_assist/getwelcome',
      idleQuestion: 'https://d.test/mobileapi/voice-assist/getsleepquestion',
    });
  });
});

describe('getrequestModel', () => {
  it('posts the question form in order, with the position texts and no API key', async () => {
    currentLat.value = '10.12346';
    currentLon.value = '76.54321';
    const seen = answer('post', endpoints.dialogue, json(answerBody));
    const model = await source.getrequestModel('How far are the falls?');
    expect(model.nuvi?.answer).toBe('The falls are 4 km away');
    expect(model.links?.map((l) => l.name)).toEqual(['Map']);
    const fields = await formOf(seen[0]);
    // Comparing the full list of names catches a missing, an extra or a moved field alike.
    expect(fields.map(([k]) => k)).toEqual([
      'query',
      'session',
      'latitude',
      'longitude',
      'state',
      'country',
      'gender',
      'firstuser',
    ]);
    expect(fields).toContainEqual(['query', 'How far are the falls?']);
    // Skips the first two fields: the query was checked above, and the session changes with each
    // question.
    expect(fields.slice(2)).toEqual([
      ['latitude', '10.12346'],
      ['longitude', '76.54321'],
      ['state', 'Lumora'],
      ['country', 'India'],
      ['gender', 'Male'],
      ['firstuser', 'firstuser'],
    ]);
    // `get` gives null for an absent header. Unlike `ApiClient`, which puts a key on each request,
    // this service is sent none.
    expect(seen[0]?.headers.get('X-API-Key')).toBeNull();
  });

  it('sends empty position texts before any position is known', async () => {
    const seen = answer('post', endpoints.dialogue, json(answerBody));
    await source.getrequestModel('hi');
    const fields = await formOf(seen[0]);
    // Both fields must still be present with an empty value; leaving them out would give an empty
    // list here.
    expect(fields.filter(([k]) => k === 'latitude' || k === 'longitude')).toEqual([
      ['latitude', ''],
      ['longitude', ''],
    ]);
  });

  it('takes a fresh microsecond session for every question, even within one millisecond', async () => {
    // A frozen clock ahead of every earlier question, so the sessions come from it.
    const frozen = performance.now() + 60_000;
    // With the clock frozen, both questions read the same time, so a session taken from the clock
    // alone would repeat.
    vi.spyOn(performance, 'now').mockReturnValue(frozen);
    const seen = answer('post', endpoints.dialogue, json(answerBody));
    await source.getrequestModel('one');
    await source.getrequestModel('two');
    const sessions = await Promise.all(seen.map(async (r) => (await formOf(r)).find(([k]) => k === 'session')?.[1]));
    // A current time in microseconds has 16 digits, as in 1712345678901234, while the same moment
    // in milliseconds has 13.
    expect(sessions[0]).toMatch(/^\d{16,}$/);
    expect(new Set(sessions).size).toBe(2);
    // Microseconds since the epoch (not milliseconds, not since start-up), and increasing.
    expect(Math.abs(Number(sessions[0]) / 1000 - Date.now())).toBeLessThan(5 * 60_000);
    expect(BigInt(String(sessions[1]))).toBeGreaterThan(BigInt(String(sessions[0])));
  });

  it.each([
    ['a JSON array', '[]'],
    ['not JSON', '<html>'],
    ['an answer of the wrong type', '{"nuvi":{"answer":3}}'],
    ['a links element that is a text', '{"links":["x"]}'],
  ])('fails with a format failure on a body that is %s', async (_name, body) => {
    // The status is 200 in each case, so the failure has to come from reading the body and not
    // from the status policy.
    answer('post', endpoints.dialogue, () => new HttpResponse(body, { status: 200 }));
    await expect(source.getrequestModel('q')).rejects.toThrow(FormatException);
  });
});

describe('the three status policies', () => {
  const loadFailure = { thrown: 'Error', message: 'Failed to load API data' };
  const server_ = { thrown: 'ServerException' };
  const bad = (status: number) => ({ thrown: 'BadResponseException', status });

  // Turns a result or an error into a plain value, so that one table row can hold the expected
  // outcome of each call whether it succeeds or fails.
  async function outcome(run: () => Promise<unknown>): Promise<unknown> {
    try {
      const value = (await run()) as { nuvi?: { answer: string | null } | null; welcome?: string | null };
      // Tells the two models apart by the presence of the key, not its value, so a welcome of null
      // still counts as a welcome.
      return { value: 'welcome' in value ? value.welcome : (value.nuvi?.answer ?? null) };
    } catch (error) {
      if (error instanceof BadResponseException) return bad(error.status);
      if (error instanceof ServerException) return server_;
      return { thrown: (error as Error).name, message: (error as Error).message };
    }
  }

  // One body serves all three calls: the welcome reads 'Hello', the other two read 'A'.
  const body = { nuvi: { answer: 'A' }, welcome: 'Hello' };
  // status → [question, welcome, idle question]
  it.each<[number, unknown, unknown, unknown]>([
    [200, { value: 'A' }, { value: 'Hello' }, { value: 'A' }],
    [201, loadFailure, server_, loadFailure],
    [204, loadFailure, server_, loadFailure],
    [400, loadFailure, { value: 'Hello' }, bad(400)],
    [401, loadFailure, server_, bad(401)],
    [404, loadFailure, server_, bad(404)],
    [499, loadFailure, server_, bad(499)],
    [500, bad(500), bad(500), bad(500)],
    [503, bad(503), bad(503), bad(503)],
  ])('status %i', async (status, question, welcome, idle) => {
    // A 204 may not carry a body, and the `Response` constructor throws if given one, hence the
    // null.
    const reply = () => new HttpResponse(status === 204 ? null : JSON.stringify(body), { status });
    answer('post', endpoints.dialogue, reply);
    answer('get', endpoints.welcome, reply);
    answer('post', endpoints.idleQuestion, reply);
    // For the question, only 200 succeeds. The other statuses below 500 give the load failure, and
    // from 500 on the error carries the status; 499 and 500 test that edge.
    expect(await outcome(() => source.getrequestModel('q'))).toEqual(question);
    // The welcome differs at 400, where the body is read as if the status were 200. Its other
    // refusals below 500 are a `ServerException`.
    expect(await outcome(() => source.getSmartAssistWelcomeMessage())).toEqual(welcome);
    // The idle question reports its status from 400 on already, and gives the load failure only
    // for the 201 and 204 rows.
    expect(await outcome(() => source.getIdleMessages('s'))).toEqual(idle);
  });

  // The idle question may follow redirects, but a form is never re-sent elsewhere.
  it('follows no redirect for the question, the welcome or the idle question', async () => {
    const followed: string[] = [];
    const redirect = () => new HttpResponse(null, { status: 302, headers: { Location: `${base}elsewhere` } });
    answer('post', endpoints.dialogue, redirect);
    answer('get', endpoints.welcome, redirect);
    answer(
      'post',
      endpoints.idleQuestion,
      () => new HttpResponse(null, { status: 307, headers: { Location: `${base}elsewhere` } }),
    );
    // Registered for every method, because a client that follows a 302 after a POST switches to
    // GET, and that must be noticed too.
    server.use(
      http.all(`${base}elsewhere`, ({ request }) => {
        followed.push(request.method);
        return HttpResponse.json(body);
      }),
    );
    expect(await outcome(() => source.getrequestModel('q'))).toEqual(loadFailure);
    expect(await outcome(() => source.getSmartAssistWelcomeMessage())).toEqual(server_);
    // An unfollowed redirect reaches the idle question as an error with its status, whereas the
    // other two calls treat it like any refused status below 500.
    expect(await outcome(() => source.getIdleMessages('s'))).toEqual(bad(307));
    expect(followed).toEqual([]);
  });

  it('treats a browser redirect it may not read (status 0) as an answer that is not 200', async () => {
    // The constructor accepts no status 0, and `type` and `status` are read-only, so both are
    // defined over a normal response.
    const opaque = () =>
      Object.defineProperties(new Response(null), { type: { value: 'opaqueredirect' }, status: { value: 0 } });
    const fake = new RemoteSource(new DialogueHttpClient(async () => opaque()), endpoints);
    expect(await outcome(() => fake.getrequestModel('q'))).toEqual(loadFailure);
    expect(await outcome(() => fake.getSmartAssistWelcomeMessage())).toEqual(server_);
  });
});

describe('getSmartAssistWelcomeMessage', () => {
  it.each([
    ['holding a text', { welcome: 'Hello, I am Nuvi' }, 'Hello, I am Nuvi'],
    ['without welcome', {}, null],
    ['with a null welcome', { welcome: null }, null],
  ])('reads a body %s', async (_name, body, welcome) => {
    answer('get', endpoints.welcome, json(body));
    expect((await source.getSmartAssistWelcomeMessage()).welcome).toBe(welcome);
  });

  it('fails on a welcome that is not a text', async () => {
    // The number must be refused, not turned into the text "5". A missing or null welcome, by
    // contrast, is accepted as null.
    answer('get', endpoints.welcome, json({ welcome: 5 }));
    await expect(source.getSmartAssistWelcomeMessage()).rejects.toThrow(FormatException);
  });
});

describe('getIdleMessages', () => {
  it('posts the one field user_session', async () => {
    const seen = answer('post', endpoints.idleQuestion, json({ nuvi: { answer: 'Shall I tell you about the lake?' } }));
    const model = await source.getIdleMessages('1712345678901234');
    expect(model.nuvi?.answer).toBe('Shall I tell you about the lake?');
    expect(await formOf(seen[0])).toEqual([['user_session', '1712345678901234']]);
  });

  it('reads an empty 200 body as an answer with every member absent', async () => {
    // Empty text is not valid JSON, yet here it must count as an answer without members instead of
    // a format failure.
    answer('post', endpoints.idleQuestion, () => new HttpResponse('', { status: 200 }));
    const model = await source.getIdleMessages('s');
    expect([model.nuvi, model.images, model.videos, model.links]).toEqual([null, null, null, null]);
  });
});

describe('DialogueHttpClient', () => {
  it('reports no connection as a socket error', async () => {
    // Makes fetch itself reject, as a broken connection does, so there is no status for the
    // policies to judge.
    answer('post', endpoints.dialogue, () => HttpResponse.error());
    await expect(source.getrequestModel('q')).rejects.toThrow(SocketException);
  });

  it('ends a stalled request as a socket error at the time limit', async () => {
    vi.useFakeTimers();
    try {
      const client = new DialogueHttpClient(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it and be reported as unhandled.
      const pending = expect(client.get(endpoints.welcome)).rejects.toThrow(SocketException);
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs);
      await pending;
    } finally {
      // Restored even when the expectation fails, since later tests would otherwise wait on timers
      // that never fire.
      vi.useRealTimers();
    }
  });
});

describe('against the fixture dialogue service', () => {
  it('answers the three requests', async () => {
    // No stub is set in this test, so the answers come from the shared fixture handlers, and the
    // wording of the question has to suit them.
    expect((await source.getrequestModel('Where can I see a boat race?')).nuvi?.answer).toContain('Lake Cup');
    expect((await source.getSmartAssistWelcomeMessage()).welcome).toMatch(/^Hello, I am Nuvi/);
    expect((await source.getIdleMessages('1')).images).toEqual([]);
  });
});
