/*
 * Follows the brochures from the drawer to the list, a brochure page, its download and its related
 * titles. Both tests begin with openBrochureList, which returns once a known title is on the list,
 * and then look things up on the last visible page, because the page below can still match during
 * a transition. The download happens in a modal sheet, which has its own locator.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = '.ion-page:not(.ion-page-hidden)';
const top = (page: Page) => page.locator(visible).last();
const sheet = (page: Page) => page.locator('ion-modal.show-modal .detail-sheet__panel').last();

/** Starts the app, skips onboarding and opens the brochure list from the main drawer. */
async function openBrochureList(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'E-brochures' }).click();
  await page.waitForURL('**/eBookListScreens');
  // A title from the list is awaited, not just the route, because the entries arrive after the
  // page itself.
  await top(page).getByText('Coastal cycling').waitFor({ timeout: 15_000 });
  return page;
}

it('drawer "E-brochures" -> grid and list -> a brochure -> download -> "Open"', async () => {
  const page = await openBrochureList();
  // Lets the page transition end, so that the capture and the scan don't catch a half-faded page.
  await page.waitForTimeout(700);
  await settledShot(page, 'ebook_list_grid');
  expect((await seriousFindings(page)).left).toEqual([]);
  await top(page).getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'ebook_list_list');

  await top(page).getByText('Highland trails').click();
  await page.waitForURL('**/eBookDetailScreens');
  await top(page).locator('.ebook-overview').waitFor({ timeout: 15_000 });
  await settledShot(page, 'ebook_detail');
  expect((await seriousFindings(page)).left).toEqual([]);
  // Ionic's content element scrolls through its own asynchronous method; the optional call does
  // nothing if that method isn't there yet.
  await top(page)
    .locator('ion-content')
    .evaluate((c: HTMLElement & { scrollToBottom?: () => Promise<void> }) => c.scrollToBottom?.());
  await page.waitForTimeout(500);
  await settledShot(page, 'ebook_detail_rails');

  await top(page).getByRole('button', { name: 'E-Brochure download' }).click();
  await sheet(page).getByRole('button', { name: 'Download' }).click();
  await sheet(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 15_000 });
  await settledShot(page, 'ebook_card_open');
  expect((await seriousFindings(page)).left).toEqual([]);
  // Listening starts before the click, since the popup may open before a later wait is set up.
  const popup = page.waitForEvent('popup');
  await sheet(page).getByRole('button', { name: 'Open' }).click();
  expect((await popup).url()).toMatch(/^blob:/);
});

it('a rail\'s "more" lists the related brochures, whose cards open their page', async () => {
  const page = await openBrochureList();
  await top(page).getByText('Highland trails').click();
  await top(page).locator('.ebook-overview').waitFor({ timeout: 15_000 });
  await top(page).getByRole('button', { name: 'More You may also like' }).click();
  await top(page).locator('.block-listing__body').waitFor();
  await page.waitForTimeout(700);
  await settledShot(page, 'ebook_block_listing');
  await top(page).getByText('Monsoon magic').click();
  // The card just tapped also contains the title, so the proof is a share button with that name
  // inside an overview, which the listing doesn't have.
  await top(page).locator('.ebook-overview').getByRole('button', { name: 'Share Monsoon magic' }).waitFor();
});
