/*
 * Opens the app at its root and touches nothing: the home address must come up within 20 seconds
 * and a page must be visible before the screenshot.
 */
import { afterEach, it } from 'vitest';
import { openApp, snapshot, type AppSession } from '../harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('starts and reaches the home page', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/home', { timeout: 20_000 });
  await page.locator('.ion-page:not(.ion-page-hidden)').first().waitFor({ state: 'visible' });
  await snapshot(page, 'app_start_home');
});
