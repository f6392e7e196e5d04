/*
 * Follows a start from splash through onboarding to home, then repeats it with the network cut,
 * with location refused and with location granted, and ends with the system Back key. The location
 * tests judge the position by the query of the dashboard request, and the place name by what home
 * draws. That request goes out when home opens, so they begin listening before they tap Skip.
 */
import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsEnded, openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visiblePage = '.ion-page:not(.ion-page-hidden)';

/** The position the home dashboard is asked for. */
async function dashboardPosition(page: Page): Promise<[string | null, string | null]> {
  // Only requests sent after this call are seen. A caller has to start the function first, keep
  // its promise, tap Skip, and await the promise afterwards; awaiting it before the tap would run
  // into the timeout.
  const request = await page.waitForRequest(/\/home\/details\?/, { timeout: 20_000 });
  const query = new URL(request.url()).searchParams;
  // The values stay strings, so the tests also fix the number of decimals sent. A parameter absent
  // from the query comes back as null.
  return [query.get('lat'), query.get('lon')];
}

/** The place name beside the near-me heading. */
const nearMePlace = (page: Page, name: string) => page.locator('.near-me').getByText(name, { exact: true });

it('fresh start: splash, onboarding with its videos, then home with the five tabs and the drawer', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.locator('.splash-screen').waitFor();
  await settledShot(page, 'shell_start_splash');

  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  const videos = page.locator('video.onboard-page__video');
  await expect.poll(() => videos.count()).toBe(3);
  // A `readyState` of 2 or more means the frame at the current position has been decoded and can
  // be shown. Checking `currentSrc` as well makes sure it comes from the expected file.
  await expect
    .poll(() =>
      videos.first().evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentSrc.endsWith('onboarding-1.mp4')),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Next' }).click();
  // The current dot's place among its siblings counts from 0, so 1 means that one tap on Next
  // moved to the second of the three videos.
  await expect
    .poll(() => page.locator('.onboard-dots__dot--current').evaluate((d) => [...d.parentElement!.children].indexOf(d)))
    .toBe(1);
  await settledShot(page, 'shell_start_onboarding');

  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  const bar = page.getByRole('navigation', { name: 'Main tabs' });
  const tabs = bar.getByRole('button');
  // The tab bar comes with the main screen's code, which a busy machine can take long to load; once
  // it is drawn, only the chosen tab carries its label.
  await bar.waitFor({ timeout: 30_000 });
  await expect.poll(() => tabs.allInnerTexts()).toEqual(['Home', '', '', '', '']);
  await expect.poll(() => tabs.count()).toBe(5);
  const chips = page.locator('.header-chips');
  for (const chip of ['Destinations', 'Experiences', 'Stay']) await chips.getByRole('button', { name: chip }).waitFor();
  // The three chips share the 390 wide screen with their 4 px margins, 45 high; "Stay" ends inside it.
  const chipBox = await chips.getByRole('button', { name: 'Experiences' }).boundingBox();
  // Each chip has a 4 px margin on both sides: 390 less 6 × 4 leaves 366, and a third of that is
  // 122. Precision 0 accepts a difference below half a pixel.
  expect(chipBox?.width).toBeCloseTo(122, 0);
  expect(chipBox?.height).toBeCloseTo(45, 0);
  const stayBox = await chips.getByRole('button', { name: 'Stay' }).boundingBox();
  expect((stayBox?.x ?? 0) + (stayBox?.width ?? 0)).toBeLessThanOrEqual(390 - 4);
  await settledShot(page, 'shell_start_home');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('[data-screen="SearchScreen"]').waitFor();
  // The chips belong to home's header and have to go when the search tab is chosen; polling allows
  // for the time the change takes.
  await expect.poll(() => chips.getByRole('button', { name: 'Destinations' }).count()).toBe(0);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Tour packages' }).waitFor();
  // The drawer slides in, and its entries can be found before it has come to rest, so the picture
  // waits for the animations.
  await animationsEnded(page);
  await settledShot(page, 'shell_start_drawer');
  await menu.getByRole('button', { name: 'Travel Desk' }).click();
  await page.waitForURL('**/sideDropScreen');
  await page.locator(`${visiblePage}[data-screen="SideDropListScreen"]`).getByText('Emergency numbers').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
  await expect.poll(() => page.locator('.side-drawer-frame--open').count()).toBe(0);

  // The same route opened again is a page of its own, with its own record.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'About' }).click();
  // The first opening had the plain path `/sideDropScreen`; this one carries a number, which keeps
  // the two entries apart even though the route is the same.
  await page.waitForURL(/\/sideDropScreen\/1$/);
  await page.locator(`${visiblePage}[data-screen="SideDropListScreen"]`).getByText('Getting here').waitFor();
});

it('a start with the network cut skips onboarding and goes home', async () => {
  session = await openApp('/');
  const { page } = session;
  // A first start installs the fixture worker; the second start is the one without network.
  // The app's own files stay reachable, as they are on a device; the connectivity check reads "offline".
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  // An init script runs before the page's own scripts, but only in documents loaded from now on,
  // hence the reload below. The getter goes on the prototype because that is where browsers define
  // `onLine`.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.reload();
  await page.waitForURL('**/home', { timeout: 15_000 });
  await page.locator('[data-screen="HomeScreen"]').waitFor();
  await settledShot(page, 'shell_offline_home');
});

it('location refused: the fallback position and city are used', async () => {
  session = await openApp('/', { geolocation: null });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  // Started here without `await`, so the listener is in place before Skip leads to home and sends
  // the request.
  const dashboard = dashboardPosition(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  // Five decimals are sent even when the last ones are zero, so these are compared as text and not
  // as numbers.
  expect(await dashboard).toEqual(['11.25830', '75.78040']);
  await nearMePlace(page, 'Quellmont').waitFor();
  await settledShot(page, 'shell_location_refused_home');
});

it('location granted: the real position is used', async () => {
  // The latitude has six decimals on purpose: 12.345678 must go out rounded as 12.34568, while the
  // longitude already has five and stays as it is.
  session = await openApp('/', { geolocation: { latitude: 12.345678, longitude: 76.54321 } });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  const dashboard = dashboardPosition(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  // Nowhere the geocoding fixture knows: no place name.
  expect(await dashboard).toEqual(['12.34568', '76.54321']);
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();
  // The heading stands alone, without a place line beside it.
  expect(await page.locator('.near-me h2 + span').count()).toBe(0);
});

it('location granted in a town: the geocoding service names the place', async () => {
  session = await openApp('/', { geolocation: { latitude: 10.08891, longitude: 77.05951 } });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  const dashboard = dashboardPosition(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  expect(await dashboard).toEqual(['10.08891', '77.05951']);
  await nearMePlace(page, 'Highland').waitFor();
});

it('the system Back key: another tab goes home, then home asks for a second press', async () => {
  session = await openApp('/');
  const { page } = session;
  const systemBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Favorite' }).click();
  await page.locator('[data-screen="FavoriteScreen"]').waitFor();
  await systemBack();
  await page.locator('[data-screen="HomeScreen"]').waitFor();
  // Keeps the two presses apart, so that the one on home counts as a first press and is answered
  // with the message.
  await page.waitForTimeout(2100);
  await systemBack();
  // The text is read from the toast element's `message` property. With no toast yet the list is
  // empty and polling goes on; a second toast would make the list too long and fail the
  // comparison.
  await expect
    .poll(() =>
      page.locator('ion-toast').evaluateAll((t) => t.map((e) => (e as HTMLElement & { message: string }).message)),
    )
    .toEqual(['Press again to Exit']);
  expect(new URL(page.url()).pathname).toBe('/home');
  await settledShot(page, 'shell_back_press_again');
});
