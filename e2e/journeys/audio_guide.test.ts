/*
 * Drives the audio guide from the home drawer, with speech caught by a recorder so that the spoken
 * texts can be checked. `openGuide` starts the app at a given position and taps the menu entry;
 * each test then answers the location disclosure and checks what that position leads to. Near
 * places that is a map, announcements and a card, far from them a toast.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { toastShortMs } from '../../src/core/utils/show_toast_message';
import { openApp, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The guide speaks through this recorder instead of the browser's voice.
const recordSpeech = `window.__audioGuideSpeech = {
  speak: (text) => ((window.__spoken ||= []).push(text), Promise.resolve()),
  stop: () => Promise.resolve(),
};`;

/**
 * The recorder makes its list at the first spoken text, so before that there is none and the
 * answer is an empty array.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken?: string[] }).__spoken ?? []);

/**
 * Position and recorder go in through `openApp` because both must be in place before the app's own
 * code runs. It returns right after the tap, so the tests wait for the disclosure themselves.
 */
async function openGuide(position: { latitude: number; longitude: number }): Promise<Page> {
  session = await openApp('/', { geolocation: position, initScript: recordSpeech });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Audio guide' }).click();
  return page;
}

it('drawer "Audio guide" -> disclosure -> map with markers -> the spoken summary -> a place card', async () => {
  const page = await openGuide({ latitude: 11.2583, longitude: 75.7804 });
  const dialog = page.getByRole('dialog', { name: 'Location Access' });
  await dialog.waitFor({ timeout: 15_000 });
  await settledShot(page, 'audio_disclosure');
  // A tap outside does not close it.
  await page.mouse.click(10, 830);
  await expect(dialog.isVisible()).resolves.toBe(true);
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('region', { name: 'Audio guide map' }).waitFor({ timeout: 15_000 });
  // Waits for the summary and at least one text after it. `>=` matters: the guide may have spoken
  // a third text by the time the page is checked again.
  await page.waitForFunction(() => ((window as unknown as { __spoken?: string[] }).__spoken ?? []).length >= 2, null, {
    timeout: 25_000,
  });
  expect((await spoken(page))[0]).toBe('we found  more than 5 locations near you');
  await page.locator('.audio-card').waitFor();
  // The announced place's marker shows its info window, titled with the card's name.
  const name = await page.locator('.audio-card__name').innerText();
  await page.locator('.leaflet-popup-content').filter({ hasText: name }).waitFor();
  await settledShot(page, 'audio_announcing');
  expect((await seriousFindings(page)).left).toEqual([]);

  await page.getByRole('button', { name: 'Audio guide settings' }).click();
  await page.getByText('Enable background audio notification').waitFor();
  await page.getByText('Select Categories').click();
  await page.waitForTimeout(600);
  await settledShot(page, 'audio_settings');
  await page.getByRole('button', { name: 'Ok' }).click();
  const enabled = page.locator('ion-toast').filter({ hasText: 'Audio Notification Enabled' });
  await enabled.waitFor();
  // The short toast.
  expect(await enabled.evaluate((toast) => (toast as HTMLIonToastElement).duration)).toBe(toastShortMs);
});

// The test differs from the one above in its position alone, and the disclosure has to be accepted
// here as well.
it('far from every place: "Sorry No Destinations found Nearby"', async () => {
  const page = await openGuide({ latitude: 12.97194, longitude: 77.59369 });
  await page.getByRole('dialog', { name: 'Location Access' }).getByRole('button', { name: 'Ok' }).click();
  await page.locator('ion-toast').getByText('Sorry No Destinations found Nearby').waitFor({ timeout: 15_000 });
  await settledShot(page, 'audio_nothing_near');
});
