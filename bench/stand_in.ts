// A build of the shipped app served beside a stand-in of the three services: one plain HTTP server
// on loopback answers the app's files and, under /svc/<host>/, the services' requests with the
// fixture bodies (the fixture handlers run in this process, not in a service worker). The settings
// asset it answers points every address of the example settings at it, so the shipped start talks
// to it as it would to the real services. Asked to, it answers the onboarding videos with none, so
// that a fresh start routes from the splash straight to home. Text answers go out gzipped when the
// request accepts it, as any real host would send the entry script.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { configAssetPath } from '../src/core/app_config';
import { fixtureEnv } from '../src/mocks/fixture_env';
import { handlers } from '../src/mocks/handlers';
import { exampleSettings } from '../scripts/gen_env.mjs';

const servicePrefix = '/svc/';

/** The origin of an address, or of an address template once its {placeholders} are filled. */
function originOf(value: string): string | undefined {
  try {
    const url = new URL(value.replace(/\{[^}]*\}/g, '0'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// The fixture origins the handlers answer, by host: every address among the example settings.
const fixtureOrigins = new Map(
  exampleSettings().flatMap(([, value]) => {
    const origin = originOf(value);
    return origin ? [[new URL(origin).host, origin] as const] : [];
  }),
);

/** The example settings with each fixture address moved under the stand-in at `origin`; keys kept as they are. */
function settingsFor(origin: string): string {
  const lines = exampleSettings().map(([key, value]) => {
    const fixture = originOf(value);
    if (!fixture) return `${key}=${value}`;
    if (!value.startsWith(fixture)) throw new Error(`${key}: ${value} does not start with its origin`);
    return `${key}=${origin}${servicePrefix}${new URL(fixture).host}${value.slice(fixture.length)}`;
  });
  return lines.join('\n') + '\n';
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const compressible = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

// The build's files do not change while it is served: each is compressed once.
const gzipped = new Map<string, Buffer>();

/** Sends `bytes`, gzipped when they are text and the request accepts it; `key` caches the result. */
function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  bytes: Buffer,
  key?: string,
): void {
  const type = headers['content-type'] ?? '';
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (!compressible.test(type) || headers['content-encoding']) {
    res.writeHead(status, headers).end(bytes);
    return;
  }
  if (!accepts) {
    res.writeHead(status, { ...headers, vary: 'accept-encoding' }).end(bytes);
    return;
  }
  let packed = key === undefined ? undefined : gzipped.get(key);
  if (!packed) {
    packed = gzipSync(bytes);
    if (key !== undefined) gzipped.set(key, packed);
  }
  const { 'content-length': _length, ...rest } = headers;
  res.writeHead(status, { ...rest, 'content-encoding': 'gzip', vary: 'accept-encoding' }).end(packed);
}

async function body(req: IncomingMessage): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

export type StandInOptions = { withoutOnboardingVideos?: boolean };

const onboardingVideos = `${fixtureEnv.CONTENT_BASE_URL}home/videos`;

async function answerService(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: StandInOptions,
): Promise<boolean> {
  const [host, ...rest] = url.pathname.startsWith(servicePrefix)
    ? url.pathname.slice(servicePrefix.length).split('/')
    : [];
  const fixtureOrigin = host === undefined ? undefined : fixtureOrigins.get(host);
  const fixtureUrl = fixtureOrigin
    ? `${fixtureOrigin}/${rest.join('/')}${url.search}`
    : url.pathname.startsWith('/fixtures/')
      ? url.href
      : null;
  if (!fixtureUrl) return false;
  if (options.withoutOnboardingVideos && fixtureUrl.split('?')[0] === onboardingVideos) {
    send(req, res, 200, { 'content-type': 'application/json' }, Buffer.from(JSON.stringify({ section: [] })));
    return true;
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const request = new Request(fixtureUrl, { method: req.method, headers, body: await body(req) });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404).end();
    return true;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => (out[k] = v));
  send(req, res, response.status, out, Buffer.from(await response.arrayBuffer()));
  return true;
}

function answerFile(dir: string, req: IncomingMessage, res: ServerResponse, url: URL): void {
  let path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, path);
  const isFile = (f: string) => {
    try {
      return statSync(f).isFile();
    } catch {
      return false;
    }
  };
  // The app's routes are pages of index.html.
  if (!isFile(file)) {
    path = '/index.html';
    file = join(dir, path);
  }
  send(req, res, 200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }, readFileSync(file), file);
}

export type StandIn = { url: string; close(): Promise<void> };

/**
 * Serves the shipped build in `dir` on loopback beside the stand-in, with its settings asset pointed
 * at it. The folder is left as it is, so that other servers of the same build can share it.
 */
export async function shippedOnStandIn(dir: string, options: StandInOptions = {}): Promise<StandIn> {
  let settings = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    if (url.pathname === `/${configAssetPath}`) {
      send(req, res, 200, { 'content-type': 'text/plain' }, Buffer.from(settings));
      return;
    }
    answerService(req, res, url, options)
      .then((done) => done || answerFile(dir, req, res, url))
      .catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500);
        res.end(String(error));
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  settings = settingsFor(url);
  return { url, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}
