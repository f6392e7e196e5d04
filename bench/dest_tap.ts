// The tap on a destination to its overview painted, side by side in one run: the shipped build
// served beside the loopback stand-in of the services (home -> Search -> a place), and a reference
// plain Ionic React page pushed through the router the same way with its data in memory. Phone-sized
// Chromium, CPU slowed four times, the two taking turns; beside the time, the long tasks of the
// tap's window. Goals: at most twice the reference's time, no long task over 200 ms.
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { cpuSlowdown, inPhonePage, launchPhone, median, openHome, throttle, timedTap, type Tap } from './harness';
import { shippedOnStandIn } from './stand_in';
import { buildAndServe, buildInto } from './start_up_builds';

const runs = Number(process.env.BENCH_RUNS ?? 5);
export const ratioGoal = 2;
export const longTaskGoalMs = 200;

async function appTap(browser: Browser, url: string): Promise<Tap> {
  return inPhonePage(browser, async (page) => {
    await openHome(page, url);
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Search' }).click();
    await page.locator('[data-screen="SearchScreen"] .search-rail__card').first().waitFor();
    // Home's idle work (the history engine among it) has had its moment, as a traveller's would.
    await page.waitForTimeout(3000);
    await throttle(page);
    return await timedTap(page, { selector: '[data-screen="SearchScreen"] .search-rail__card' }, '.dest-overview');
  });
}

async function referenceTap(browser: Browser, url: string): Promise<Tap> {
  return inPhonePage(browser, async (page) => {
    await page.goto(url + '/bench/dest_tap_reference.html');
    await page.locator('ion-item').first().waitFor();
    await page.waitForTimeout(1000);
    await throttle(page);
    return await timedTap(
      page,
      { selector: 'ion-item', text: 'Silver Lake' },
      '.ion-page:not(.ion-page-hidden) .ref-overview img',
    );
  });
}

export async function run(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {
    runs,
    cpuSlowdown,
    ratioGoal,
    longTaskGoalMs,
    loadAverage: loadavg()[0]!.toFixed(2),
  };
  // Closed in the reverse order of their opening, whatever step fails.
  const closers: Array<() => unknown> = [];
  try {
    const ref = await buildAndServe('reference');
    closers.push(() => ref.close());
    const shipped = await buildInto('app');
    closers.push(() => shipped.remove());
    const app = await shippedOnStandIn(shipped.dir);
    closers.push(() => app.close());
    const browser = await launchPhone();
    closers.push(() => browser.close());
    const apps: Tap[] = [];
    const refs: Tap[] = [];
    for (let i = 0; i < runs; i++) {
      apps.push(await appTap(browser, app.url));
      refs.push(await referenceTap(browser, ref.url));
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
    for (const close of closers.reverse()) await close();
  }
  return figures;
}
