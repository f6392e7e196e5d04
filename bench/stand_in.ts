// The shipped build served beside a stand-in of the three services: one plain HTTP server on
// loopback answers the app's files and, under /svc/, the services' requests with the fixture bodies
// (the fixture handlers run in this process, not in a service worker). The build's settings asset
// is rewritten to point at it, so the shipped start talks to it as it would to the real services.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { getResponse } from 'msw';
import { configAssetPath } from '../src/core/app_config';
import { fixtureEnv } from '../src/mocks/fixture_env';
import { handlers } from '../src/mocks/handlers';
import { buildInto } from './start_up_builds';

// Stand-in path prefix -> the fixture address the handlers answer.
const services: ReadonlyArray<[prefix: string, fixtureBase: string]> = [
  ['/svc/content/', fixtureEnv.CONTENT_BASE_URL],
  ['/svc/heli/', fixtureEnv.HELI_BASE_URL],
  ['/svc/dialogue/', fixtureEnv.DIALOGUE_BASE_URL],
  ['/svc/tiles/', new URL(fixtureEnv.MAP_TILE_URL.replace(/\{[xyz]\}/g, '0')).origin + '/'],
  ['/svc/geocode/', new URL(fixtureEnv.GEOCODER_URL.replace(/\{lat\}|\{lon\}/g, '0')).origin + '/'],
];

function settingsFor(origin: string): string {
  const to = (fixture: string) => {
    for (const [prefix, base] of services)
      if (fixture.startsWith(base)) return origin + prefix + fixture.slice(base.length);
    throw new Error(`no stand-in for ${fixture}`);
  };
  return [
    `API_KEY=${fixtureEnv.API_KEY}`,
    `HELI_API_KEY=${fixtureEnv.HELI_API_KEY}`,
    `CONTENT_BASE_URL=${to(fixtureEnv.CONTENT_BASE_URL)}`,
    `HELI_BASE_URL=${to(fixtureEnv.HELI_BASE_URL)}`,
    `DIALOGUE_BASE_URL=${to(fixtureEnv.DIALOGUE_BASE_URL)}`,
    `MAP_TILE_URL=${to(fixtureEnv.MAP_TILE_URL)}`,
    `GEOCODER_URL=${to(fixtureEnv.GEOCODER_URL)}`,
    '',
  ].join('\n');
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

async function body(req: IncomingMessage): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

async function answerService(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const service = services.find(([prefix]) => url.pathname.startsWith(prefix));
  const fixtureUrl = service
    ? service[1] + url.pathname.slice(service[0].length) + url.search
    : url.pathname.startsWith('/fixtures/')
      ? url.href
      : null;
  if (!fixtureUrl) return false;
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
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
  return true;
}

function answerFile(dir: string, res: ServerResponse, url: URL): void {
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
  const type = path.endsWith('.env') ? 'text/plain' : (types[extname(path)] ?? 'application/octet-stream');
  res.writeHead(200, { 'content-type': type });
  res.end(readFileSync(file));
}

export type StandIn = { url: string; dir: string; close(): Promise<void> };

/** Builds the shipped app and serves it, with its settings pointed at the stand-in, on loopback. */
export async function shippedOnStandIn(): Promise<StandIn> {
  const build = buildInto('app');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    answerService(req, res, url)
      .then((done) => done || answerFile(build.dir, res, url))
      .catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500);
        res.end(String(error));
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  writeFileSync(join(build.dir, configAssetPath), settingsFor(url));
  return {
    url,
    dir: build.dir,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      build.remove();
    },
  };
}
