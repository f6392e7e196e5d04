// Destination pages opened one on top of another and closed again must not leave memory behind:
// the JS heap at home after forced garbage collection, once after 10 pages and once after 100, on
// the fixture demo in a phone-sized Chromium. The figure is the heap the 90 more pages left behind,
// per page (a ratio of whole heaps would hide a leak under the baseline). Budget: 5 kB per page.
// Beside it, the kinds of object that grew between the two heaps, and the same figure in a second
// browser whose engine only interprets, so that the machine code it makes as it warms up is not
// counted as pages kept.
import { loadavg } from 'node:os';
import type { CDPSession, Page } from 'playwright-core';
import { launchPhone, openHome, phoneContext } from './harness';
import { grownBytes, grownClasses, heapClassCounts } from './heap_classes';
import { buildAndServe } from './start_up_builds';

export const budgetKbPerPage = 5;
const fewPages = 10;
const manyPages = 100;

const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const top = (page: Page) => page.locator(shown).last();
const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until one page is left showing: the transition in or out is over. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, shown, { timeout: 20_000 });
}

/** The system Back, pressed until the address changes; returns the presses that went unheard. */
async function systemBack(page: Page): Promise<number> {
  for (let unheard = 0; unheard < 5; unheard++) {
    const before = page.url();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const moved = await page
      .waitForFunction((b) => location.href !== b, before, { timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (moved) {
      await settled(page);
      return unheard;
    }
  }
  throw new Error(`Back does nothing on ${path(page)}`);
}

type Round = { unheardBacks: number; destinationPagesLeft: number; seconds: number };

/** From home, opens `count` destination pages, each from the last one's nearby rail, then Back to home. */
async function pushAndReturn(page: Page, count: number): Promise<Round> {
  const started = Date.now();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Search' }).click();
  await top(page).getByText('Silver Lake').first().click();
  await top(page).locator('.dest-overview').waitFor({ timeout: 20_000 });
  await settled(page);
  let name = 'Silver Lake';
  for (let i = 1; i < count; i++) {
    await top(page)
      .locator('[role="tab"]')
      .filter({ hasText: /^Nearby$/ })
      .click();
    const card = top(page).locator('.block-rail__card').first();
    const next = (await card.innerText()).trim();
    if (next === name) throw new Error('the rail opens the same place');
    await card.click();
    await page
      .locator(shown)
      .filter({ has: page.locator('ion-title', { hasText: next }) })
      .locator('.dest-overview')
      .waitFor({ timeout: 20_000 });
    await settled(page);
    name = next;
  }
  let unheardBacks = 0;
  for (let i = 0; i < count && path(page) !== '/home'; i++) unheardBacks += await systemBack(page);
  if (path(page) !== '/home') throw new Error(`${count} Backs end on ${path(page)}`);
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  // The last page is taken out of the page once its fade is over.
  await page.waitForFunction((sel) => !document.querySelector(`${sel} .dest-overview`), shown);
  await page.waitForTimeout(1500);
  return {
    unheardBacks,
    destinationPagesLeft: await page.locator('.dest-overview').count(),
    seconds: Math.round((Date.now() - started) / 100) / 10,
  };
}

type Heap = { heapBytes: number; heapMb: number; domNodes: number; jsEventListeners: number; load1m: number };

async function heapAfterGc(cdp: CDPSession): Promise<Heap> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: used,
    heapMb: Math.round((used / 2 ** 20) * 100) / 100,
    domNodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    load1m: Math.round(loadavg()[0]! * 100) / 100,
  };
}

// The engine without its optimising and baseline compilers: code it would compile as the app keeps
// running is then left out of the growth.
const withoutOptimisingJit = ['--js-flags=--no-opt --no-sparkplug --no-maglev'];

export async function run(): Promise<Record<string, unknown>> {
  const app = await buildAndServe('demo');
  try {
    const figures = await pass(app.url, []);
    const interpreted = await pass(app.url, withoutOptimisingJit);
    return {
      ...figures,
      // The whole heap's growth above counts the machine code the engine makes as it warms up to
      // the app's functions; this one, in a browser that only interprets, is what the pages keep.
      retainedKbPerPageWithoutOptimisingJit: interpreted.retainedKbPerPage,
      withoutOptimisingJit: Object.fromEntries(
        ['compiledCodeKbPerPage', 'objectsKbPerPage', 'grownClasses'].map((k) => [k, interpreted[k]]),
      ),
    };
  } finally {
    await app.close();
  }
}

/** One browser launched with `args`: 10 then 100 more pages opened and closed, the heap after each. */
async function pass(url: string, args: readonly string[]): Promise<Record<string, unknown>> {
  const browser = await launchPhone(args);
  try {
    const context = await browser.newContext({
      ...phoneContext,
      geolocation: { latitude: 12.97194, longitude: 77.59369 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await openHome(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // One page first: it loads the page's code, and Ionic keeps the route's first opening after
    // Back until the next push, so the two measured rounds start from the same pages.
    await pushAndReturn(page, 1);
    const atHome = await heapAfterGc(cdp);
    const few = await pushAndReturn(page, fewPages);
    const afterFew = await heapAfterGc(cdp);
    const classesAfterFew = await heapClassCounts(cdp);
    const many = await pushAndReturn(page, manyPages);
    const afterMany = await heapAfterGc(cdp);
    const classesAfterMany = await heapClassCounts(cdp);
    const kbPerPage =
      Math.round(((afterMany.heapBytes - afterFew.heapBytes) / 1024 / (manyPages - fewPages)) * 10) / 10;
    return {
      pages: { few: fewPages, many: manyPages },
      // The whole heap's growth, the engine's compiled code included.
      retainedKbPerPage: kbPerPage,
      budgetKbPerPage,
      withinBudget: kbPerPage <= budgetKbPerPage,
      heapMb: { atHome: atHome.heapMb, afterFew: afterFew.heapMb, afterMany: afterMany.heapMb },
      domNodes: { atHome: atHome.domNodes, afterFew: afterFew.domNodes, afterMany: afterMany.domNodes },
      jsEventListeners: {
        atHome: atHome.jsEventListeners,
        afterFew: afterFew.jsEventListeners,
        afterMany: afterMany.jsEventListeners,
      },
      destinationPagesLeftInDom: { afterFew: few.destinationPagesLeft, afterMany: many.destinationPagesLeft },
      unheardBacks: { afterFew: few.unheardBacks, afterMany: many.unheardBacks },
      roundSeconds: { few: few.seconds, many: many.seconds },
      loadAverage1m: { afterFew: afterFew.load1m, afterMany: afterMany.load1m },
      // The same growth in the snapshots, split: the engine's compiled code (it compiles and
      // optimises more of the app's functions as they keep running, whatever the pages keep) and
      // the JavaScript objects, which is what pages left behind would be.
      ...(() => {
        const grown = grownBytes(classesAfterFew, classesAfterMany);
        const perPage = (bytes: number) => Math.round((bytes / 1024 / (manyPages - fewPages)) * 10) / 10;
        return { compiledCodeKbPerPage: perPage(grown.code), objectsKbPerPage: perPage(grown.objects) };
      })(),
      // What the 90 more pages left behind, by constructor: where a leak shows.
      grownClasses: grownClasses(classesAfterFew, classesAfterMany),
    };
  } finally {
    await browser.close();
  }
}
