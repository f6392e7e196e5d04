import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, snapshot, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Box = { x: number; y: number; width: number; height: number };

const near = (a: Box | null, b: Box | null) =>
  !!a && !!b && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 1);

// The splash leaves once the position is known; held back here, the app stays on its splash while
// the static one is measured, however long a busy machine takes.
const holdPosition = `(() => {
  const held = [];
  let open = false;
  const own = Geolocation.prototype.getCurrentPosition;
  Geolocation.prototype.getCurrentPosition = function (...args) {
    if (open) return own.apply(this, args);
    held.push(() => own.apply(this, args));
  };
  window.__releasePosition = () => {
    open = true;
    for (const answer of held.splice(0)) answer();
  };
})();`;

/** The box of a logo image once its picture is decoded (before that it has no width). */
async function logoBox(page: Page, selector: string) {
  const logo = page.locator(selector);
  await logo.evaluate((img: HTMLImageElement) => img.decode());
  return logo.boundingBox();
}

it('the page draws the splash before any script, and the app’s own splash takes its place unchanged', async () => {
  session = await openApp('/', { initScript: holdPosition });
  const { browser, page, baseUrl } = session;

  // The page alone, scripts off: the static splash with the logo and the three dots.
  const bare = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    javaScriptEnabled: false,
  });
  const staticPage = await bare.newPage();
  await staticPage.goto(baseUrl + '/');
  await staticPage.locator('#static-splash .static-splash__logo img').waitFor();
  expect(await staticPage.locator('#static-splash .dots-loader span').count()).toBe(3);
  const staticLogoBox = await logoBox(staticPage, '#static-splash .static-splash__logo img');
  const staticDotsBox = await staticPage.locator('#static-splash .dots-loader').boundingBox();
  await snapshot(staticPage, 'start_up_static_splash');
  await bare.close();

  // The app: its splash is on screen, the static one gone, logo and loader where they were.
  await page.waitForFunction(() => performance.getEntriesByName('lumora:splash-painted').length > 0);
  expect(await page.locator('#static-splash').count()).toBe(0);
  expect(near(await logoBox(page, '.splash-screen__logo img'), staticLogoBox)).toBe(true);
  expect(near(await page.locator('.splash-screen .dots-loader').boundingBox(), staticDotsBox)).toBe(true);
  const [firstPaint, appSplash] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    performance.getEntriesByName('lumora:splash-painted')[0]!.startTime,
  ]);
  expect(firstPaint).toBeLessThan(appSplash);
  await snapshot(page, 'start_up_app_splash');
  expect((await seriousFindings(page)).left).toEqual([]);

  // And on to onboarding once the position comes, as on every start with the videos.
  await page.evaluate(() => (window as unknown as { __releasePosition: () => void }).__releasePosition());
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
});
