// The JavaScript the first screen needs: every script the browser has fetched by the time the
// splash is painted, gzip-compressed, against a budget; the app as shipped and as the fixture demo.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { findChromium } from '../scripts/ensure_chromium.mjs';
import { exampleSettings } from '../scripts/gen_env.mjs';

export const budgetKb = 180;

export type BuiltApp = { dir: string; server: PreviewServer; url: string; close(): Promise<void> };

/** The shipped build refuses the fixture settings; these stand in (their hosts never resolve). */
const standInSettings = Object.fromEntries(
  exampleSettings().map(([key, value]) => [
    key,
    value.replace('fixture-', 'bench-').replace('.lumora.test', '.bench.invalid'),
  ]),
);

/** Builds the app into a scratch folder (with or without the fixture services) and serves it. */
export async function buildAndServe(fixtures: boolean): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), fixtures ? 'lumora-demo-' : 'lumora-app-'));
  execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    // The runner's own dev server sets NODE_ENV; the measured build must be the production one.
    env: {
      ...(fixtures ? {} : standInSettings),
      ...process.env,
      NODE_ENV: 'production',
      VITE_FIXTURES: fixtures ? 'on' : 'off',
    },
  });
  const server = await preview({ build: { outDir: dir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('preview server gave no address');
  return { dir, server, url, close: () => server.close() };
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

/** Resolves in the page once the splash is on screen and a frame has been drawn with it. */
export const splashPainted = () =>
  new Promise<number>((resolve) => {
    const check = () => {
      const splash = document.querySelector('.splash-screen');
      if (splash && !splash.classList.contains('ion-page-invisible'))
        requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });

async function scriptsBeforeSplash(app: BuiltApp, browser: Browser): Promise<string[]> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js') && path.startsWith('/assets/')) scripts.add(path.slice('/assets/'.length));
  });
  await page.goto(app.url + '/');
  await page.evaluate(splashPainted);
  const loaded = [...scripts];
  await context.close();
  return loaded;
}

function gzipKb(dir: string, files: string[]): number {
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, 'assets', f)), { level: 9 }).length, 0);
  return Math.round((bytes / 1024) * 10) / 10;
}

export async function run(): Promise<Record<string, unknown>> {
  const browser = await launchPhone();
  const figures: Record<string, unknown> = { budgetKb };
  try {
    for (const fixtures of [false, true]) {
      const app = await buildAndServe(fixtures);
      try {
        const loaded = await scriptsBeforeSplash(app, browser);
        const all = readdirSync(join(app.dir, 'assets')).filter((f) => f.endsWith('.js'));
        const app_ = loaded.filter((f) => !f.startsWith('browser-'));
        const label = fixtures ? 'demo' : 'app';
        figures[`${label}FirstScreenJsGzipKb`] = gzipKb(app.dir, app_);
        if (fixtures)
          figures.demoFixtureWorkerJsGzipKb = gzipKb(
            app.dir,
            loaded.filter((f) => f.startsWith('browser-')),
          );
        figures[`${label}FirstScreenScripts`] = Object.fromEntries(app_.map((f) => [f, gzipKb(app.dir, [f])]));
        figures[`${label}AllJsGzipKb`] = gzipKb(app.dir, all);
      } finally {
        await app.close();
      }
    }
    figures.withinBudget = (figures.appFirstScreenJsGzipKb as number) <= budgetKb;
  } finally {
    await browser.close();
  }
  return figures;
}
