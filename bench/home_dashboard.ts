// The home tab on the fixture demo: the time from the dashboard's answer (20 sections) reaching the
// page to every section inside the first screenful having drawn its content, painted (and, beside
// it, from the tap on the tab); sections further down are built as they are scrolled to. On a phone-sized
// Chromium with the CPU slowed four times, against the time to the app's splash painted in the same
// loads. Beside the paint, the time until the work queued by then (the map under the panel, the
// carousels starting, the pictures) has run as well. Benchmarks report, never fail.
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { dashboardBody } from '../src/mocks/fixtures/dashboard';
import { splashPaintedMark } from '../src/splash_screen/splash_painted';
import { answerNextContentGet, cpuSlowdown, inPhonePage, launchPhone, median, openHome, throttle } from './harness';
import { buildAndServe, type BuiltApp } from './start_up_builds';

export const homePaintBudgetMs = 300;
const runs = 7;
const sectionCount = 20;

/** The fixture dashboard's sections repeated to 20, the near-me section first. */
function twentySections() {
  const source = dashboardBody.section;
  return { section: Array.from({ length: sectionCount }, (_, i) => source[i % source.length]) };
}

type Load = { splashMs: number; homeMs: number; fromDataMs: number; settledMs: number };

async function oneLoad(app: BuiltApp, browser: Browser): Promise<Load> {
  return inPhonePage(
    browser,
    async (page) => {
      await throttle(page);
      await openHome(page, app.url);
      await page.locator('.home-panel__section').first().waitFor({ timeout: 60_000 });
      const splashMs = await page.evaluate(
        (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN,
        splashPaintedMark,
      );
      // Away from home and back: the tab is made anew and loads the 20 sections.
      const tabs = page.getByRole('navigation', { name: 'Main tabs' });
      await tabs.getByRole('button', { name: 'Search' }).click();
      await page.locator('[data-screen="SearchScreen"]').waitFor();
      await answerNextContentGet(page, 'home/details', twentySections());
      const { homeMs, fromDataMs, settledMs } = await page.evaluate(async (count) => {
        // When the dashboard's answer reaches the page: from then on the time is the app's own.
        let dataAt = NaN;
        const original = window.fetch;
        window.fetch = async (...args) => {
          const response = await original(...args);
          const target = args[0];
          const url = typeof target === 'string' ? target : target instanceof URL ? target.href : target.url;
          if (url.includes('/home/details')) dataAt = performance.now();
          return response;
        };
        const home = document.querySelector<HTMLButtonElement>(
          'nav[aria-label="Main tabs"] button[aria-label="Home"]',
        )!;
        // A task posted from a frame's callbacks at the highest priority runs right after that
        // frame's paint, ahead of the picture and tile answers the fixture worker has queued.
        const afterPaint = (done: () => void) => {
          const scheduler = (window as unknown as { scheduler?: { postTask(f: () => void, o: object): unknown } })
            .scheduler;
          if (scheduler) scheduler.postTask(done, { priority: 'user-blocking' });
          else setTimeout(done, 0);
        };
        const start = performance.now();
        home.click();
        // Every section that lies in the first screenful is built and has something of its own drawn.
        const firstScreenDrawn = () => {
          const sections = [...document.querySelectorAll<HTMLElement>('.home-panel__section')];
          if (sections.length < count) return false;
          const onScreen = sections.filter((s) => {
            const r = s.getBoundingClientRect();
            return r.top < innerHeight && r.bottom > 0;
          });
          return (
            onScreen.length > 0 &&
            onScreen.every(
              (s) =>
                !s.classList.contains('home-panel__section--pending') &&
                [...s.querySelectorAll('*')].some((el) => el.getBoundingClientRect().height > 0),
            )
          );
        };
        await new Promise<void>((resolve) => {
          const check = () => (firstScreenDrawn() ? afterPaint(resolve) : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
        const end = performance.now();
        // Until every task queued by then has run as well (the map under the panel, the pictures).
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const settled = performance.now();
        window.fetch = original;
        return { homeMs: end - start, fromDataMs: end - dataAt, settledMs: settled - dataAt };
      }, sectionCount);
      return { splashMs, homeMs, fromDataMs, settledMs };
    },
    {
      geolocation: { latitude: 9.9816, longitude: 76.2999 },
      permissions: ['geolocation'],
    },
  );
}

export async function run(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {
    homePaintBudgetMs,
    runs,
    cpuSlowdown,
    sections: sectionCount,
    loadAverage: loadavg()[0]!.toFixed(2),
  };
  const browser = await launchPhone();
  const app = await buildAndServe('demo');
  try {
    const loads: Load[] = [];
    for (let i = 0; i < runs; i++) loads.push(await oneLoad(app, browser));
    // From the answer at hand to the sections painted: the figure the budget is for.
    figures.homeDashboardPaintFromDataMedianMs = median(loads.map((l) => l.fromDataMs));
    figures.homeDashboardPaintFromDataMs = loads.map((l) => Math.round(l.fromDataMs));
    // From the tap on the tab, the request through the fixture worker included.
    figures.homeDashboardSettledFromDataMedianMs = median(loads.map((l) => l.settledMs));
    figures.homeDashboardPaintFromTabMedianMs = median(loads.map((l) => l.homeMs));
    figures.splashPaintMedianMs = median(loads.map((l) => l.splashMs));
    figures.withinBudget = (figures.homeDashboardPaintFromDataMedianMs as number) <= homePaintBudgetMs;
  } finally {
    await browser.close();
    await app.close();
  }
  return figures;
}
