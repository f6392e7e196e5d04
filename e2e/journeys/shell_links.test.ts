/*
 * Opens the app at link addresses, or pushes an address into its history, and checks which page
 * comes out on top and where Back leads from it. In a link the parts after "?" are split by "&":
 * `100&Old_Fort&old-fort` leads to the destination page titled "Old Fort", while 103 leads to the
 * festival page. An empty or unknown code ends on home. The drawer tests reach their pages by
 * tapping, then compare that with an address that arrives without its arguments.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
// Runs after a failed test too. Clearing the variable matters when the next `openApp` rejects: the
// hook would otherwise close the previous session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Ionic keeps the pages below the top one in the DOM and marks them hidden, so a bare `ion-title`
 * could match the title of a covered page.
 */
const visibleTitle = '.ion-page:not(.ion-page-hidden) ion-title';

it('an app link for a destination opens its page titled from the link; Back goes home', async () => {
  session = await openApp('/mobileapps?100&Old_Fort&old-fort');
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  await page.locator(visibleTitle).filter({ hasText: 'Old Fort' }).waitFor();
  await page.locator('.ion-page:not(.ion-page-hidden)[data-screen="DestinationDetailsScreen"]').waitFor();
  // The splash stays below and does not route while the link's page is on top.
  await page.waitForTimeout(4000);
  expect(new URL(page.url()).pathname).toBe('/eachDestDetailsScreens');
  await settledShot(page, 'shell_link_destination');

  // More than one Back button can match while pages are stacked, and a click on several matches is
  // an error; the last in document order is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
  await page.locator('[data-screen="HomeScreen"]').waitFor();
  await settledShot(page, 'shell_link_back_home');
});

it('an app link for a festival opens its page; the system Back goes home too', async () => {
  session = await openApp('/mobileapps?103&Lamp_Festival&lamp-festival');
  const { page } = session;
  await page.waitForURL('**/eachFestivalDetailsScreens', { timeout: 15_000 });
  // Once the page has loaded, so its own Back is the one listening.
  await page.getByText('Write a Review').first().waitFor();
  await page.waitForTimeout(600);
  // A desktop browser has no system Back key, so the document event that stands for it is
  // dispatched by hand.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForURL('**/home');
  await page.locator('[data-screen="HomeScreen"]').waitFor();
});

it('"/mobileapps?" with nothing after "?" shows home, not the onboarding the fixtures offer', async () => {
  session = await openApp('/mobileapps?');
  const { page } = session;
  await page.waitForURL('**/home', { timeout: 15_000 });
  await page.locator('.ion-page:not(.ion-page-hidden) [data-screen="HomeScreen"]').waitFor();
  // Home stays above the splash, which does not route: onboarding is not offered over it.
  await page.waitForTimeout(4000);
  expect(new URL(page.url()).pathname).toBe('/home');
  await settledShot(page, 'shell_link_bare_home');
});

it('an app link whose code names a built-in member opens home like any unknown code', async () => {
  session = await openApp('/mobileapps?__proto__&T&s');
  const { page, baseUrl } = session;
  const errors: string[] = [];
  // The listener belongs to the page object and survives each `goto`, so this one list gathers the
  // uncaught errors of the later addresses as well and is compared once at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  const home = page.locator('.ion-page:not(.ion-page-hidden) [data-screen="HomeScreen"]');
  await page.waitForURL('**/home', { timeout: 15_000 });
  await home.waitFor();
  await settledShot(page, 'shell_link_built_in_code');
  // Plain objects inherit all four names from `Object.prototype`. A table indexed directly by the
  // link's code would find a function here instead of undefined, and the unknown code would not be
  // recognised as unknown.
  for (const name of ['constructor', 'toString', 'hasOwnProperty', 'valueOf']) {
    await page.goto(`${baseUrl}/mobileapps?${name}&${name}&${name}`);
    await page.waitForURL('**/home', { timeout: 15_000 });
    await home.waitFor();
  }
  expect(errors).toEqual([]);
});

it('"/web-view" requested without arguments shows the home page', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the router notice. The null state means no arguments travel with the address.
    history.pushState(null, '', '/web-view');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForURL('**/web-view');
  await page.locator('.ion-page:not(.ion-page-hidden) [data-screen="HomeScreen"]').waitFor();
  await expect.poll(() => page.locator('.web-view-page').count()).toBe(0);
  await settledShot(page, 'shell_web_view_without_args');
});

it("the drawer's tour packages entry opens the in-app web view with its title and browser button", async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Tour packages' }).click();
  await page.waitForURL('**/web-view');
  await page.locator(visibleTitle).filter({ hasText: 'Tour packages' }).waitFor();
  const frame = page.locator('iframe.web-view-page__frame');
  // The demo answers the product site with a local page of its own.
  await expect
    .poll(() => frame.getAttribute('src'))
    .toBe(
      `/fixtures/site/page.html#${encodeURIComponent('https://www.lumora.example/service-providers-packages?app=1')}`,
    );
  expect(await frame.getAttribute('sandbox')).toContain('allow-scripts');
  // The heading is looked up inside the frame's own document, which proves that the page really
  // loaded there and not only that `src` was set.
  await page.frameLocator('iframe.web-view-page__frame').getByRole('heading', { name: 'Tour packages' }).waitFor();
  await page.getByRole('button', { name: 'Open in browser' }).waitFor();
  await settledShot(page, 'shell_web_view_tour_packages');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
});

it('a page without a route name opens from the drawer, closes with Back, and its address alone opens home', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Audio guide' }).click();
  await page.waitForURL('**/page/1');
  await page.locator('.ion-page.plain-page[data-screen="AudioGuideScreen"]').waitFor();
  // The guide asks about location first.
  await page.getByRole('dialog', { name: 'Location Access' }).getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');

  // The address alone, without the page it was pushed with, shows home.
  await page.evaluate(() => {
    // The drawer opened the guide as `/page/1`; number 7 was not handed out in this test, so no
    // pushed page belongs to it.
    history.pushState(null, '', '/page/7');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForURL('**/page/7');
  await page.locator('.ion-page:not(.ion-page-hidden) [data-screen="HomeScreen"]').last().waitFor();
  await expect.poll(() => page.locator('[data-screen="AudioGuideScreen"]').count()).toBe(0);
});
