/*
 * Exercises the Search and Favorite tabs from a fresh start: search terms and results, listings,
 * the offline view, and favourites before and after signing in. Most tests enter through openTab,
 * which skips onboarding and opens the named tab, while the first does those steps itself so that
 * it can record requests before Search opens. The session is shared through a module variable and
 * closed after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { signInOnLoginPage } from '../sign_in';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const front = '.ion-page:not(.ion-page-hidden)';

/**
 * Expects a start that lands on onboarding, unlike a session that goes straight to home. The tab
 * argument is the accessible name of the button in the bottom navigation.
 */
async function openTab(path: string, tab: string) {
  session = await openApp(path);
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: tab }).click();
  return page;
}

/**
 * Returns a live array that keeps growing as the page sends requests, so a test can compare it
 * again after each step. Requests sent before the call are missed.
 */
function searchTerms(page: AppSession['page']) {
  const terms: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only the path is compared, so other query parameters do not matter. A request without a
    // search parameter is recorded as an empty string, the same as an empty term.
    if (url.pathname.endsWith('/search/details')) terms.push(url.searchParams.get('search') ?? '');
  });
  return terms;
}

it('search: the idle view, a short term sends nothing, a longer one shows results that open', async () => {
  session = await openApp('/');
  const { page } = session;
  const terms = searchTerms(page);
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('heading', { name: 'Suggested' }).waitFor();
  await page.getByRole('heading', { name: 'Popular' }).waitFor();
  // Opening the tab sends exactly one request, with an empty term; this is the base for the
  // comparisons below.
  expect(terms).toEqual(['']);
  await settledShot(page, 'search_idle');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.locator('.search-bar').click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('fo');
  await field.press('Enter');
  // There is nothing to wait for when no request is expected, so a fixed pause gives a wrong one
  // time to appear.
  await page.waitForTimeout(500);
  expect(terms).toEqual(['']);
  // fill replaces "fo" rather than adding to it. The trailing space is deliberate input: the
  // recorded term must be "fort", so it has to be trimmed before sending. Two letters send nothing
  // and four do; three is not covered.
  await field.fill('fort ');
  await field.press('Enter');
  await page.getByRole('heading', { name: 'Top Results' }).waitFor();
  expect(terms).toEqual(['', 'fort']);
  await settledShot(page, 'search_results');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.locator('.search-page .search-rail').getByText('Old Fort').click();
  await page.waitForURL('**/eachDestDetailsScreens');
});

it("search: a block's more button opens its listing as a grid or a list", async () => {
  const page = await openTab('/', 'Search');
  await page.getByRole('button', { name: 'More Popular' }).click();
  await page.locator(`${front}[data-screen="SearchListingScreen"]`).waitFor();
  await page.locator(`${front} .items-grid`).waitFor();
  await settledShot(page, 'search_listing_grid');
  await page.getByRole('button', { name: 'List view' }).click();
  await page.locator(`${front} .items-list`).waitFor();
  await settledShot(page, 'search_listing_list');
  await page.locator('[data-screen="SearchListingScreen"]').getByText('Lamp Festival').click();
  await page.waitForURL('**/eachDestDetailsScreens');
});

it('search: the listing of a term with one hit keeps its lone card to half the row', async () => {
  const page = await openTab('/', 'Search');
  await page.locator('.search-bar').click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('fort');
  await field.press('Enter');
  await page.getByRole('heading', { name: 'Top Results' }).waitFor();
  await page.getByRole('button', { name: 'More Top Results' }).click();
  const grid = page.locator(`${front}[data-screen="SearchListingScreen"] .items-grid`);
  await grid.getByText('Old Fort').waitFor();
  // One cell per card, so the count of 1 confirms the single hit before its size is measured.
  const cells = grid.locator('[data-index]');
  expect(await cells.count()).toBe(1);
  // boundingBox gives null for an element that is not visible; the wait for "Old Fort" above is
  // what makes the assertions hold.
  const gridBox = (await grid.boundingBox())!;
  const cellBox = (await cells.first().boundingBox())!;
  // 12 at each side and 4 between the columns.
  expect(cellBox.x - gridBox.x).toBeCloseTo(12, 0);
  // For a grid 390 wide the card must be (390 - 24 - 4) / 2 = 181, while one stretched over the
  // row would be 366. Precision 0 allows a difference of less than half a pixel.
  expect(cellBox.width).toBeCloseTo((gridBox.width - 24 - 4) / 2, 0);
  await settledShot(page, 'search_listing_one_hit');
});

it('search offline: the no-network view; Retry recovers once the network is back', async () => {
  const page = await openTab('/', 'Search');
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  // Once its code is loaded, leaving the tab and coming back asks again.
  await page.getByRole('heading', { name: 'Suggested' }).waitFor();
  await tabs.getByRole('button', { name: 'Home' }).click();
  // Cut while Home is in front, so the request made on returning to Search is the one that fails.
  await session!.context.setOffline(true);
  await tabs.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await settledShot(page, 'search_offline');
  await session!.context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('heading', { name: 'Suggested' }).waitFor();
});

it('favourites signed out: the prompt, and its Login opens the sign-in page', async () => {
  const page = await openTab('/', 'Favorite');
  await page.getByText('Login to View Your Fovorite List').waitFor();
  await settledShot(page, 'favourites_signed_out');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login');
});

it('favourites: log in from the tab, the list as a grid then a list, and each kind opens its page', async () => {
  const page = await openTab('/', 'Favorite');
  await page.getByRole('button', { name: 'Login' }).click();
  await signInOnLoginPage(page);
  const tab = page.locator('[data-screen="FavoriteScreen"]');
  await tab.getByText('Old Fort').waitFor();
  await page.getByText('Login Successful').waitFor();
  await settledShot(page, 'favourites_grid');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'List view' }).click();
  await tab.locator('.items-list').waitFor();
  await settledShot(page, 'favourites_list');
  // Back to the grid, so the loop below taps cards and not list rows.
  await page.getByRole('button', { name: 'Grid view' }).click();
  // One favourite for each kind of target, paired with the route it must open; every round starts
  // and ends on the favourites tab.
  for (const [name, path] of [
    ['Coconut Fish Curry', '/eachCusineDetailsScreens'],
    ['Lamp Festival', '/eachFestivalDetailsScreens'],
    ['Lakeview Homestay', '/eachStayDetailsScreens'],
    ['Travel Desk', '/sideDropScreen'],
    ['Spice Market Tour', '/web-view'],
  ] as const) {
    await tab.getByText(name, { exact: true }).click();
    // The closing * lets a query string follow the path.
    await page.waitForURL(`**${path}*`);
    // The page's own Back: the browser's would step back inside the web view's frame first.
    await page.waitForTimeout(600);
    // last() picks the button latest in the document when more than one Back matches.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForURL(/\/home/);
    // The card must be visible again before the next round looks for its own in the same tab.
    await tab.getByText(name, { exact: true }).waitFor();
  }
});
