/*
 * Drives the home tab in a real browser with Playwright, under vitest. Each test begins with
 * openHome, which starts the app near the fixture places, gets past onboarding and returns the
 * page once the home panel is up. The session it opens sits in a module variable that afterEach
 * closes, so a test never closes its own. Inside a test the steps depend on their order: each wait
 * proves the screen is ready before the next tap, screenshot or accessibility scan.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { heldStill, openApp, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';
import { swipePanelUntil } from '../panel_scroll';
import { settledShot } from './shell_shots';

/**
 * One variable is enough as long as the tests in this file run one after another; concurrent tests
 * would overwrite each other's session.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails inside openApp, afterEach finds undefined and does not
  // close this session a second time.
  session = undefined;
});

// Near the fixture dashboard's places, so the map shows them together with the device.
const nearHarbour = { latitude: 9.9816, longitude: 76.2999 };

/**
 * Starts at /home, but accepts either landing place: on /onBoard it presses Skip, on /home it goes
 * straight on and the second URL wait resolves at once. The session is stored before any wait, so
 * a timeout here still leaves afterEach something to close.
 */
async function openHome(): Promise<Page> {
  session = await openApp('/home', { geolocation: nearHarbour });
  const { page } = session;
  // A fresh start may offer onboarding first.
  await page.waitForURL(/\/(home|onBoard)$/, { timeout: 15_000 });
  if (page.url().endsWith('/onBoard')) await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  // The URL can change before the screen has rendered, so callers get the page only when the panel
  // itself is visible.
  await page.locator('[data-screen="HomeScreen"] .home-panel').waitFor({ timeout: 20_000 });
  return page;
}

it('start -> home: map with its markers under the panel of sections; a marker opens its card', async () => {
  const page = await openHome();
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();
  await settledShot(page, 'home_panel');
  // Comparing with an empty array instead of checking a length makes a failure print the findings
  // themselves.
  expect((await seriousFindings(page)).left).toEqual([]);

  // The handle gives the map the screen and hides the bottom bar.
  await page.getByRole('button', { name: 'Show map' }).click();
  await page.getByRole('button', { name: 'Show places' }).waitFor();
  // Polled because the hidden class may arrive a moment after the button has changed; count() by
  // itself reads the DOM once and does not wait.
  await expect.poll(() => page.locator('.main-screen__bar--hidden').count()).toBe(1);
  const map = page.getByRole('region', { name: 'Nearby places map' });
  // More than 3 means that at least four pins must be drawn; the exact number is left open.
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBeGreaterThan(3);
  await settledShot(page, 'home_map');
  // Pins of nearby places overlap at this zoom: the tap goes to this pin itself.
  await map.getByRole('button', { name: 'Spice Garden Trail' }).dispatchEvent('click');
  await page.getByRole('dialog', { name: 'Spice Garden Trail' }).waitFor();
  await settledShot(page, 'home_map_card');
  expect((await seriousFindings(page)).left).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

it('the category bar: "Airport" pins the airports, "Bank" answers none, "Destinations" brings the places back', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Show map' }).click();
  await page.getByRole('button', { name: 'Show places' }).waitFor();
  // Locators are looked up again at every use, so this one and the bar stay valid while the pins
  // change from category to category.
  const map = page.getByRole('region', { name: 'Nearby places map' });
  const bar = page.getByRole('navigation', { name: 'Nearby' });
  await bar.getByRole('button', { name: 'Airport' }).click();
  const airport = map.getByRole('button', { name: 'Lumora International Airport' });
  // The map zooms to fit the airports; the pin is tapped where it comes to rest.
  await heldStill(airport);
  // This is a real click at the pin's position, so it would miss or be retried while the map is
  // still moving.
  await airport.click();
  await map.locator('.leaflet-popup-content').filter({ hasText: 'Lumora International Airport' }).waitFor();
  await settledShot(page, 'home_map_airports');

  await bar.getByRole('button', { name: 'Bank' }).click();
  await page.getByText('No Bank in 10.0 km nearby').waitFor();
  // A category without places still leaves one pin on the map, so the empty answer is 1 here, not
  // 0.
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBe(1);
  await settledShot(page, 'home_map_no_banks');

  await bar.getByRole('button', { name: 'Destinations' }).click();
  await map.getByRole('button', { name: 'Silver Lake' }).waitFor();
});

/**
 * Ionic keeps covered pages in the DOM and marks them with ion-page-hidden. Leaving those out
 * finds the page in front, and last() settles on one if two match for a moment, as during a
 * transition.
 */
const on = (page: Page, screen: string) =>
  page.locator(`.ion-page[data-screen="${screen}"]:not(.ion-page-hidden)`).last();
/**
 * first() avoids Playwright's strict-mode error when two toasts carry the text, which also means
 * this helper cannot reveal a duplicate.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

it('hearts: signed out the prompt; logging in from it reloads home; signed in a heart says "Added to Favorites" once', async () => {
  const page = await openHome();
  let loads = 0;
  // Attached after openHome, so only requests sent from here on are counted. The && raises the
  // counter just for matching URLs, and void drops the expression's value so that the handler
  // returns nothing.
  page.on('request', (r) => void (r.url().includes('/home/details?') && (loads += 1)));
  const card = page.locator('.near-me__card').first();
  await card.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await settledShot(page, 'home_heart_prompt');
  // Without exact, a name matches as a case-insensitive substring, so a longer label containing
  // "login" would match too.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL('**/login');
  const form = on(page, 'LoginScreen');
  await form.getByRole('textbox', { name: 'Enter email' }).fill('asha@example.test');
  await form.getByLabel('Password', { exact: true }).fill('Lumora@123');
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL('**/home');
  await toast(page, 'Login Successful').waitFor();
  // A lower bound: one dashboard request after the listener was attached is enough, and further
  // ones do not fail the test.
  await expect.poll(() => loads).toBeGreaterThanOrEqual(1);
  await expect.poll(() => page.getByText('Please Login to add Favorite').count()).toBe(0);
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();

  const heart = page.locator('.near-me__card').first().getByRole('button', { name: 'Add to favourites' });
  await heart.click();
  await toast(page, 'Added to Favorites').waitFor();
  await settledShot(page, 'home_heart_added');
  // Counts every matching toast, which toast() would hide behind first(). The text "Favorites"
  // leaves out the signed-out prompt, which ends in the singular "Favorite".
  expect(await page.locator('ion-toast').filter({ hasText: 'Favorites' }).count()).toBe(1);
});

it('near-me "more" opens the listing as a grid or a list; Back returns home', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'More Places near you' }).click();
  const listing = on(page, 'NearByListingScreen');
  await listing.locator('.lt-grid-card').first().waitFor();
  // count() does not wait, so the first card has to be visible before this reads the number.
  expect(await listing.locator('.lt-grid-card').count()).toBe(6);
  await settledShot(page, 'home_nearby_listing_grid');
  expect((await seriousFindings(page)).left).toEqual([]);
  await listing.getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'home_nearby_listing_list');
  await listing.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();
});

it('discover: an external theme opens the web view, Cuisine its category, Festivals and Houseboat their pages', async () => {
  const page = await openHome();
  const discover = page.locator('section[aria-label="Discover"]');
  await swipePanelUntil(page, discover.getByRole('button'));
  await discover.getByRole('button', { name: /^Cuisine/ }).scrollIntoViewIfNeeded();
  await settledShot(page, 'home_discover');
  // Each pair holds the start of a theme button's name and the URL pattern it must lead to.
  const cases: Array<[string, string]> = [
    ['Birdwatching', '**/web-view'],
    ['Cuisine', '**/cusineCategScreen'],
    ['Festivals', '**/festivalCategScreen'],
    ['Artforms', '**/artformCategScreen'],
    ['Houseboat', '**/sideDropScreen'],
  ];
  for (const [theme, route] of cases) {
    // The ^ asks only that the button's name begins with the theme, so more text may follow. The
    // theme goes into the pattern unescaped, so a new entry must not contain regex characters.
    await discover.getByRole('button', { name: new RegExp(`^${theme}`) }).click();
    await page.waitForURL(route);
    // The URL changes before the page transition has to be over, so a fixed pause lets the new
    // page settle before going back.
    await page.waitForTimeout(600);
    await page.goBack();
    await page.waitForURL('**/home');
  }
});

it('the dashboard answering 500, then the network cut: the error views; Retry recovers', async () => {
  const page = await openHome();
  // openHome has just assigned the session, which the compiler cannot see, hence the assertion.
  const { context } = session!;
  // The callback runs inside the page, where the hooks hang on window. It returns the hook's
  // promise, and evaluate waits for it, so the 500 is arranged before the tab is left and opened
  // again.
  await page.evaluate(() =>
    (window as unknown as { __lumoraFixtureHooks: FixtureHooks }).__lumoraFixtureHooks.answerNextContentGet(
      'home/details',
      500,
    ),
  );
  // Another visit to the tab loads the dashboard again.
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  await tabs.getByRole('button', { name: 'Search' }).click();
  await page.locator('[data-screen="SearchScreen"]').waitFor();
  await tabs.getByRole('button', { name: 'Home' }).click();
  await page.getByText('Something went wrong...Try again').waitFor();
  await settledShot(page, 'home_error_server');

  // The network has to be cut before Retry is pressed, otherwise the second attempt could succeed
  // and the offline view would never show.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText(/network connection/).waitFor();
  await settledShot(page, 'home_error_offline');
  expect((await seriousFindings(page)).left).toEqual([]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();
});

/**
 * Used only in the cast inside evaluate; types are erased, so nothing from here has to exist in
 * the browser.
 */
type FixtureHooks = { answerNextContentGet: (path: string, status: number) => Promise<void> };

it('contributions "more": every contribution as a grid and as a list; a card opens its page', async () => {
  const page = await openHome();
  const contributions = page.locator('section[aria-label="Contributions"]');
  await swipePanelUntil(page, contributions.getByRole('button', { name: 'More Contributions' }));
  await contributions.getByRole('button', { name: 'More Contributions' }).click();
  await page.waitForURL('**/contriListScreens');
  // Names whichever page is in front, not one fixed page: after the card is tapped, the same
  // selector finds the details page.
  const listing = page.locator('.ion-page:not(.ion-page-hidden)');
  await listing.getByText('Spice Market Colours').waitFor({ timeout: 15_000 });
  await settledShot(page, 'contributions_listing_grid');
  expect((await seriousFindings(page)).left).toEqual([]);
  await listing.getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'contributions_listing_list');
  await listing.getByText('Boats on Silver Lake').click();
  await page.waitForURL('**/eachContriDetailsScreens');
  await page.locator('.ion-page:not(.ion-page-hidden)').getByText('Asha', { exact: true }).waitFor({ timeout: 15_000 });
});
