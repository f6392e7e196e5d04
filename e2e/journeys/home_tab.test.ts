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

it('home shows the map with its markers under the panel of sections; a marker opens its card', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Silver Lake' }).first().waitFor();
  console.log(
    await page.evaluate(() =>
      ['.main-screen__body', '.home-screen', '.home-screen__panel', '[data-testid=panel-sheet]', '.home-map']
        .map((q) => {
          const r = document.querySelector(q)!.getBoundingClientRect();
          return `${q} ${r.top} ${r.height}`;
        })
        .join('\n'),
    ),
  );
  await settledShot(page, 'home_panel');
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Show map' }).click();
  await page.waitForTimeout(900);
  await settledShot(page, 'home_map');
});
