// @vitest-environment node
// Real sockets on 127.0.0.1: redirects and streamed bodies as a server sends them.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { server as fixtures } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig } from '@/core/app_config';
import { PostContriParams, UpdateProfileParams } from '@/domain/entities/form_params';
import { fileFromBlob } from '@/domain/entities/picked_file';
import { DialogueHttpClient } from '@/infrastructure/data_sources/assistant/remote_source_http';
import { ApiClient } from './api_client';
import { BodyTooLargeException, maxBodyBytes } from '@/platform/capped_body';
import { timedTransfer } from './timed_transfer';

type Seen = { method: string; url: string; key: string | undefined; body: string };
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** A server on a free port that records every request and answers with `handler`. */
async function localServer(handler: Handler): Promise<{ base: string; seen: Seen[]; close(): Promise<void> }> {
  const seen: Seen[] = [];
  // An entry goes into `seen` at the request's 'end', before the handler answers, so once a client
  // has its answer the matching entry is already there with its full body.
  const srv: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const key = req.headers['x-api-key'];
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        key: Array.isArray(key) ? key[0] : key,
        body: Buffer.concat(chunks).toString(),
      });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => srv.listen(0, '127.0.0.1', resolve));
  const { port } = srv.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of `close` waits for open connections to end. A kept-alive or still
        // streaming one would hold up the clean-up after the test, so they are cut first.
        srv.closeAllConnections();
        srv.close(() => resolve());
      }),
  };
}

const closers: Array<() => Promise<void>> = [];
async function start(handler: Handler) {
  const s = await localServer(handler);
  closers.push(s.close);
  return s;
}

beforeEach(() => {
  // The fixture services refuse unknown hosts; these requests go to the real local sockets.
  fixtures.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over the closers, so the next test does not
  // close the same servers again.
  await Promise.all(closers.splice(0).map((close) => close()));
  appConfig.reset();
});

/** A client whose two base addresses are on `base`. */
function clientOn(base: string): ApiClient {
  appConfig.init({ ...fixtureEnv, CONTENT_BASE_URL: `${base}api/`, HELI_BASE_URL: `${base}heli/` });
  return new ApiClient();
}

async function failure(run: () => Promise<unknown>): Promise<{ kind: string; message: string }> {
  try {
    await run();
  } catch (error) {
    return { kind: (error as Error).constructor.name, message: (error as Error).message };
  }
  // Thrown outside the `try`, so a call that wrongly succeeds fails the test instead of being
  // returned as the failure it was meant to produce.
  throw new Error('expected the call to fail');
}

const photo = fileFromBlob('/d/P.png', new Blob(['png'], { type: 'image/png' }));

describe('redirects', () => {
  // Covers each request method of `ApiClient`, with `get` on both bases. They use different status
  // tables, none of which lists a 3xx, so they all end in the default branch of `accept`.
  const calls: Array<[string, (c: ApiClient) => Promise<unknown>]> = [
    ['a content GET', (c) => c.get('home/details')],
    ['a heli GET', (c) => c.get('home/details', { isHeli: true })],
    ['the login form', (c) => c.post('user/login/', { email: 'a@b.test', password: 'secret-1' })],
    ['the profile edit', (c) => c.postMultiPart(new UpdateProfileParams('Asha', photo, '99'), 7)],
    ['a heli form', (c) => c.postFormData('enquiry/book', { mobile: '99', otp: '1234' })],
    ['a contribution', (c) => c.postContriMultiPart(new PostContriParams([photo], 'Beach', 'd', 'c'), 7)],
  ];
  const statuses = [
    [301, 'Moved Permanently'],
    [302, 'Found'],
    [303, 'See Other'],
    [307, 'Temporary Redirect'],
    [308, 'Permanent Redirect'],
  ] as const;

  describe.each(statuses)('answered %i', (code, reason) => {
    it.each(calls)('%s fails with the status and sends nothing to the other host', async (_name, call) => {
      // This server answers 200, which every status table accepts. A followed redirect would
      // therefore make the call succeed, and `failure` would throw, besides leaving an entry in
      // `elsewhere.seen`.
      const elsewhere = await start((_req, res) => res.end('{"ok":true}'));
      const origin = await start((_req, res) => {
        // The reason phrase is sent explicitly because `accept` uses it as the error message,
        // which the test compares word for word.
        res.writeHead(code, reason, { Location: `${elsewhere.base}steal` }).end();
      });
      const client = clientOn(origin.base);
      // A plain failure with the reason phrase, as any other refused status: not "no network".
      expect(await failure(() => call(client))).toEqual({ kind: 'Error', message: reason });
      expect(origin.seen).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
    });
  });

  it('the dialogue client re-sends no form, and follows a read only where asked', async () => {
    const elsewhere = await start((_req, res) => res.end('{}'));
    const origin = await start((_req, res) => {
      // A 307 keeps the method and the body, so a client that followed it would post the whole
      // form again to the second server.
      res.writeHead(307, { Location: `${elsewhere.base}steal` }).end();
    });
    const client = new DialogueHttpClient();
    expect(await failure(() => client.postForm(`${origin.base}idle`, [['user_session', 's-1']]))).toEqual({
      kind: 'BadResponseException',
      message: 'The server answered with the status 307',
    });
    expect(elsewhere.seen).toEqual([]);
    // Called with the address alone, `get` does follow the 307. The list was empty just before, so
    // the single GET found there comes from this call.
    await client.get(`${origin.base}welcome`);
    expect(elsewhere.seen.map((s) => s.method)).toEqual(['GET']);
  });
});

describe('body size', () => {
  /** Sends `total` bytes of JSON-ish text in 1 MB chunks without a length; counts what went out. */
  function streaming(total: number, sent: { bytes: number }, headers: Record<string, string> = {}): Handler {
    return (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...headers });
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      const pump = () => {
        while (sent.bytes < total && !res.destroyed) {
          // Counts a chunk when it is handed to the socket, not when the client has it, so the
          // total runs ahead of what was read.
          sent.bytes += chunk.length;
          // A false result means the buffer is full, and sending resumes on 'drain'. Without this
          // pause the loop would queue the full amount at once, and the count would say nothing
          // about when the reader stopped.
          if (!res.write(chunk)) return void res.once('drain', pump);
        }
        if (!res.destroyed) res.end();
      };
      pump();
    };
  }

  it('cancels an endless body past the cap and fails the call', async () => {
    const sent = { bytes: 0 };
    const origin = await start(streaming(256 * 1024 * 1024, sent));
    const client = clientOn(origin.base);
    const error = await client.get('home/details').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BodyTooLargeException);
    // The reader stopped soon after the cap, far short of the 256 MB on offer.
    await new Promise((r) => setTimeout(r, 50));
    // The margin of 48 MB allows for chunks already written but still waiting in buffers when the
    // reader cancels.
    expect(sent.bytes).toBeLessThan(maxBodyBytes + 48 * 1024 * 1024);
  });

  it('refuses a declared length past the cap before reading it', async () => {
    const sent = { bytes: 0 };
    // One byte over the cap is the smallest declared length that must be refused. Using `post`
    // here shows that the cap holds for form calls as well as for `get`.
    const origin = await start(streaming(maxBodyBytes + 1, sent, { 'Content-Length': String(maxBodyBytes + 1) }));
    const error = await clientOn(origin.base)
      .post('rating/add', { rating: '4' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BodyTooLargeException);
  });

  it.each([
    ['at the cap', 1000, 'read'],
    ['one byte past it', 1001, 'refused'],
    ['empty', 0, 'read'],
  ])('a body %s is %s', async (_name, size, expected) => {
    const origin = await start((_req, res) => {
      res.writeHead(200);
      // The body goes out in two writes, so the cap has to apply to the running sum: 1001 bytes
      // leave as 600 and 401, each below 1000 on its own. A size of 0 gives two empty writes.
      res.write(Buffer.alloc(Math.min(size, 600), 0x61));
      res.end(Buffer.alloc(Math.max(size - 600, 0), 0x61));
    });
    // `undefined` keeps the default fetch while reaching the fourth parameter; `ApiClient` offers
    // no way to lower the cap. The two handlers leave either the byte count or the error in `got`.
    const got = await timedTransfer(`${origin.base}x`, {}, undefined, { maxBytes: 1000 }).then(
      ({ bytes }) => bytes.length,
      (e: unknown) => e,
    );
    if (expected === 'read') expect(got).toBe(size);
    else expect(got).toBeInstanceOf(BodyTooLargeException);
  });

  it('a normal answer with its key still arrives whole', async () => {
    const origin = await start((_req, res) => res.end('{"welcome":"hi"}'));
    expect(await clientOn(origin.base).get('home/details')).toEqual({ welcome: 'hi' });
    // Node lower-cases header names, which is why the server looks up 'x-api-key'. The value must
    // be the content key, since this GET is not a heli one.
    expect(origin.seen[0]).toEqual(expect.objectContaining({ method: 'GET', key: fixtureEnv.API_KEY }));
  });
});
