/*
 * Checks what the app shows when a tab and a full page are first opened without a network, and
 * that each recovers by its own Retry. The single test walks one path: cut the network, fail the
 * Search tab, fail the notifications page on top of it, reconnect, then repair both in reverse
 * order.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const front = '.ion-page:not(.ion-page-hidden)';
const offlineText = 'Please check your network connection and Retry';

it('offline, a tab and a page not loaded yet show the error inside themselves; back online, Retry shows them', async () => {
  session = await openApp('/');
  const { page, context } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator(`${front} [data-screen="HomeScreen"]`).waitFor();
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });

  // Cut before the first visit to Search or the notifications, so neither has been opened in this
  // session yet.
  await context.setOffline(true);
  await tabs.getByRole('button', { name: 'Search' }).click();
  // Matches only while the main screen is in front: it finds nothing while the notifications page
  // covers it, and works again after Back.
  const main = page.locator(`${front}.main-screen`);
  await main.getByRole('alert').filter({ hasText: offlineText }).waitFor();
  // The app bar, the bottom bar and the drawer stay around the failed tab.
  await tabs.waitFor();
  await main.getByRole('button', { name: 'Notifications' }).waitFor();
  await settledShot(page, 'offline_tab_error');
  await main.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Tour packages' }).waitFor();
  await settledShot(page, 'offline_tab_error_drawer');
  await page.locator('.side-drawer-frame__shield').click();
  await main.getByRole('button', { name: 'Open menu' }).waitFor();

  await main.getByRole('button', { name: 'Notifications' }).click();
  await page.waitForURL('**/notificationScreen');
  // Recognised by its alert, so this locator stops matching once Retry succeeds; the recovered
  // page is therefore found by its data-screen below.
  const failedPage = page.locator(front).filter({ has: page.getByRole('alert') });
  await failedPage.getByRole('alert').filter({ hasText: offlineText }).waitFor();
  await failedPage.getByRole('button', { name: 'Back' }).waitFor();
  await settledShot(page, 'offline_page_error');

  await context.setOffline(false);
  await failedPage.getByRole('button', { name: 'Retry' }).click();
  await page
    .locator(`${front}[data-screen="NotificationScreen"]`)
    .getByRole('button', { name: 'Lake Cup this weekend' })
    .waitFor();
  await settledShot(page, 'online_page_retry');

  await page.locator(front).getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
  // Reloading the notifications did not repair the tab underneath, which still shows its error and
  // needs a Retry of its own.
  await main.getByRole('button', { name: 'Retry' }).click();
  await main.getByRole('heading', { name: 'Suggested' }).waitFor();
  expect(await main.getByRole('alert').count()).toBe(0);
  await settledShot(page, 'online_tab_retry');
});
