// @vitest-environment node
// A fresh clone has no public/assets/.env: its first dev server must already serve the settings.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exampleSettings } from './gen_env.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
let clone = '';

// The committed files only, as a clone has them; node_modules is linked entry by entry so that the
// copy keeps its own Vite cache and lock (a second server on one cache refuses to start).
beforeAll(() => {
  clone = mkdtempSync(join(tmpdir(), 'first-start-'));
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: repo, encoding: 'utf8' }).split('\0');
  for (const file of tracked) {
    if (file === '' || !existsSync(join(repo, file))) continue;
    mkdirSync(dirname(join(clone, file)), { recursive: true });
    cpSync(join(repo, file), join(clone, file));
  }
  mkdirSync(join(clone, 'node_modules'));
  for (const entry of readdirSync(join(repo, 'node_modules'))) {
    if (entry === '.vite' || entry === '.vite-temp') continue;
    symlinkSync(join(repo, 'node_modules', entry), join(clone, 'node_modules', entry));
  }
});

afterAll(() => {
  if (clone) rmSync(clone, { recursive: true, force: true });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Starts Vite's CLI in the clone and resolves once its page answers; rejects if it exits first. */
async function startServer(args: string[]): Promise<{ origin: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const vite = join(clone, 'node_modules', 'vite', 'bin', 'vite.js');
  const child: ChildProcess = spawn(
    process.execPath,
    [vite, ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { cwd: clone, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`vite ${args.join(' ')} exited (${code}):\n${output}`))),
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  const origin = `http://127.0.0.1:${port}`;
  const ready = (async () => {
    // Polls the server's own answer: it is ready when its page comes back.
    for (;;) {
      try {
        if ((await fetch(`${origin}/`)).ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  try {
    await Promise.race([ready, exited]);
  } catch (error) {
    await stop();
    throw error;
  }
  exited.catch(() => undefined);
  return { origin, stop };
}

/** The start script's own arguments, so the test follows `npm start` when it changes. */
function startScriptArgs(): string[] {
  const pkg = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
  const words = pkg.scripts.start!.split(/\s+/);
  expect(words[0]).toBe('vite');
  const args: string[] = [];
  for (let i = 1; i < words.length; i++) {
    if (words[i] === '--host' || words[i] === '--port') i++;
    else args.push(words[i]!);
  }
  return args;
}

describe('the first start of a fresh clone', () => {
  const keys = exampleSettings().map(([key]) => key);

  it.each([
    ['npm start (the fixture demo)', startScriptArgs],
    ['a plain dev server (development mode)', () => []],
    ['a dev server in production mode', () => ['--mode', 'production']],
  ])('%s serves the configuration asset', async (_name, args) => {
    rmSync(join(clone, 'public', 'assets', '.env'), { force: true });
    const server = await startServer(args());
    try {
      const answer = await fetch(`${server.origin}/assets/.env`);
      const body = await answer.text();
      expect(answer.status).toBe(200);
      expect(body).toMatch(/^API_KEY=/m);
      for (const key of keys) expect(body).toMatch(new RegExp(`^${key}=`, 'm'));
    } finally {
      await server.stop();
    }
  });
});
