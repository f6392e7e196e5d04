import { afterEach, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = '.ion-page:not(.ion-page-hidden)';

it('an app link opens the destination: loading, then the loaded page with its tabs', async () => {
  session = await openApp('/mobileapps?100&Silver_Lake&destination/silver-lake');
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  await page.locator(`${visible} [role="tab"]`).first().waitFor({ timeout: 15_000 });
  await settledShot(page, 'dest_loaded');
});
