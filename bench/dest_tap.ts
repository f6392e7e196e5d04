// The tap on a destination to its overview painted, side by side in one run: the shipped build
// served beside the loopback stand-in of the services (home -> Search -> a place), and a reference
// plain Ionic React page pushed through the router the same way with its data in memory. Phone-sized
// Chromium, CPU slowed four times, the two taking turns; beside the time, the long tasks of the
// tap's window. Goals: at most twice the reference's time, no long task over 200 ms.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { shippedOnStandIn } from './stand_in';
import { launchPhone, median, phoneContext } from './start_up_builds';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
export const ratioGoal = 2;
export const longTaskGoalMs = 200;

type Tap = { tapToContentMs: number; longTasksMs: number[] };

/** Clicks the element `target` finds and waits for `done` to match, then for the frame after it. */
async function timedTap(page: Page, target: string, done: string): Promise<Tap> {
  return page.evaluate(
    async ({ target, done }) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(Math.round(e.duration));
      });
      observer.observe({ type: 'longtask' });
      const el = [...document.querySelectorAll<HTMLElement>(target.split('|')[0]!)].find(
        (e) => !target.includes('|') || e.textContent?.trim() === target.split('|')[1],
      )!;
      const start = performance.now();
      el.click();
      await new Promise<void>((resolve) => {
        const check = () =>
          document.querySelector(done)
            ? requestAnimationFrame(() => setTimeout(resolve, 0))
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
      const tapToContentMs = performance.now() - start;
      // Tasks still running when the content showed are reported as they end.
      await new Promise((r) => setTimeout(r, 50));
      observer.disconnect();
      return { tapToContentMs, longTasksMs: longTasks };
    },
    { target, done },
  );
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function appTap(browser: Browser, url: string): Promise<Tap> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForURL(/\/(home|onBoard)$/, { timeout: 60_000 });
    if (page.url().endsWith('/onBoard')) await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL('**/home');
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Search' }).click();
    await page.locator('[data-screen="SearchScreen"] .search-rail__card').first().waitFor();
    // Home's idle work (the history engine among it) has had its moment, as a traveller's would.
    await page.waitForTimeout(3000);
    await throttled(page);
    return await timedTap(page, '[data-screen="SearchScreen"] .search-rail__card', '.dest-overview');
  } finally {
    await context.close();
  }
}

async function referenceTap(browser: Browser, url: string): Promise<Tap> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.goto(url + '/bench/dest_tap_reference.html');
    await page.locator('ion-item').first().waitFor();
    await page.waitForTimeout(1000);
    await throttled(page);
    return await timedTap(page, 'ion-item|Silver Lake', '.ion-page:not(.ion-page-hidden) .ref-overview img');
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {
    runs,
    cpuSlowdown,
    ratioGoal,
    longTaskGoalMs,
    loadAverage: loadavg()[0]!.toFixed(2),
  };
  const refDir = mkdtempSync(join(tmpdir(), 'lumora-reference-'));
  // The runner's own dev server sets NODE_ENV; the reference must be a production build too.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    logLevel: 'error',
    mode: 'fixtures',
    build: {
      outDir: refDir,
      emptyOutDir: true,
      rollupOptions: { input: join(import.meta.dirname, 'dest_tap_reference.html') },
    },
  }).finally(() => {
    if (env === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = env;
  });
  const ref = await preview({ build: { outDir: refDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const refUrl = ref.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!refUrl) throw new Error('preview server gave no address');
  const app = await shippedOnStandIn();
  const browser = await launchPhone();
  try {
    const apps: Tap[] = [];
    const refs: Tap[] = [];
    for (let i = 0; i < runs; i++) {
      apps.push(await appTap(browser, app.url));
      refs.push(await referenceTap(browser, refUrl));
    }
    const appMs = median(apps.map((t) => t.tapToContentMs));
    const refMs = median(refs.map((t) => t.tapToContentMs));
    const longest = (taps: Tap[]) => taps.map((t) => Math.max(0, ...t.longTasksMs));
    figures.appTapToContentMedianMs = appMs;
    figures.referenceTapToContentMedianMs = refMs;
    figures.ratioToReference = Math.round((appMs / refMs) * 100) / 100;
    figures.appLongestTaskMs = longest(apps);
    figures.appLongTasksMs = apps.map((t) => t.longTasksMs);
    figures.referenceLongestTaskMs = longest(refs);
    figures.withinGoals =
      (figures.ratioToReference as number) <= ratioGoal && Math.max(...longest(apps)) <= longTaskGoalMs;
  } finally {
    await browser.close();
    await app.close();
    await ref.close();
    rmSync(refDir, { recursive: true, force: true });
  }
  return figures;
}
