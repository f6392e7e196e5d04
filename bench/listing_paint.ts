// A category listing of 500 items against one of 50, in the app (the fixture demo) on a phone-sized
// Chromium with the CPU slowed four times: the time from the tap on the category to its first cells
// painted, the frame rate while its grid is scrolled down, and the DOM nodes of the page by then.
// The two sizes take turns in one run, so read the ratios. Goals: 500 items scroll at 0.9 of the
// 50-item frame rate or more, with at most twice its DOM nodes.
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { cusineEachCategBody } from '../src/mocks/fixtures/cusine';
import {
  answerNextContentGet,
  cpuSlowdown,
  inPhonePage,
  launchPhone,
  median,
  openHome,
  throttle,
  timedTap,
} from './harness';
import { buildAndServe, type BuiltApp } from './start_up_builds';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const sizes = [50, 500] as const;
const scrollMs = 3000;
export const frameRateRatioGoal = 0.9;
export const domNodeRatioGoal = 2;

const front = '.ion-page:not(.ion-page-hidden)';

/** The fixture dish listing with its dishes repeated to `count`, each its own. */
function listingOf(count: number) {
  const block = cusineEachCategBody.section.blocks[0]!;
  const items = Array.from({ length: count }, (_, i) => {
    const item = block.items[i % block.items.length]!;
    return { ...item, id: 10_000 + i, heading: `${item.heading} ${i + 1}` };
  });
  return { section: { ...cusineEachCategBody.section, blocks: [{ ...block, items }] } };
}

type Load = { tapToCellsMs: number; fps: number; domNodes: number; cellsInDom: number };

async function openCuisine(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Experiences', exact: true }).click();
  await page.locator(`${front}[data-screen="TabBarItemScreen"]`).getByText('Cuisine', { exact: true }).first().click();
  await page.locator(`${front}[data-screen="CusineCategScreen"]`).getByText('Curries', { exact: true }).waitFor();
}

async function oneLoad(app: BuiltApp, browser: Browser, size: number): Promise<Load> {
  return inPhonePage(browser, async (page) => {
    await openHome(page, app.url);
    await openCuisine(page);
    await answerNextContentGet(page, 'article/details', listingOf(size));
    await throttle(page);
    const { tapToContentMs: tapToCellsMs } = await timedTap(
      page,
      {
        selector: `${front}[data-screen="CusineCategScreen"] *`,
        text: 'Curries',
        clickable: 'button,[role="button"],a',
      },
      `${front}[data-screen="CusineEachCategScreen"] .listing-grid__cell`,
    );
    // The page's transition in is over before the scroll is timed.
    await page.waitForFunction(
      () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
    );
    const scrolled = await page.evaluate(
      async ({ sel, ms }) => {
        const content = document.querySelector<HTMLElement & { getScrollElement(): Promise<HTMLElement> }>(
          `${sel}[data-screen="CusineEachCategScreen"] ion-content`,
        )!;
        const scroller = await content.getScrollElement();
        let frames = 0;
        const start = performance.now();
        await new Promise<void>((resolve) => {
          const step = () => {
            frames++;
            scroller.scrollTop += 60;
            if (performance.now() - start < ms) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        });
        const page = content.closest('.ion-page')!;
        return {
          fps: (frames * 1000) / (performance.now() - start),
          domNodes: page.querySelectorAll('*').length,
          cellsInDom: page.querySelectorAll('.listing-grid__cell').length,
        };
      },
      { sel: front, ms: scrollMs },
    );
    return { tapToCellsMs, ...scrolled };
  });
}

export async function run(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {
    runs,
    cpuSlowdown,
    scrollMs,
    frameRateRatioGoal,
    domNodeRatioGoal,
    loadAverage: loadavg()[0]!.toFixed(2),
  };
  const app = await buildAndServe('demo');
  const browser = await launchPhone();
  try {
    const loads = new Map<number, Load[]>(sizes.map((s) => [s, []]));
    for (let i = 0; i < runs; i++) for (const size of sizes) loads.get(size)!.push(await oneLoad(app, browser, size));
    const med = (size: number, key: keyof Load) => median(loads.get(size)!.map((l) => l[key]));
    for (const size of sizes) {
      figures[`tapToFirstCells${size}MedianMs`] = med(size, 'tapToCellsMs');
      figures[`scrollFps${size}`] = loads.get(size)!.map((l) => Math.round(l.fps * 10) / 10);
      figures[`domNodes${size}`] = med(size, 'domNodes');
      figures[`cellsInDom${size}`] = med(size, 'cellsInDom');
    }
    const fps = (size: number) => median(loads.get(size)!.map((l) => l.fps * 10)) / 10;
    const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
    figures.scrollFpsRatio500to50 = ratio(fps(500), fps(50));
    figures.domNodeRatio500to50 = ratio(med(500, 'domNodes'), med(50, 'domNodes'));
    figures.tapToFirstCellsRatio500to50 = ratio(med(500, 'tapToCellsMs'), med(50, 'tapToCellsMs'));
    figures.withinGoals =
      (figures.scrollFpsRatio500to50 as number) >= frameRateRatioGoal &&
      (figures.domNodeRatio500to50 as number) <= domNodeRatioGoal;
  } finally {
    await browser.close();
    await app.close();
  }
  return figures;
}
