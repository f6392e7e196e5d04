import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { brandGreen } from '../../src/core/colors';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Near the fixture dashboard's places, so the map shows them together with the device.
const nearHarbour = { latitude: 9.9816, longitude: 76.2999 };

async function openHome(): Promise<Page> {
  session = await openApp('/home', { geolocation: nearHarbour });
  const { page } = session;
  // A fresh start may offer onboarding first.
  await page.waitForURL(/\/(home|onBoard)$/, { timeout: 15_000 });
  if (page.url().endsWith('/onBoard')) await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.locator('[data-screen="HomeScreen"] .home-panel').waitFor({ timeout: 20_000 });
  return page;
}

/** Serious and critical findings, less white or black text on the brand green (the app's own pair). */
async function seriousFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return data?.fgColor !== brandGreen && data?.bgColor !== brandGreen;
        })
        .map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
}

it('start -> home: map with its markers under the panel of sections; a marker opens its card', async () => {
  const page = await openHome();
  await page.getByRole('heading', { name: 'Places near you' }).waitFor();
  await settledShot(page, 'home_panel');
  expect(await seriousFindings(page)).toEqual([]);

  // The handle gives the map the screen and hides the bottom bar.
  await page.getByRole('button', { name: 'Show map' }).click();
  await page.getByRole('button', { name: 'Show places' }).waitFor();
  await expect.poll(() => page.locator('.main-screen__bar--hidden').count()).toBe(1);
  const map = page.getByRole('region', { name: 'Nearby places map' });
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBeGreaterThan(3);
  await settledShot(page, 'home_map');
  // Pins of nearby places overlap at this zoom: the tap goes to this pin itself.
  await map.getByRole('button', { name: 'Spice Garden Trail' }).dispatchEvent('click');
  await page.getByRole('dialog', { name: 'Spice Garden Trail' }).waitFor();
  await settledShot(page, 'home_map_card');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

it('the category bar: "Airport" pins the airports, "Bank" answers none, "Destinations" brings the places back', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Show map' }).click();
  await page.getByRole('button', { name: 'Show places' }).waitFor();
  const map = page.getByRole('region', { name: 'Nearby places map' });
  const bar = page.getByRole('navigation', { name: 'Nearby' });
  await bar.getByRole('button', { name: 'Airport' }).click();
  await map.getByRole('button', { name: 'Lumora International Airport' }).waitFor();
  await map.getByRole('button', { name: 'Lumora International Airport' }).click();
  await map.locator('.leaflet-popup-content').filter({ hasText: 'Lumora International Airport' }).waitFor();
  await settledShot(page, 'home_map_airports');

  await bar.getByRole('button', { name: 'Bank' }).click();
  await page.getByText('No Bank in 10.0 km nearby').waitFor();
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBe(1);
  await settledShot(page, 'home_map_no_banks');

  await bar.getByRole('button', { name: 'Destinations' }).click();
  await map.getByRole('button', { name: 'Silver Lake' }).waitFor();
});
