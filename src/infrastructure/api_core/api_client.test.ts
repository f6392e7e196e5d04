// @vitest-environment node
// Node's own fetch, FormData and File: jsdom's File loses part names inside undici.
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig, ConfigNotInitializedError } from '@/core/app_config';
import { AlreadyExistsException, UnauthorisedException } from '@/domain/failures/exceptions';
import { PostContriParams, UpdateProfileParams } from '@/domain/entities/form_params';
import { emptyFile, fileFromBlob } from '@/domain/entities/picked_file';
import { ApiClient, requestTimeoutMs } from './api_client';
import { SocketException } from './socket_exception';
import { FormatException } from '@/domain/models/json_kit';

/**
 * Taken from the same fixture that configures the client, so expected addresses and the client's
 * own cannot drift apart.
 */
const content = fixtureEnv.CONTENT_BASE_URL;
const heli = fixtureEnv.HELI_BASE_URL;

/**
 * A function and not a ready response, so that each request can get a new one. It may also return
 * a promise.
 */
type Reply = () => Response | Promise<Response>;

/** Answers one address with `reply` and keeps every request it saw. */
function answer(method: 'get' | 'post', url: string, reply: Reply): Request[] {
  // Filled by the handler while requests arrive, so it is read only after the client call has
  // finished.
  const seen: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // The clone keeps its body unread for later checks, since a request body can be consumed
      // only once.
      seen.push(request.clone());
      return reply();
    }),
  );
  // Returned empty at first. The caller keeps the reference and sees the requests added later.
  return seen;
}

/**
 * Returns a function that builds a new response per request, as a response body can be read only
 * once. The body is a small JSON object unless given, and status 204 needs null because such a
 * response may not carry a body.
 */
const status =
  (code: number, text = `Status ${code}`, body: string | null = '{"ok":true}') =>
  () =>
    new HttpResponse(body, { status: code, statusText: text, headers: { 'Content-Type': 'application/json' } });

/** What a caller gets: the value, or the thrown error's class and message. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  // The await inside the try matters: without it a rejected promise would pass the catch and fail
  // the test.
  try {
    return { value: await run() };
  } catch (error) {
    // Uses the exact class name, so an expected "Error" does not accept a subclass such as
    // UnauthorisedException.
    return { thrown: (error as Error).constructor.name, message: (error as Error).message };
  }
}

/**
 * The decoded form of the default body that `status` sends.
 */
const parsed = { value: { ok: true } };
/**
 * An unmapped status is expected to end as a bare Error whose message is the response's reason
 * phrase.
 */
const plain = (message: string) => ({ thrown: 'Error', message });
const unauthorised = { thrown: 'UnauthorisedException', message: '' };
const alreadyExists = { thrown: 'AlreadyExistsException', message: '' };

/**
 * The path supplies the name and extension, and the text becomes the content that can be
 * recognised in the sent part.
 */
function photo(path: string, text = 'img') {
  return fileFromBlob(path, new Blob([text], { type: 'image/jpeg' }));
}

let client: ApiClient;
// The configuration has to be loaded before the client is made, because the constructor throws
// without it.
beforeEach(() => {
  appConfig.init(fixtureEnv);
  client = new ApiClient();
});
// Clears the shared configuration so that no test depends on what an earlier one loaded.
afterEach(() => appConfig.reset());

describe('construction and addresses', () => {
  it('fails before the configuration is loaded', () => {
    // Undoes the set-up above, which has already loaded the configuration for this test.
    appConfig.reset();
    expect(() => new ApiClient()).toThrow(ConfigNotInitializedError);
  });

  // The query is part of the path and must keep its escapes: %2F stays %2F and is not turned into
  // a slash.
  it('joins the chosen base address and the relative path unchanged', () => {
    expect(client.getPath('home/details').href).toBe(`${content}home/details`);
    expect(client.getPath('home/details', { isHeli: true }).href).toBe(`${heli}home/details`);
    expect(client.getPath('a/b?x=1&y=%2F').href).toBe(`${content}a/b?x=1&y=%2F`);
  });

  // A path with its own scheme or host, or one that starts at the root, would not resolve beneath
  // the configured base address. The backslash form is listed because URL parsing treats
  // backslashes like slashes for web addresses.
  it.each(['https://elsewhere.test/x', '//elsewhere.test/x', '/absolute', '\\\\host\\x', 'javascript:alert(1)'])(
    'refuses the path %s and sends nothing',
    async (path) => {
      const seen = answer('get', '*', status(200));
      // getPath throws at once, whereas the request methods below report the same refusal by
      // rejecting their promise.
      expect(() => client.getPath(path)).toThrow(/not relative/);
      await expect(client.get(path)).rejects.toThrow(/not relative/);
      await expect(client.post(path, {})).rejects.toThrow(/not relative/);
      await expect(client.postFormData(path, {})).rejects.toThrow(/not relative/);
      expect(seen).toHaveLength(0);
    },
  );
});

describe('get', () => {
  // One flag has to select the address and the key together. The handler listens at the expected
  // base only, so a wrong address fails as well as a wrong key.
  it.each([
    ['content', false, fixtureEnv.API_KEY, content],
    ['heli', true, fixtureEnv.HELI_API_KEY, heli],
  ])('sends the %s key and the JSON content type', async (_name, isHeli, key, base) => {
    const seen = answer('get', `${base}home/details`, status(200));
    await client.get('home/details', { isHeli });
    expect(seen[0]!.headers.get('X-API-Key')).toBe(key);
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
  });

  // For get, 200 is the one status here that yields a value. Even 201 and 204 end as errors
  // carrying the reason phrase, unlike the posting methods below, which accept 201.
  it.each([
    ['200', status(200), parsed],
    ['200 with an empty array', status(200, 'OK', '[]'), { value: [] }],
    ['201', status(201, 'Created'), plain('Created')],
    ['204', status(204, 'No Content', null), plain('No Content')],
    ['404', status(404, 'Not Found'), plain('Not Found')],
    ['500 with its own reason phrase', status(500, 'Upstream Down'), plain('Upstream Down')],
  ])('answered %s', async (_name, reply, expected) => {
    answer('get', `${content}x`, reply);
    expect(await outcome(() => client.get('x'))).toEqual(expected);
  });

  // Plain JSON parsing gives the number 3 for both 3 and 3.0, so the written form has to be kept
  // during decoding. The checks go through String because that is where the difference shows.
  it('keeps how numbers are written', async () => {
    answer('get', `${content}x`, status(200, 'OK', '{"a":3,"b":3.0}'));
    const body = (await client.get('x')) as Record<string, { toString(): string }>;
    expect(String(body.a)).toBe('3');
    expect(String(body.b)).toBe('3.0');
  });
});

describe('body text', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  // {"n":"é"} in UTF-8
  const utf8 = bytes(0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d);

  // JSON is UTF-8 whatever the label says; following a Latin-1 label would read "Ã©".
  it.each([
    ['no charset', 'application/json'],
    ['charset utf-8', 'application/json; charset=utf-8'],
    ['charset ISO-8859-1', 'application/json; charset=ISO-8859-1'],
    ['a quoted charset', 'application/json; charset="latin1"'],
    ['charset utf-16', 'application/json; charset=utf-16'],
    ['an unknown charset', 'application/json; charset=x-unknown'],
  ])('decodes UTF-8 with %s', async (_name, type) => {
    // The body is sent as raw bytes, so the label in the header cannot influence how the text was
    // encoded.
    answer('get', `${content}x`, () => new HttpResponse(utf8, { status: 200, headers: { 'Content-Type': type } }));
    expect(await client.get('x')).toEqual({ n: 'é' });
  });
});

describe('post', () => {
  // The values hold characters that need escaping: the space becomes +, the ampersand %26 and the
  // slash %2F. An unescaped ampersand would split the review into two fields.
  it('sends the fields form-encoded, in order, with the content key', async () => {
    const seen = answer('post', `${content}rating/add`, status(200));
    await client.post('rating/add', { rating: '4', review: 'a b&c', slug: 'x/y', user_id: '0' });
    expect(seen[0]!.headers.get('X-API-Key')).toBe(fixtureEnv.API_KEY);
    // The pattern allows for differences in letter case and in the space after the semicolon,
    // neither of which changes the header's meaning.
    expect(seen[0]!.headers.get('Content-Type')).toMatch(/^application\/x-www-form-urlencoded;\s*charset=UTF-8$/i);
    expect(await seen[0]!.text()).toBe('rating=4&review=a+b%26c&slug=x%2Fy&user_id=0');
  });

  // For post, both 400 and 401 end as UnauthorisedException and 422 as AlreadyExistsException,
  // each with an empty message. 404 and 500 keep the reason phrase.
  it.each([
    ['200', status(200), parsed],
    ['201', status(201), parsed],
    ['400', status(400), unauthorised],
    ['401', status(401), unauthorised],
    ['422', status(422), alreadyExists],
    ['500', status(500, 'Server Error'), plain('Server Error')],
    ['404', status(404, 'Not Found'), plain('Not Found')],
  ])('answered %s', async (_name, reply, expected) => {
    answer('post', `${content}user/login/`, reply);
    expect(await outcome(() => client.post('user/login/', { email: 'a' }))).toEqual(expected);
  });
});

/** The parts of a multipart request: [name, text value or {file name, type, content}]. */
async function parts(request: Request): Promise<Array<[string, unknown]>> {
  // Consumes the recorded body, so this can be called only once per request.
  const form = await request.formData();
  // A list of pairs and not an object, because the order of the parts is checked and a name such
  // as image[] may occur more than once.
  const out: Array<[string, unknown]> = [];
  for (const [name, value] of form.entries()) {
    out.push([
      name,
      typeof value === 'string' ? value : { fileName: value.name, type: value.type, content: await value.text() },
    ]);
  }
  return out;
}

describe('postMultiPart (profile edit)', () => {
  it('sends the three text fields, then the photo named after the profile', async () => {
    const seen = answer('post', `${content}user/edit`, status(200));
    await client.postMultiPart(new UpdateProfileParams('Asha', photo('/data/pics/IMG_7.jpg', 'jpeg!'), '99'), 12);
    expect(seen[0]!.headers.get('X-API-Key')).toBe(fixtureEnv.API_KEY);
    expect(seen[0]!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await parts(seen[0]!)).toEqual([
      ['user_id', '12'],
      ['name', 'Asha'],
      ['mobile', '99'],
      ['photo', { fileName: 'Asha.jpg', type: 'image/*', content: 'jpeg!' }],
    ]);
  });

  // An empty file means that no photo part is sent at all, not a part without content. The user id
  // 0 still goes out, as the text "0".
  it('sends the text fields alone for the empty file', async () => {
    const seen = answer('post', `${content}user/edit`, status(200));
    await client.postMultiPart(new UpdateProfileParams('Asha', emptyFile, '99'), 0);
    expect(await parts(seen[0]!)).toEqual([
      ['user_id', '0'],
      ['name', 'Asha'],
      ['mobile', '99'],
    ]);
  });

  // The profile name becomes a file name, so it may not keep path separators: "../../etc/passwd"
  // with x.png comes out as "_.._etc_passwd.png". A name with nothing usable left falls back to
  // "file", and an extension that is absent or not accepted, such as svg, gives way to jpg.
  it.each([
    ['a name with a path in it', '../../etc/passwd', 'x.png', '_.._etc_passwd.png'],
    ['an empty name', '', 'x.jpg', 'file.jpg'],
    ['a file without extension, named by its type', 'Asha', '/tmp/photo', 'Asha.jpg'],
    ['a file that is not a picture by its name', 'Asha', '/tmp/photo.svg', 'Asha.jpg'],
    ['a name that is only dots', '.', '/tmp/.', 'file.jpg'],
  ])('reduces the file name for %s', async (_name, name, path, fileName) => {
    const seen = answer('post', `${content}user/edit`, status(200));
    await client.postMultiPart(new UpdateProfileParams(name, photo(path), '1'), 1);
    // Index 3 is the photo, since the three text fields come before it.
    expect((await parts(seen[0]!))[3]).toEqual(['photo', expect.objectContaining({ fileName })]);
  });

  // This call maps 401 but not 422, so a 422 arrives as a plain error, whereas post turns it into
  // AlreadyExistsException.
  it.each([
    ['200', 200, 'ok'],
    ['201', 201, 'ok'],
    ['401', 401, unauthorised],
    ['422, which is not mapped here', 422, plain('Status 422')],
    ['500', 500, plain('Status 500')],
  ])('answered %s', async (_name, code, expected) => {
    // The reason phrase is spelled out because it becomes the message of the unmapped errors.
    answer('post', `${content}user/edit`, status(code, `Status ${code}`, '{"status":true}'));
    const got = await outcome(() => client.postMultiPart(new UpdateProfileParams('A', emptyFile, '1'), 1));
    if (expected === 'ok') {
      // Success hands back the status code and the raw body text, so decoding the JSON is left to
      // the caller here.
      expect(got).toEqual({ value: expect.objectContaining({ statusCode: code, body: '{"status":true}' }) });
    } else {
      expect(got).toEqual(expected);
    }
  });
});

describe('postFormData (heli forms)', () => {
  // Of the five entries three are sent: the undefined one and the number 3 are left out, while the
  // empty text is kept as an empty part.
  it('sends only the text entries, in order, to the heli address with the heli key', async () => {
    const seen = answer('post', `${heli}article/otp`, status(200));
    await client.postFormData('article/otp', { mobile: '99', mode: 'book', otp_sent: undefined, n: 3, empty: '' });
    expect(seen[0]!.headers.get('X-API-Key')).toBe(fixtureEnv.HELI_API_KEY);
    expect(await parts(seen[0]!)).toEqual([
      ['mobile', '99'],
      ['mode', 'book'],
      ['empty', ''],
    ]);
  });

  // As with the profile edit, success returns the undecoded body with its status code, and a 422
  // stays a plain error.
  it.each([
    ['200', 200, 'ok'],
    ['201', 201, 'ok'],
    ['401', 401, unauthorised],
    ['422', 422, plain('Status 422')],
  ])('answered %s', async (_name, code, expected) => {
    answer('post', `${heli}enquiry/x`, status(code, `Status ${code}`, '{"a":1}'));
    const got = await outcome(() => client.postFormData('enquiry/x', { a: 'b' }));
    if (expected === 'ok')
      expect(got).toEqual({ value: expect.objectContaining({ statusCode: code, body: '{"a":1}' }) });
    else expect(got).toEqual(expected);
  });
});

describe('postContriMultiPart (contribution upload)', () => {
  // The number in a file name is the slot's index in the list, not a count of files sent. Slot 0
  // is empty and skipped, so the files in slots 1 and 2 become Beach1.png and Beach2.jpeg.
  it('sends the text fields in order, then one part per file, counting skipped slots', async () => {
    const seen = answer('post', `${content}contribute/create`, status(200));
    const record = new PostContriParams(
      [emptyFile, photo('/d/P.png', 'p'), photo('/d/Q.jpeg', 'q')],
      'Beach',
      'Sand and sea',
      'beaches',
    );
    await client.postContriMultiPart(record, 0);
    expect(await parts(seen[0]!)).toEqual([
      ['user_id', '0'],
      ['name', 'Beach'],
      ['description', 'Sand and sea'],
      ['category', 'beaches'],
      ['image[]', { fileName: 'Beach1.png', type: 'image/*', content: 'p' }],
      ['image[]', { fileName: 'Beach2.jpeg', type: 'image/*', content: 'q' }],
    ]);
  });

  // The mapping differs from post in one place: a 400 keeps its reason phrase here and does not
  // become UnauthorisedException.
  it.each([
    ['200', status(200), parsed],
    ['201', status(201), parsed],
    ['401', status(401), unauthorised],
    ['422', status(422), alreadyExists],
    ['400', status(400, 'Bad Request'), plain('Bad Request')],
  ])('answered %s', async (_name, reply, expected) => {
    answer('post', `${content}contribute/create`, reply);
    // The empty file list also shows that a contribution without pictures can be sent.
    expect(await outcome(() => client.postContriMultiPart(new PostContriParams([], 'B', 'd', 'c'), 1))).toEqual(
      expected,
    );
  });
});

describe('connection failures', () => {
  // Each entry is a function, because the client is created anew before each test and does not
  // exist yet when this table is built.
  it.each([
    ['get', () => client.get('x')],
    ['post', () => client.post('x', {})],
    ['postMultiPart', () => client.postMultiPart(new UpdateProfileParams('A', emptyFile, '1'), 1)],
    ['postContriMultiPart', () => client.postContriMultiPart(new PostContriParams([], 'B', 'd', 'c'), 1)],
  ])('a cut network ends %s as a socket error', async (_name, run) => {
    // This makes fetch itself reject, as a lost connection does, instead of answering with an
    // error status. The handler covers every method under the content address, so get and the
    // posting calls share it.
    server.use(http.all(`${content}*`, () => HttpResponse.error()));
    await expect(run()).rejects.toBeInstanceOf(SocketException);
  });

  // The answer arrives with status 200 and fails only while being decoded, so it must not be
  // reported as a connection problem.
  it('a body that is not JSON is a format failure, not a socket error', async () => {
    answer('get', `${content}x`, status(200, 'OK', '<html>'));
    // The catch turns the rejection into a value that can be inspected. If the call succeeded, its
    // result would fail the class check below.
    const error = await client.get('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatException);
  });

  it('a stalled request ends as a socket error at the time limit', async () => {
    // Only these two timer functions are replaced, so the rest of the clock stays real for the
    // code that carries the request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The promise never settles, so only the client's own time limit can end the request.
      server.use(http.get(`${content}slow`, () => new Promise<Response>(() => {})));
      const settled = vi.fn();
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // occurs.
      const result = client.get('slow').catch((e: unknown) => e);
      // The spy records whether the request has ended without the test having to wait for it.
      void result.then(settled);
      // Stops one millisecond short of the limit, which proves that the request is not given up
      // early. The next step of 1 reaches the limit exactly.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toBeInstanceOf(SocketException);
    } finally {
      // Runs even when a check above fails, since later tests would otherwise wait on a clock that
      // no longer moves by itself.
      vi.useRealTimers();
    }
  });
});

// UnauthorisedException and AlreadyExistsException are what the repositories branch on.
it('the data exceptions are distinct error kinds', () => {
  // If one class extended the other, an instanceof branch for the parent would also catch the
  // child.
  expect(new UnauthorisedException()).not.toBeInstanceOf(AlreadyExistsException);
  // Being an Error gives it a message, so general error handling can treat it like any other.
  expect(new SocketException('x')).toBeInstanceOf(Error);
});
