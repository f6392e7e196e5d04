/*
 * Opens the details pages of a dish, a festival and three stays straight from app links, without
 * passing through the home screen. Each test launches its own session on a /mobileapps address,
 * waits for the matching details route, and then works on whichever page is in front. Along the
 * way they cover the favourites heart, the calendar download, the booking button and the rails
 * that lead on to listings. Signed-out heart taps bring up a login prompt, which must be answered
 * or cancelled before the page below is used again.
 */
import { afterEach, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { signInOnLoginPage } from '../sign_in';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Matches by visibility and not by screen name, so a locator built from it follows whichever page
 * is in front.
 */
const visible = '.ion-page:not(.ion-page-hidden)';

it('an app link opens a dish: the Time Info sheet, the heart signed out and in, "more" on a rail', async () => {
  // The query is a list of bare parts joined by "&", not name=value pairs. In these tests 102
  // leads to a dish, 103 to a festival and 104 to a stay.
  session = await openApp('/mobileapps?102&Fish_moilee&lumora-food/fish-moilee');
  const { page } = session;
  await page.waitForURL('**/eachCusineDetailsScreens', { timeout: 15_000 });
  const dish = page.locator(visible);
  await dish.getByRole('img', { name: 'Non vegetarian' }).waitFor({ timeout: 15_000 });
  await settledShot(page, 'dish_loaded');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await dish.getByRole('button', { name: 'Time Info' }).click();
  await page.getByRole('heading', { name: 'Time Info' }).waitFor();
  await settledShot(page, 'dish_time_info');
  await page.getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has left the DOM, so that it cannot catch the taps meant for the page
  // beneath.
  await page.getByRole('heading', { name: 'Time Info' }).waitFor({ state: 'detached' });

  await dish.getByRole('button', { name: 'Ingredients' }).click();
  // Opening the section can push its text below the fold, so the button is brought into view
  // before the shot.
  await dish.getByRole('button', { name: 'Ingredients' }).scrollIntoViewIfNeeded();
  await settledShot(page, 'dish_ingredients');

  await dish.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await settledShot(page, 'dish_heart_signed_out');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnLoginPage(page);
  await page.waitForURL('**/eachCusineDetailsScreens');
  // Signing in returns to the dish, where the heart is pressed again; this time the message
  // confirms the favourite instead of asking for a login.
  await page.locator(visible).getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Added to Favourites').waitFor();
  await settledShot(page, 'dish_heart_signed_in');

  const rail = page.locator(`${visible} .block-rail`).filter({ hasText: 'Other Categories' });
  await rail.scrollIntoViewIfNeeded();
  await settledShot(page, 'dish_rails');
  await rail.getByRole('button', { name: /more/i }).first().click();
  await page.waitForURL('**/cusineCategScreen');
});

it('an app link opens a festival: its dates, an .ics download from the calendar button, the heart signed out', async () => {
  session = await openApp('/mobileapps?103&Lake_Cup&festivals/lake-cup');
  const { page } = session;
  await page.waitForURL('**/eachFestivalDetailsScreens', { timeout: 15_000 });
  const fest = page.locator(visible);
  await fest.getByRole('button', { name: 'Add to calendar' }).waitFor({ timeout: 15_000 });
  await settledShot(page, 'festival_loaded');
  expect(await seriousAxeFindings(page)).toEqual([]);

  // Listening starts before the click and is awaited after it. Awaiting here would hang, and
  // listening after the click could miss the event.
  const download = page.waitForEvent('download');
  await fest.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('lake-cup.ics');
  // path() resolves once the download has finished, so the file is read whole.
  const ics = (await readFile((await file.path())!, 'utf8')).replace(/\r\n/g, '\n');
  expect(ics).toContain('DTSTART;VALUE=DATE:20260812');
  // In iCalendar an all-day DTEND is the first day after the event. A festival from 12 to 14
  // August therefore ends on 20260815, while UNTIL names the last day itself, 20260814.
  expect(ics).toContain('DTEND;VALUE=DATE:20260815');
  expect(ics).toContain('RRULE:FREQ=YEARLY;INTERVAL=1;UNTIL=20260814');

  await fest.getByRole('button', { name: 'Address' }).click();
  await fest.getByRole('button', { name: 'Address' }).scrollIntoViewIfNeeded();
  await settledShot(page, 'festival_address');

  await fest.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();

  const stays = fest.locator('.block-rail').filter({ hasText: 'Stay near the lake' });
  await stays.scrollIntoViewIfNeeded();
  await settledShot(page, 'festival_rails');
  await stays.getByRole('button', { name: /More/ }).click();
  await page.waitForURL('**/tabStayItemScreens');
});

// Columns are the case name, the stay's id, its link title, the button's label and the address it
// should open. A null target means the button is shown but opens nothing.
it.each([
  ['a reservation link', '7002', 'Lakeview_Cottage', 'Book Now', 'https://book.lumora.test/lakeview-cottage'],
  ['a website only', '7001', 'Tea_Garden_Homestay', 'Explore', 'https://teagarden.lumora.test/'],
  ['neither', '7003', 'Hilltop_Dorm', 'Book Now', null],
])('an app link opens a stay with %s', async (_, id, title, label, target) => {
  session = await openApp(`/mobileapps?104&${title}&${id}`);
  const { page, context } = session;
  await page.waitForURL('**/eachStayDetailsScreens', { timeout: 15_000 });
  const stay = page.locator(visible);
  const button = stay.getByRole('button', { name: label, exact: true });
  // Opened at launch, the page waits for the splash's position before asking for the stay.
  await button.waitFor({ timeout: 20_000 });
  // The id in the name keeps the three rows from sharing one picture.
  await settledShot(page, `stay_${id}`);
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The booking sites are stood in for, so the opened page shows its address.
  await context.route(/^https:\/\/(book|teagarden)\.lumora\.test\//, (route) =>
    route.fulfill({ body: '<title>Booking</title>', contentType: 'text/html' }),
  );
  const popups: string[] = [];
  // A new page can still be at about:blank when the event fires, so its address is noted only
  // after it has loaded. The listener is in place before the click for the same reason as the
  // download's.
  context.on('page', (p) => void p.waitForLoadState().then(() => popups.push(p.url())));
  await button.click();
  if (target) {
    // An empty list gives undefined, turned into null here, and the poll goes on until the first
    // popup is recorded. The comparison is exact, down to the closing slash of the website
    // address.
    await expect.poll(() => popups[0] ?? null).toBe(target);
  } else {
    // Nothing to open: a moment for a wrong page to show.
    await page.waitForTimeout(800);
    expect(popups).toEqual([]);
  }
  // The favourites and rail steps run for the website-only stay alone; the other two rows end
  // here.
  if (id !== '7001') return;

  await stay.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await stay.getByRole('button', { name: 'Facilities' }).click();
  const rail = stay.locator('.block-rail').filter({ hasText: 'Stays nearby' });
  await rail.scrollIntoViewIfNeeded();
  await settledShot(page, 'stay_address_rails');
  await rail.getByRole('button', { name: /More/ }).click();
  // Waits for the listing's grid on the page now in front, since the stay's page stays behind it.
  await page.locator('.ion-page:not(.ion-page-hidden) .block-listing__grid').waitFor();
  await settledShot(page, 'stay_listing');
});
