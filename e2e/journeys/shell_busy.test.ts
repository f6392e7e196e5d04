/*
 * Brings the app to home with its drawer open, raises the busy overlay through hooks on the
 * window, and checks that a mouse click and a touch tap leave the address alone. The drawer's
 * About button must still open its page once the overlay is gone, so the test also covers the
 * release of input.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Hooks = { showBusy(): void; hideBusy(): void };

it('the busy overlay takes every tap while set, over the drawer too, and lets them through after', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The drawer has finished opening, however slow the machine.
  await page.locator('.side-drawer-frame--open').waitFor();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'About' }).waitFor();

  await page.evaluate(() => (window as unknown as { __lumoraFixtureHooks: Hooks }).__lumoraFixtureHooks.showBusy());
  const overlay = page.getByTestId('loading-screen');
  await overlay.waitFor();
  await page.mouse.click(100, 620);
  await page.touchscreen.tap(100, 620);
  // A tap that got through would need a moment to change the address, so the path is read only
  // after this pause.
  await page.waitForTimeout(700);
  expect(new URL(page.url()).pathname).toBe('/home');
  await settledShot(page, 'shell_busy_overlay');

  await page.evaluate(() => (window as unknown as { __lumoraFixtureHooks: Hooks }).__lumoraFixtureHooks.hideBusy());
  await expect.poll(() => overlay.count()).toBe(0);
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'About' }).click();
  await page.waitForURL('**/sideDropScreen');
});
