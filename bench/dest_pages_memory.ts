// Destination pages opened one on top of another and closed again must not leave memory behind:
// the JS heap at home after forced garbage collection, once after 5 pages and once after 50,
// on the fixture demo in a phone-sized Chromium. Budget: the second at most 1.5 times the first.
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure_chromium.mjs';
import { buildAndServe, phoneContext } from './start_up_builds';

export const budgetRatio = 1.5;

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** From home, opens `count` destination pages, each from the last one's nearby rail, then goes back home. */
async function pushAndReturn(page: Page, count: number): Promise<number> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Search' }).click();
  await top(page).getByText('Silver Lake').first().click();
  await top(page).locator('.dest-overview').waitFor({ timeout: 20_000 });
  let name = 'Silver Lake';
  for (let i = 1; i < count; i++) {
    await top(page)
      .locator('[role="tab"]')
      .filter({ hasText: /^Nearby$/ })
      .click();
    const card = top(page).locator('.block-rail__card').first();
    const next = (await card.innerText()).trim();
    await card.click();
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some((t) =>
          (t.textContent ?? '').includes(expected),
        ) && document.querySelectorAll('.dest-overview').length > 0,
      next,
    );
    await top(page).locator('.dest-overview').waitFor({ timeout: 20_000 });
    if (next === name) throw new Error('the rail opened the same place');
    name = next;
    await page.waitForTimeout(600);
  }
  const onHome = () => new URL(page.url()).pathname === '/home';
  // The system Back closes the page on top each time.
  // A Back during a page transition may go unheard, so it is pressed until home shows.
  for (let i = 0; i < count * 4 && !onHome(); i++) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(700);
  }
  await page.waitForURL('**/home');
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await page.waitForTimeout(1000);
  return page.locator('.dest-overview').count();
}

export async function run(): Promise<Record<string, unknown>> {
  const app = await buildAndServe('demo');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({
      ...phoneContext,
      geolocation: { latitude: 12.97194, longitude: 77.59369 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.goto(app.url + '/');
    await page.waitForURL('**/onBoard', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL('**/home');
    const left5 = await pushAndReturn(page, 5);
    const after5 = await heapAfterGc(page);
    const left50 = await pushAndReturn(page, 50);
    const after50 = await heapAfterGc(page);
    const ratio = Math.round((after50 / after5) * 100) / 100;
    return {
      heapAfter5PagesMb: Math.round((after5 / 2 ** 20) * 10) / 10,
      heapAfter50PagesMb: Math.round((after50 / 2 ** 20) * 10) / 10,
      ratio,
      budgetRatio,
      destinationViewsLeftInDomAfter5: left5,
      destinationViewsLeftInDomAfter50: left50,
      withinBudget: ratio <= budgetRatio,
    };
  } finally {
    await browser.close();
    await app.close();
  }
}
