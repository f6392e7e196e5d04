// The two builds the start-up benchmarks compare, and the phone-sized Chromium that loads them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { findChromium } from '../scripts/ensure_chromium.mjs';
import { exampleSettings } from '../scripts/gen_env.mjs';

export type Variant = 'app' | 'demo';

export type BuiltApp = { variant: Variant; dir: string; server: PreviewServer; url: string; close(): Promise<void> };

// The shipped build refuses the fixture settings; these stand in for every key. Their hosts never
// resolve, as the splash needs no answer to be drawn.
const standInSettings = Object.fromEntries(
  exampleSettings().map(([key, value]) => [
    key,
    value.replace('fixture-', 'bench-').replace('.lumora.test', '.bench.invalid'),
  ]),
);

/** Builds the app as shipped ("app") or as the fixture demo ("demo") into a scratch folder. */
export function buildInto(variant: Variant): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), `lumora-${variant}-`));
  const mode = variant === 'demo' ? ['--mode', 'fixtures'] : [];
  execFileSync('npx', ['vite', 'build', ...mode, '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    // The runner's own dev server sets NODE_ENV; the measured build must be the production one.
    env: { ...(variant === 'app' ? standInSettings : {}), ...process.env, NODE_ENV: 'production' },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Builds the app as shipped ("app") or as the fixture demo ("demo") into a scratch folder and serves it. */
export async function buildAndServe(variant: Variant): Promise<BuiltApp> {
  const { dir } = buildInto(variant);
  const server = await preview({ build: { outDir: dir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('preview server gave no address');
  return {
    variant,
    dir,
    server,
    url,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function launchPhone(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** Gzip size (level 9) of built files, in kB with one decimal. */
export function gzipKb(dir: string, files: readonly string[]): number {
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return Math.round((bytes / 1024) * 10) / 10;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return Math.round(sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2);
}
