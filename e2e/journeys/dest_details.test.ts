/*
 * Checks the destination page from an app link through its tabs, nearby places, sheets, map,
 * brochure and error state. Most tests call openDestination, which keeps the session for the
 * teardown hook and returns once the overview is showing; the loading and failure tests open the
 * link themselves, because they need to see what comes before or instead of it. Sheets are Ionic
 * modals outside the page element, so they have their own locator, and closeSheet has to run
 * before the page beneath is used again.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { seriousFindings } from './axe_scan';
import { openApp, snapshot, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = '.ion-page:not(.ion-page-hidden)';
/**
 * For example, slug "silver-lake" with title "Silver Lake" gives
 * "/mobileapps?100&Silver_Lake&destination/silver-lake". The title travels in the link, so the
 * page can show it before any data has loaded.
 */
const destLink = (slug: string, title: string) => `/mobileapps?100&${title.replaceAll(' ', '_')}&destination/${slug}`;

async function openDestination(slug: string, title: string): Promise<Page> {
  session = await openApp(destLink(slug, title));
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  await page.locator(`${visible} .dest-overview`).waitFor({ timeout: 15_000 });
  return page;
}

/** The page on top (the one below may still be showing while the new one fades in). */
const top = (page: Page) => page.locator(visible).last();
/**
 * Reads the texts at once without waiting, so the page has to be loaded before this is called.
 */
const tabLabels = (page: Page) => top(page).locator('[role="tab"]').allInnerTexts();
/**
 * A sheet that is closing can still be in the DOM when the next one opens, so the last match is
 * taken as the one on top.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal .detail-sheet__panel').last();

/**
 * A failed wait for the modal to go is swallowed, so it doesn't fail the test at this point. The
 * pause then leaves time for the closing animation before the next click or capture.
 */
async function closeSheet(page: Page) {
  await sheet(page).getByRole('button', { name: 'Close' }).first().click();
  await page
    .locator('ion-modal.show-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

it('an app link opens the destination: loading under the link title, then the loaded page with its tabs', async () => {
  session = await openApp(destLink('silver-lake', 'Silver Lake'));
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  // The shimmer under the link's title shows while the page loads (briefly, on the fixtures).
  const loading = page.locator(`${visible} [data-testid="detail-loading"]`);
  // Both outcomes of the wait are turned into a boolean, so a shimmer that was too brief to catch
  // skips the capture instead of failing the test.
  if (
    await loading.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  )
    await snapshot(page, 'dest_loading');
  await page.locator(`${visible} .dest-overview`).waitFor({ timeout: 15_000 });
  expect(await page.locator(`${visible} ion-title`).innerText()).toContain('Silver Lake');
  // The comparison covers order as well as content. There is no "Recent" tab here because no other
  // place has been visited in this session.
  expect(await tabLabels(page)).toEqual([
    'Overview',
    'Nearby',
    'Stays',
    'Experience',
    'Activities',
    'Other',
    '360°',
    'Videos',
  ]);
  await settledShot(page, 'dest_loaded');
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Each block in the view its heading chooses.
  for (const tab of ['Nearby', 'Experience', 'Other', '360°', 'Videos']) {
    // A plain string would match any tab containing it, whatever the case; the anchored pattern
    // accepts only the whole label.
    await top(page)
      .locator('[role="tab"]')
      .filter({ hasText: new RegExp(`^${tab}$`) })
      .click();
    // Leaves time for the scroll to finish, since the sections passed on the way could light their
    // own tabs.
    await page.waitForTimeout(700);
    // The tapped tab stays lit once its scroll is over, short sections included.
    await expect.poll(() => top(page).getByRole('tab', { selected: true }).innerText()).toBe(tab);
    // The degree sign is dropped from the capture's name, so "360°" becomes "dest_tab_360".
    await settledShot(page, `dest_tab_${tab.replace('°', '')}`);
  }
  expect(await seriousAxeFindings(page)).toEqual([]);
});

it('a nearby card opens the next place, which lists the first under "Recent"', async () => {
  const page = await openDestination('silver-lake', 'Silver Lake');
  await top(page)
    .locator('[role="tab"]')
    .filter({ hasText: /^Nearby$/ })
    .click();
  // The place may have a card in more than one rail, and a click on several matches would be an
  // error, so the first is taken.
  await top(page).locator('.block-rail__card').filter({ hasText: 'Pine Ridge' }).first().click();
  // The next page, found by its title: the first may still be in view while it fades in.
  const next = page.locator('[data-screen="DestinationDetailsScreen"]').filter({
    has: page.locator('ion-title', { hasText: 'Pine Ridge' }),
  });
  await next.locator('.dest-overview').waitFor();
  // The overview can show before the tab for visited places is added, and the texts are read
  // without waiting, so the check is repeated until "Recent" is there.
  await expect.poll(() => next.locator('[role="tab"]').allInnerTexts()).toContain('Recent');
  await next.locator('[role="tab"]').filter({ hasText: 'Recent' }).click();
  await next.getByText('Last Visited Places').waitFor();
  await next.locator('.dest-rail__card').filter({ hasText: 'Silver Lake' }).waitFor();
  await settledShot(page, 'dest_recent');

  await next
    .locator('[role="tab"]')
    .filter({ hasText: /^Stays$/ })
    .click();
  await next.getByRole('button', { name: /^More Stay Near/ }).click();
  await page.locator(`${visible}[data-screen="StayListingScreen"]`).waitFor();
  await settledShot(page, 'dest_stay_listing_grid');
  await page.locator(visible).getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'dest_stay_listing_list');
  // The bottom bar is the shell's, scanned with the main screen.
  expect((await seriousFindings(page)).left).toEqual([]);
});

// Each row is a slug, a title, the actions on the enquiry sheet and a text on the booking sheet. A
// null means that the button must be disabled and its sheet isn't opened, so the four rows cover
// both, either and neither.
it.each([
  ['silver-lake', 'Silver Lake', ['Call', 'Mail'], 'Disclaimer'],
  ['pine-ridge', 'Pine Ridge', ['Mail'], 'Offline Booking Not Availabe'],
  ['mistpeak', 'Mistpeak', ['Call'], null],
  ['cedar-falls', 'Cedar Falls', null, null],
])('the enquiry and booking sheets of %s', async (slug, title, actions, booking) => {
  const page = await openDestination(slug, title);
  const bar = page.locator(`${visible} .dest-bar`);
  const enquiry = bar.getByRole('button', { name: 'Enquiry' });
  const book = bar.getByRole('button', { name: 'Book Tickets' });
  // The attribute has to be present even when the button works: for Mistpeak enquiry must read
  // "false" and booking "true". A missing attribute would come back as null and fail.
  expect(await enquiry.getAttribute('aria-disabled')).toBe(String(actions === null));
  expect(await book.getAttribute('aria-disabled')).toBe(String(booking === null));
  if (actions) {
    await enquiry.click();
    await sheet(page).getByText('Use Any of the methods').waitFor();
    const shown = await sheet(page).locator('.dest-sheet__action').allInnerTexts();
    // Comparing whole arrays also catches an extra action or a changed order; the trim removes
    // whitespace around the labels.
    expect(shown.map((t) => t.trim())).toEqual(actions);
    await settledShot(page, `dest_enquiry_${slug}`);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await closeSheet(page);
  }
  if (booking) {
    await book.click();
    await sheet(page).getByText(booking).waitFor();
    await settledShot(page, `dest_booking_${slug}`);
    await closeSheet(page);
  }
  if (!actions && !booking) await settledShot(page, `dest_bar_faded_${slug}`);
});

it('the timings and how-to-reach sheets; the address card copies the e-mail', async () => {
  const page = await openDestination('silver-lake', 'Silver Lake');
  // Reading the clipboard from the page needs this permission, so it is granted before the copy.
  // The session is set by then, because openDestination assigned it.
  await session!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const overview = page.locator(`${visible} .dest-overview`);
  await overview.getByRole('button', { name: 'Timings' }).click();
  await sheet(page).getByText('Monday-Friday').waitFor();
  await settledShot(page, 'dest_timings');
  await closeSheet(page);

  await overview.getByRole('button', { name: 'How To Reach' }).click();
  await sheet(page).getByText('By Rail').waitFor();
  expect(await sheet(page).locator('.dest-travel h3').allInnerTexts()).toEqual(['By Road', 'By Flight', 'By Rail']);
  await settledShot(page, 'dest_how_to_reach');
  await closeSheet(page);

  await overview.getByText('Address', { exact: true }).click();
  const mail = overview.getByRole('button', { name: 'desk@silverlake.lumora.test' });
  await mail.scrollIntoViewIfNeeded();
  await mail.click();
  await page.locator('ion-toast').filter({ hasText: 'Copied to Clipboard' }).waitFor();
  // The toast alone would not prove the copy, so the clipboard is read back and compared with the
  // full address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('desk@silverlake.lumora.test');
  await settledShot(page, 'dest_address_copied');
});

it('the map sheet opens on bus stations and shows another kind, or says there is none', async () => {
  const page = await openDestination('silver-lake', 'Silver Lake');
  await top(page).getByRole('button', { name: 'Nearby places map' }).click();
  const map = page.locator('ion-modal.show-modal .dest-map');
  await map.waitFor();
  expect(await map.getByRole('button', { name: 'Bus Station' }).getAttribute('aria-pressed')).toBe('true');
  // Pins are added after the map appears, so the count is polled. The three kinds give 3, 4 and
  // then 0 pins, so every change of kind is visible in the number.
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBe(3);
  await settledShot(page, 'dest_map_bus');
  await map.getByRole('button', { name: 'Restaurants' }).click();
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBe(4);
  // Gives the map time to come to rest on the new pins before the capture.
  await page.waitForTimeout(1000);
  await settledShot(page, 'dest_map_restaurants');
  await map.getByRole('button', { name: 'Bank' }).click();
  await page.locator('ion-toast').filter({ hasText: 'No Bank in 10.0 km nearby' }).waitFor();
  // The four restaurant pins have to go as well, or the map would contradict the toast.
  await expect.poll(() => map.locator('.lt-map-pin').count()).toBe(0);
  await settledShot(page, 'dest_map_no_bank');
  await map.getByRole('button', { name: 'Close' }).click();
  await page
    .locator('ion-modal.show-modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
});

it('the e-brochure downloads to "Open"; opening the sheet again shows "Open" at once', async () => {
  const page = await openDestination('silver-lake', 'Silver Lake');
  const overview = page.locator(`${visible} .dest-overview`);
  await overview.getByRole('button', { name: 'E-Brochure' }).click();
  await sheet(page).getByRole('button', { name: 'Download' }).click();
  // The percentage shows only while the download runs, so it is caught here before waiting for
  // "Open".
  await sheet(page).locator('.e-brochure__percent').waitFor();
  await settledShot(page, 'dest_brochure_downloading');
  await sheet(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 15_000 });
  await settledShot(page, 'dest_brochure_open');
  await closeSheet(page);

  await overview.getByRole('button', { name: 'E-Brochure' }).click();
  // The short limit carries the meaning of this step: the first download was allowed 15 seconds,
  // while a finished one has to offer "Open" within 2.
  await sheet(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 2_000 });
  const popup = page.waitForEvent('popup');
  await sheet(page).getByRole('button', { name: 'Open' }).click();
  // A blob address means the popup shows data already held by the browser, not a page fetched from
  // a server.
  expect((await popup).url()).toMatch(/^blob:/);
});

// The test relies on the service failing the first load of this place and answering the next one.
// The title can still be checked on the error page because it comes from the link.
it('a failed page shows the error page under the link title; Retry loads it', async () => {
  session = await openApp(destLink('flaky-falls', 'Flaky Falls'));
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  await page.locator(visible).getByText('Something went wrong...Try again').waitFor({ timeout: 15_000 });
  expect(await page.locator(`${visible} ion-title`).innerText()).toContain('Flaky Falls');
  await settledShot(page, 'dest_error');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.locator(visible).getByRole('button', { name: 'Retry' }).click();
  await page.locator(`${visible} .dest-overview`).waitFor();
  await settledShot(page, 'dest_retried');
});
