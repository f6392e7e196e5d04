/*
 * Walks through heli tourism: its home, packages, enquiries, booking, search, drawer, bottom bar
 * and helipad map. Every test starts with openHeliHome, which opens a session, can preset the
 * provider's sign-in flag, and reaches the heli home through the main drawer. The package enquiry
 * and the booking share fillEnquiry, which fills the form and requests a code but leaves
 * submitting to the caller. Older pages stay in the DOM under the current one, so lookups use the
 * front page selector, often with the last match, and short pauses let transitions finish.
 */
import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The page in front (the app root carries the page class too).
const front = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/**
 * The code the service accepts: the booking test is refused with 000000 and then goes through with
 * this one.
 */
const code = '482193';

/** Starts the app, skips onboarding and opens the heli home from the main drawer. */
async function openHeliHome(options: { providerSignedIn?: boolean } = {}): Promise<Page> {
  session = await openApp('/');
  const { page, context } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Leaving the option out writes nothing, while false writes the text "false", so an absent flag
  // and a signed-out one are different cases. Storage belongs to the page's origin, so this has to
  // come after the app has been opened; the key carries the prefix that Capacitor's web storage
  // uses.
  if (options.providerSignedIn !== undefined)
    await page.evaluate(
      (v) => localStorage.setItem('CapacitorStorage.IsHeliProvLogin', String(v)),
      options.providerSignedIn,
    );
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  // Takes the main screen's menu button; the drawer test further down uses the last match to reach
  // the heli one.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Heli Tourism' }).click();
  await page.waitForURL('**/heliHomeScreen');
  await page.locator(`${front} .heli-banner`).waitFor();
  return page;
}

/**
 * The content element doesn't scroll itself but wraps an inner scroller, which has to be asked
 * for. The browser clamps scrollTop to the furthest position, so a value such as 99,999 simply
 * means the bottom.
 */
const scrollFront = (page: Page, y: number) =>
  page
    .locator(`${front} ion-content`)
    .last()
    .evaluate(async (el, top) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = top;
    }, y);

/**
 * Returns the form unsubmitted, so that callers can check or correct it first. Pass false for
 * withMessage on the booking form, which has no message field: filling it would wait until the
 * timeout.
 */
async function fillEnquiry(page: Page, otp: string, withMessage: boolean) {
  const form = page.locator(front).last();
  await form.getByLabel('Enter Name').fill('Asha Menon');
  await form.getByLabel('Enter Email').fill('asha@example.com');
  await form.getByLabel('Enter Mobile Number').fill('9876543210');
  await form.getByRole('button', { name: 'Send OTP' }).click();
  // The countdown and the toast both show that the code request was answered, and only then is a
  // code typed in.
  await form.getByRole('timer').waitFor();
  await page.getByText('OTP Send successfully').waitFor();
  await form.getByLabel('Enter OTP').fill(otp);
  if (withMessage) await form.getByLabel('Enquire details...').fill('Two adults; is a morning flight possible?');
  return form;
}

it('drawer "Heli Tourism" -> every home section -> a package -> enquiry with a code -> success with its number copied', async () => {
  const page = await openHeliHome();
  // Exact matching is needed because a heading such as "Helipads" could otherwise match within a
  // longer text.
  for (const heading of ['Service Providers', 'Helipads', 'Heli Packages', 'Heli Rides', 'Fly with us'])
    await page.locator(front).getByText(heading, { exact: true }).waitFor();
  await settledShot(page, 'heli_home_top');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await scrollFront(page, 1100);
  await settledShot(page, 'heli_home_rides');
  // Far beyond the page's height on purpose, to land at its end.
  await scrollFront(page, 99_999);
  await settledShot(page, 'heli_home_about');

  await page.locator(`${front} .heli-rail__card`).filter({ hasText: 'Coast and hills' }).click();
  await page.waitForURL('**/heliPackagesDetailScreen');
  await page.locator(front).getByText('Package offered by :').waitFor();
  await settledShot(page, 'heli_package');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Show Helipad Location' }).click();
  await page.getByRole('dialog', { name: 'Location Details' }).waitFor();
  await settledShot(page, 'heli_location_dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Enquire Now' }).click();
  await page.getByRole('heading', { name: 'Post Your Enquiries!' }).waitFor();
  const form = await fillEnquiry(page, code, true);
  const first = await form.getByRole('timer').innerText();
  // Only a changed text proves that the countdown runs, so the first reading is compared with
  // later ones until they differ.
  await expect.poll(() => form.getByRole('timer').innerText()).not.toBe(first);
  await settledShot(page, 'heli_enquiry_countdown');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await form.getByRole('button', { name: 'Submit' }).click();

  await page.getByRole('heading', { name: 'Enquiry Successfull' }).waitFor();
  await page.getByRole('button', { name: 'Enq No :ENQ-1042' }).click();
  await page.getByText('Text Copied to Clipboard').waitFor();
  // The button reads "Enq No :ENQ-1042", but only the number itself may reach the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ENQ-1042');
  await settledShot(page, 'heli_success');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Go Back' }).click();
  // Going back from the success page lands on the package, not on the form that was already sent.
  await page.waitForURL('**/heliPackagesDetailScreen');
});

it('a booking whose answer is "ok" opens the booking address; a refusal toasts its errors and keeps the form', async () => {
  const page = await openHeliHome();
  await page.locator(`${front} .heli-rail__card`).filter({ hasText: 'Coast and hills' }).click();
  await page.waitForURL('**/heliPackagesDetailScreen');
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('heading', { name: 'Book Your Journey Now!' }).waitFor();
  // Confirms that the booking form has no message field, which is why false is passed next.
  expect(await page.getByLabel('Enquire details...').count()).toBe(0);
  const form = await fillEnquiry(page, '000000', false);
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('The OTP does not match.').waitFor();
  await settledShot(page, 'heli_booking_refused');
  // The refusal must not clear the form: the name is still there, so replacing the code is enough
  // for the second attempt.
  expect(await form.getByLabel('Enter Name').inputValue()).toBe('Asha Menon');

  await form.getByLabel('Enter OTP').fill(code);
  // The booking site is outside the fixtures; the popup gets a stand-in page.
  await session!.context.route('https://skyline.lumora.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
  );
  // The booking address opens as a new page of the browser context, so the wait is on the context
  // and starts before the click.
  const opened = session!.context.waitForEvent('page');
  await form.getByRole('button', { name: 'Submit' }).click();
  const booking = await opened;
  // A new page can report a blank address at first, so its load is awaited before the address is
  // compared.
  await booking.waitForLoadState();
  expect(booking.url()).toBe('https://skyline.lumora.test/book/coast-and-hills');
  // The first page leaves the form as well, and returns to the package while the booking is open
  // beside it.
  await page.waitForURL('**/heliPackagesDetailScreen');
});

it('heli search with a date -> results as grid and list -> a result opens its page', async () => {
  const page = await openHeliHome();
  const searches: string[] = [];
  // Attached before the search opens, so that any listing request made while the form is being
  // filled would be recorded too. Only the query string is kept.
  page.on('request', (r) => {
    if (r.url().includes('/search/listing')) searches.push(new URL(r.url()).search);
  });
  await page.locator(`${front} .heli-app-bar`).getByRole('button', { name: 'Search' }).click();
  await page.locator(`${front} .heli-search`).waitFor();
  await page.locator(`${front} .heli-search__date`).click();
  // Skips days that can't be chosen and the filler cells from neighbouring months. The index
  // counts from zero, so this is the third selectable day.
  const day = page.locator('ion-datetime .calendar-day:not([disabled]):not(.calendar-day-padding)').nth(2);
  await day.click();
  await settledShot(page, 'heli_search_date');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByLabel('Start From').selectOption({ label: 'Harbour' });
  await page.getByLabel('End to').selectOption({ label: 'Lakeland' });
  await settledShot(page, 'heli_search_form');
  expect(await seriousAxeFindings(page)).toEqual([]);
  // More than one button can carry this name, and the last match is the one that submits the form.
  await page.locator(front).getByRole('button', { name: 'Search', exact: true }).last().click();

  await page.locator(front).getByText('Search Result').waitFor();
  // Exactly one request means that choosing the date and the two places sent nothing by
  // themselves.
  expect(searches).toHaveLength(1);
  // The date must go out as two, two and four digits joined by hyphens, and the places by name, in
  // this order and with no other parameter.
  expect(searches[0]).toMatch(/^\?date=\d{2}-\d{2}-\d{4}&from_dest=Harbour&to_dest=Lakeland$/);
  await settledShot(page, 'heli_search_results');
  await page.getByRole('button', { name: 'List' }).click();
  await settledShot(page, 'heli_search_results_list');
  await page
    .locator(front)
    .getByRole('button', { name: /Lake loop/ })
    .click();
  await page.waitForURL('**/heliRidesDetailScreen');
  await page.locator(front).getByText('20 minutes').waitFor();
  // Back skips the closed search form.
  await page.locator(`${front} .app-bar-back__chevron`).last().click();
  await page.locator(`${front} ion-title`).filter({ hasText: 'Search Result' }).waitFor();
  // Without the pause the next lookup could still find the back arrow of the page that is fading
  // out.
  await page.waitForTimeout(700);
  await page.locator(`${front} .app-bar-back__chevron`).last().click();
  await page.waitForURL('**/heliHomeScreen');
});

// Submits three times: empty, then complete except for the operators, and finally with two
// operators chosen.
it('the custom-ride enquiry end to end', async () => {
  const page = await openHeliHome();
  await page.getByRole('button', { name: 'Enquire Now' }).click();
  await page.locator(front).getByText('Custom Ride Enquiry!').waitFor();
  const form = page.locator(front).last();
  await form.getByRole('button', { name: 'Submit' }).click();
  await settledShot(page, 'heli_custom_ride_invalid');
  await form.getByLabel('Enter Name').fill('Asha Menon');
  await form.getByLabel('Enter Email').fill('asha@example.com');
  await form.getByLabel('Enter Mobile Number').fill('9876543210');
  await form.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('OTP Send successfully').waitFor();
  await form.getByLabel('Enter OTP').fill(code);
  // Both places use the same label, so the first match is the departure and the last the
  // destination. The label's spelling is the one on screen and has to match it.
  await form.getByLabel('Name of locaton').first().fill('Old pier');
  await form.getByLabel('From district').selectOption({ label: 'Harbour' });
  await form.getByLabel('Name of locaton').last().fill('Tea estate');
  await form.getByLabel('To district').selectOption({ label: 'Highland' });
  await form.getByLabel('Departure Date and Time').fill('5 Jan, 9 am');
  await form.getByLabel('Return Date and Time').fill('5 Jan, 4 pm');
  // With the other fields filled in, the message that follows can only come from the missing
  // operators.
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByText('Select atleast 1 Operators').waitFor();
  await form.getByRole('button', { name: 'Choose Operators' }).click();
  await form.getByRole('checkbox', { name: 'Skyline Aviation' }).click();
  await form.getByRole('checkbox', { name: 'Highland Air' }).click();
  await settledShot(page, 'heli_custom_ride_filled');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'Enquiry Successfull' }).waitFor();
  // A package enquiry shows a number on this page, but a custom ride has none. The heading was
  // awaited first, so a count of zero isn't just a page still loading.
  expect(
    await page
      .locator(front)
      .getByRole('button', { name: /Enq No/ })
      .count(),
  ).toBe(0);
  await settledShot(page, 'heli_custom_ride_success');
  await page.getByRole('button', { name: 'Go Back' }).click();
  // There is no package behind this form, so going back leads to the heli home.
  await page.waitForURL('**/heliHomeScreen');
});

// Each row pairs the stored flag with the buttons expected at the top of the drawer.
it.each([
  [false, ['Register', 'Login']],
  [true, ['My Page']],
])('the heli drawer with the provider signed in %s', async (signedIn, first) => {
  const page = await openHeliHome({ providerSignedIn: signedIn });
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const menu = page.getByRole('navigation', { name: 'Heli menu' });
  // This entry is present in both cases, so it shows that the drawer is filled before its texts
  // are read without waiting.
  await menu.getByRole('button', { name: 'Custom Ride Enquiry' }).waitFor();
  // Only as many texts are compared as the row lists: two when signed out, one when signed in.
  // Entries further down may change without breaking this.
  expect((await menu.getByRole('button').allInnerTexts()).slice(0, first.length)).toEqual(first);
  await settledShot(page, `heli_drawer_provider_${signedIn}`);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await menu.getByRole('button', { name: 'Packages' }).click();
  await page.waitForURL('**/heliListingScreens');
  await page.waitForTimeout(700);
  await page.locator(`${front} ion-title`).filter({ hasText: 'Heli Packages' }).waitFor();
  await page.locator(`${front} .lt-grid-card`).first().waitFor();
  await settledShot(page, 'heli_listing');
  await page.locator(`${front} .app-bar-back__chevron`).last().click();
  await page.waitForURL('**/heliHomeScreen');
  // "Packages" leaves the drawer open under the listing.
  await expect.poll(() => menu.isVisible()).toBe(true);
});

it('the heli bottom bar: search, enquiry, and home back to the main screen', async () => {
  const page = await openHeliHome();
  const bar = page.locator(front).getByRole('navigation', { name: 'Heli tourism' });
  await bar.getByRole('button', { name: 'Search' }).click();
  await page.locator(`${front} .heli-search`).waitFor();
  // Closing the search returns to the heli home, where the bar's state can be checked.
  await page.locator(front).getByRole('button', { name: 'Close' }).click();
  await page.waitForURL('**/heliHomeScreen');
  // The item stays current, in grey, after the search closes.
  await expect.poll(() => bar.getAttribute('class')).toContain('heli-bar--grey');
  await settledShot(page, 'heli_bar_after_search');
  await bar.getByRole('button', { name: 'Enquiry' }).click();
  await page.locator(front).getByText('Custom Ride Enquiry!').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/heliHomeScreen');
  await bar.getByRole('button', { name: 'Heli Tourism' }).click();
  // Pressing the heli item itself makes it current again and turns the bar from grey to green.
  await expect.poll(() => bar.getAttribute('class')).toContain('heli-bar--green');
  // Unlike the other items, this one leaves heli tourism for the app's main screen.
  await bar.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL('**/home');
});

it('the helipad map: one azure marker named after the helipad; dragging pans the map, not the sheet', async () => {
  const page = await openHeliHome();
  await page.locator(`${front} .heli-rail__card`).filter({ hasText: 'Highland helipad' }).click();
  await page.waitForURL('**/heliPadDetailScreen');
  await page.getByRole('button', { name: 'Show on map' }).click();
  const sheetContent = page.locator('ion-modal.heli-map-sheet');
  const map = sheetContent.getByRole('region', { name: 'Map of Highland helipad' });
  await map.waitFor();
  const pin = map.getByRole('button', { name: 'Highland helipad' });
  await pin.waitFor();
  // Azure is recognised by its hue of 210; saturation and lightness are left open by matching only
  // the start of the colour.
  expect(await map.locator('.lt-map-pin path').getAttribute('fill')).toContain('hsl(210');
  // One loaded tile shows that the map has drawn its ground, not just its frame and marker.
  await map.locator('.leaflet-tile-loaded').first().waitFor();
  await pin.click();
  await map.locator('.leaflet-popup-content').filter({ hasText: 'Highland helipad' }).waitFor();
  await settledShot(page, 'heli_helipad_map');
  expect(await seriousAxeFindings(page)).toEqual([]);

  const sheet = sheetContent.locator('.modal-wrapper');
  // Both positions are taken before the drag, because the test is about which of the two moves.
  const before = await sheet.boundingBox();
  const pinBefore = await pin.boundingBox();
  await page.mouse.move(200, 500);
  await page.mouse.down();
  // The 200 pixels downwards are split into 8 moves of 25, since a single jump might not be taken
  // for a drag. Downwards is also the direction in which a sheet would be pulled shut.
  await page.mouse.move(200, 700, { steps: 8 });
  await page.mouse.up();
  // The map can glide on after release, so it gets time to stop before being measured.
  await page.waitForTimeout(400);
  expect((await sheet.boundingBox())?.y).toBe(before?.y);
  // The pin should follow the drag of 200 pixels, and half of that is enough to pass: a pin at 300
  // has to end below 400. Small losses at the start of the drag therefore don't matter.
  expect((await pin.boundingBox())!.y).toBeGreaterThan(pinBefore!.y + 100);

  await page.getByRole('button', { name: 'Close map' }).click();
  // Waits for the map to leave the DOM altogether, not merely to be hidden.
  await map.waitFor({ state: 'detached' });
});
