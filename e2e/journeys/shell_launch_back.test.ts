import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visiblePage = '.ion-page:not(.ion-page-hidden)';

// The device's first position waits until the journey gives it, as a slow fix does on a phone.
const holdFirstPosition = `(() => {
  const geo = navigator.geolocation;
  const real = geo.getCurrentPosition.bind(geo);
  let give;
  const given = new Promise((resolve) => (give = resolve));
  window.__givePosition = give;
  geo.getCurrentPosition = (ok, fail, options) =>
    void given.then(() => real((p) => { window.__positionArrived = true; ok(p); }, fail, options));
})();`;

const launchTap = (message: object) => `window.__lumoraLaunchTap = ${JSON.stringify(message)};`;

/** Back at once on the page opened at launch: home, and home still once the late position and the splash's expiries have passed. */
async function backStaysHome(page: Page, pathname: string, shot: string): Promise<void> {
  await page.waitForURL(`**${pathname}`, { timeout: 15_000 });
  await page.locator(`${visiblePage}[data-screen="DestinationDetailsScreen"]`).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
  await page.locator(`${visiblePage} [data-screen="HomeScreen"]`).waitFor();

  await page.evaluate(() => (window as { __givePosition?: () => void }).__givePosition?.());
  await page.waitForFunction(() => (window as { __positionArrived?: boolean }).__positionArrived === true);
  // Well past every routing expiry the splash had (each 3 s).
  await page.clock.runFor(10_000);
  await page.locator(`${visiblePage} [data-screen="HomeScreen"]`).waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
  // The splash has left: nothing of it is drawn any more.
  expect(await page.locator('.splash-screen .splash-screen__body').count()).toBe(0);
  await settledShot(page, shot);
}

it('a launch link with a late first position: Back goes home, and home stays', async () => {
  session = await openApp('/mobileapps?100&Old_Fort&old-fort', { clock: true, initScript: holdFirstPosition });
  await backStaysHome(session.page, '/eachDestDetailsScreens', 'shell_launch_link_late_position_back');
});

it('a launch notification with a late first position: Back goes home, and home stays', async () => {
  const tap = launchTap({
    data: { ct: '7', url: 'destination/old-fort', title: 'Old Fort' },
    notification: { title: 'Old Fort', body: 'A fort above the harbour' },
  });
  session = await openApp('/', { clock: true, initScript: `${holdFirstPosition}\n${tap}` });
  await backStaysHome(session.page, '/eachDestDetailsScreens', 'shell_launch_tap_late_position_back');
});
