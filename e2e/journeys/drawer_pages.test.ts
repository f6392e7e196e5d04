/*
 * Opens pages from the main drawer and checks their entries, web links and heart. openFromDrawer
 * starts a fresh signed-out session, skips onboarding and presses the named row; different rows
 * lead to the same route, so the tests tell the pages apart by their content.
 */
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openFromDrawer(row: string) {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The row is looked up inside the menu, so a button of the same name on the page behind can't be
  // pressed.
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
  await page.waitForURL('**/sideDropScreen');
  return page;
}

const front = '[data-screen="SideDropListScreen"]';

it('drawer "Travel Desk": the page, an entry opened, a travel desk row opens its web page', async () => {
  const page = await openFromDrawer('Travel Desk');
  await page.locator(front).getByText('Emergency numbers').waitFor();
  await page.locator(front).getByText('Emergency numbers').click();
  await page.getByText('Police 100, ambulance 108, tourist helpline 1363.').waitFor();
  await settledShot(page, 'drawer_travel_desk');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Travel Care' }).click();
  // The route can change before the frame has its address, so the source is polled next, with a
  // missing one read as an empty string.
  await page.waitForURL('**/web-view');
  // The demo shows the product site's pages as a local page that names the address it stands for.
  await expect
    .poll(async () => decodeURIComponent((await page.locator('iframe.web-view-page__frame').getAttribute('src')) ?? ''))
    .toContain('https://www.lumora.example/travelcare/');
});

it('drawer "About": the page with its picture, heart and entries, and no travel desk rows', async () => {
  const page = await openFromDrawer('About');
  await page.locator(front).getByText('Getting here').waitFor();
  // A count doesn't wait, so it means something only because the entry above has already shown the
  // page to be loaded.
  expect(await page.getByRole('button', { name: 'Travel Care' }).count()).toBe(0);
  await page.locator(front).getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await settledShot(page, 'drawer_about_heart_prompt');
});
