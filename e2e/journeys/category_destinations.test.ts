/*
 * Drives the category screens in a real browser: the destinations landing list and its categories,
 * the hearts with their log-in prompt, and the places to stay. `home` opens a new browser and gets
 * past onboarding, `onScreen` waits for a named screen and returns its locator, and
 * `openHillStations` joins the steps that the heart tests share. Three small probes measure in the
 * page what a user could see or tap, which a plain visibility check does not tell. The session
 * variable is shared with `afterEach`, which closes it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Pages left behind stay in the document with the hidden class, so their texts and buttons would
 * match as well without this.
 */
const front = '.ion-page:not(.ion-page-hidden)';

async function home(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  return page;
}

/**
 * The locator it returns is looked up again at each use, so it still works after the user has left
 * the screen and come back, as the carousel test does. `waitFor` fails if two shown pages carry
 * the same name.
 */
async function onScreen(page: Page, screen: string) {
  const shown = page.locator(`${front}[data-screen="${screen}"]`);
  await shown.waitFor();
  return shown;
}

// The sub-screen bottom bar is the shell's; its grey labels are the shell scan's to answer for.
async function noSeriousFindings(page: Page) {
  // Comparing with an empty list, not a count, makes a failure print the findings themselves.
  expect((await seriousFindings(page)).left).toEqual([]);
}

/**
 * Each step waits for a text from the loaded content, not just for the screen, so the next tap
 * does not land on a list that is still empty.
 */
async function openHillStations(page: Page) {
  // The header's chip: the map's kinds bar below can carry the same name.
  await page.getByRole('banner').getByRole('button', { name: 'Destinations', exact: true }).click();
  const landing = await onScreen(page, 'TabBarItemScreen');
  await landing.getByText('Waterfalls').waitFor();
  await landing.getByText('Hill stations', { exact: true }).click();
  const destinations = await onScreen(page, 'DestEachCategScreen');
  await destinations.getByText('Other destinations').waitFor();
  return destinations;
}

it('chip "Destinations" -> landing list -> a category -> its near-you, trending, popular and other sections', async () => {
  const page = await home();
  // The header's chip: the map's kinds bar below can carry the same name.
  await page.getByRole('banner').getByRole('button', { name: 'Destinations', exact: true }).click();
  const landing = await onScreen(page, 'TabBarItemScreen');
  await landing.getByText('Waterfalls').waitFor();
  await settledShot(page, 'category_landing_destinations');
  await landing.getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'category_landing_destinations_list');
  await landing.getByRole('button', { name: 'Grid view' }).click();
  await landing.getByText('Hill stations', { exact: true }).click();

  const destinations = await onScreen(page, 'DestEachCategScreen');
  await destinations.getByText('Other destinations').waitFor();
  const near = destinations.locator('.dest-section').first();
  // The near-you section is the first on the page and holds five cards. The pattern is tied to the
  // start of the name, which leaves out buttons such as "Add to favourites".
  expect(await near.getByRole('button', { name: /^Show / }).count()).toBe(5);
  // The temperature may arrive later than the card that shows it, so the text is polled.
  await expect.poll(() => near.locator('.near-card__weather').first().innerText()).toBe('19°c');
  await settledShot(page, 'category_destinations_near_you');
  await noSeriousFindings(page);

  await destinations.getByText('Popular', { exact: true }).scrollIntoViewIfNeeded();
  await settledShot(page, 'category_destinations_popular');
  await destinations.getByText('Other destinations').scrollIntoViewIfNeeded();
  await settledShot(page, 'category_destinations_other');
  await destinations.getByText('Fern Glen').click();
  await onScreen(page, 'DestinationDetailsScreen');
});

// The tap is limited to the menu because the header has a chip with the same name.
it("the drawer's Destinations opens the same landing list", async () => {
  const page = await home();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Destinations' }).click();
  const landing = await onScreen(page, 'TabBarItemScreen');
  await landing.getByText('Heritage towns').waitFor();
  await expect.poll(() => landing.locator('ion-title').innerText()).toContain('Destinations');
});

// The heart tapped while signed out is not set by logging in. The test taps one again afterwards
// and expects the confirmation only then.
it('hearts: signed out the log-in prompt; logging in from it reloads the destinations, then a heart flips', async () => {
  const page = await home();
  const destinations = await openHillStations(page);
  await destinations.getByRole('button', { name: 'Add to favourites' }).first().click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await settledShot(page, 'category_destinations_heart_signed_out');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const login = await onScreen(page, 'LoginScreen');
  await login.getByRole('textbox', { name: 'Enter email' }).fill('asha@example.test');
  await login.getByRole('textbox', { name: 'Password' }).fill('Lumora@123');
  await login.getByRole('button', { name: 'Login' }).click();
  // The home below says so too: each screen that shows hearts reloads for the new user.
  await page.getByText('Login Successful').first().waitFor();
  // Logging in from the prompt leads back to the category, not to the profile or the home page.
  const again = await onScreen(page, 'DestEachCategScreen');
  await again.getByText('Other destinations').waitFor();

  // Counts the toasts in the whole document, so those of the pages below must be gone too; one
  // left over could cover the heart or show up on the next screenshot.
  await expect.poll(() => page.getByText('Login Successful').count(), { timeout: 10_000 }).toBe(0);
  // A heart that is already set would not carry this name, so this is the section's first card
  // that can still be added.
  const heart = again.locator('.dest-section').first().getByRole('button', { name: 'Add to favourites' }).first();
  await heart.click();
  await page.getByText('Added to Favorites').waitFor();
  await settledShot(page, 'category_destinations_heart_signed_in');
});

/** Whether the element is on screen whole and on top: nothing cuts it or lies over any part of it. */
function wholeOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // An element without width, or with any edge outside the window, counts as not whole, so the
    // probe points are taken only from a box that is fully on screen.
    if (r.width === 0 || r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return false;
    // Inside the rounded corners.
    const inset = 12;
    // Four points near the corners and one in the middle stand for the whole box. A box from 30 to
    // 360 across and 300 to 500 down gives (42, 312), (348, 312), (42, 488), (348, 488) and (195,
    // 400).
    const points = [
      [r.left + inset, r.top + inset],
      [r.right - inset, r.top + inset],
      [r.left + inset, r.bottom - inset],
      [r.right - inset, r.bottom - inset],
      [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
    ] as const;
    // `contains` is true for the element itself and for its descendants, so its own text and
    // buttons do not count as covering it.
    return points.every(([x, y]) => el.contains(document.elementFromPoint(x, y)));
  });
}

/** Whether the element lies wholly outside the box, as a slide turned away does. */
async function outOfView(target: Locator, box: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([target.boundingBox(), box.boundingBox()]);
  // Compares left and right only, since the slides move sideways, and allows one pixel for
  // rounding. With a box from 20 to 370, a slide is out once its right edge is at 21 or less or
  // its left edge at 369 or more. A missing box gives false, so a poll goes on waiting.
  return !!a && !!b && (a.x + a.width <= b.x + 1 || a.x >= b.x + b.width - 1);
}

/** What a tap at the middle of the element would reach. */
function tapReaches(target: Locator): Promise<string> {
  // Answers with a word, not a boolean, so a failed check says what was in the way.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    if (!hit) return 'nothing';
    if (el.contains(hit)) return 'itself';
    // `closest` climbs from the hit element, so the dim and anything inside it both count as the
    // prompt.
    return hit.closest('[data-testid="login-prompt-backdrop"]') ? 'the prompt' : 'something else';
  });
}

// Runs once for each way of going back; `$back` puts the way into the test's title.
it.each`
  back
  ${'browser'}
  ${'device'}
`(
  "a carousel heart's log-in prompt shows whole over the page; Login's sign-in page is not under it; $back Back brings it again",
  async ({ back }) => {
    const page = await home();
    const destinations = await openHillStations(page);
    // Marks the heart the tap reaches, whichever page the carousel shows by then.
    await page.evaluate(() => {
      // The tap may hit the icon inside the button, so the mark goes on the button around it.
      const mark = (e: Event) => (e.target as Element).closest('button')?.setAttribute('data-tapped', '');
      // Capturing on the document runs ahead of handlers further down, so they cannot stop the
      // event before the mark is set. `once` leaves later taps unmarked, which keeps
      // `[data-tapped]` down to a single heart.
      document.addEventListener('click', mark, { capture: true, once: true });
    });
    // Some pages of a carousel have no heart; the first one in view that has one.
    await destinations
      .locator('.auto-carousel .swiper-slide-active')
      .getByRole('button', { name: 'Add to favourites' })
      .first()
      .click();
    // The mark stays on its button while the carousel turns, whereas the active slide class moves
    // on to the next slide.
    const tapped = destinations.locator('[data-tapped]');
    // Narrows the carousels on the page to the one that holds the marked heart, whose box the
    // slide is measured against.
    const carousel = destinations.locator('.auto-carousel').filter({ has: page.locator('[data-tapped]') });
    const prompt = page.getByRole('alertdialog', { name: 'Please Login to add Favorite' });
    await prompt.waitFor();
    // Polled because the prompt may still be moving into place when it first becomes visible.
    await expect.poll(() => wholeOnTop(prompt)).toBe(true);
    // The dim covers the app bar too.
    expect(await tapReaches(destinations.locator('ion-header'))).toBe('the prompt');
    // The carousel turns on beneath it; the prompt stays whole where it is.
    await expect.poll(() => outOfView(tapped, carousel)).toBe(true);
    // Checked once, without polling: the turn must not have moved or covered the prompt even for a
    // moment.
    expect(await wholeOnTop(prompt)).toBe(true);

    await prompt.getByRole('button', { name: 'Login', exact: true }).click();
    const login = await onScreen(page, 'LoginScreen');
    const email = login.getByRole('textbox', { name: 'Enter email' });
    await email.waitFor();
    // Counts hidden elements too, so the prompt has to be gone from the document, not merely
    // covered by the sign-in page.
    await expect.poll(() => page.getByText('Please Login to add Favorite').count()).toBe(0);
    await expect.poll(() => tapReaches(email)).toBe('itself');
    // The picture would be the same in both runs and has one name, so only one run takes it.
    if (back === 'browser') await settledShot(page, 'category_destinations_heart_login_page');

    // The other way sends the document a `backbutton` event, which is how hybrid app shells report
    // the device's Back key.
    if (back === 'browser') await page.goBack();
    else await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await onScreen(page, 'DestEachCategScreen');
    await expect.poll(() => wholeOnTop(prompt)).toBe(true);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });
    // A tap reaches the app bar again, so the dim has gone together with the prompt.
    expect(await tapReaches(destinations.locator('ion-header'))).toBe('itself');
  },
);

it('chip "Stay" -> where to stay -> each tab reloads its stays -> a stay opens its page', async () => {
  const page = await home();
  // The header's chip: the map's kinds bar below can carry the same name.
  await page.getByRole('banner').getByRole('button', { name: 'Stay', exact: true }).click();
  const stay = await onScreen(page, 'TabStayItemScreen');
  await stay.getByRole('tab', { name: 'Homestays' }).waitFor();
  await stay.getByText('Tea Garden Homestay').waitFor();
  // This title has a capital "To", while the failure view in the next test is titled with a small
  // one; `toContain` respects case, so the two cannot be mixed up.
  await expect.poll(() => stay.locator('ion-title').innerText()).toContain('Where To Stay');
  await settledShot(page, 'category_stay_first_tab');
  await noSeriousFindings(page);

  await stay.getByRole('tab', { name: 'Resorts' }).click();
  await expect.poll(() => stay.getByRole('tab', { name: 'Resorts' }).getAttribute('aria-selected')).toBe('true');
  await stay.getByText('Lakeview Resort').waitFor();
  // The resort is already shown here, so one count is enough: the new tab's stays replace the old
  // ones and are not added to them.
  expect(await stay.getByText('Tea Garden Homestay').count()).toBe(0);
  await settledShot(page, 'category_stay_second_tab');
  await stay.getByRole('tab', { name: 'Houseboats' }).click();
  await stay.getByText('Golden Reed Houseboat').waitFor();
  await settledShot(page, 'category_stay_one_stay');
  // Going back to the first tab must bring its stays again, since they had left the page.
  await stay.getByRole('tab', { name: 'Homestays' }).click();
  await stay.getByText('Tea Garden Homestay').click();
  await onScreen(page, 'StayDetailsScreen');
});

it('with the connection cut, the names view shows the server failure titled "Where to Stay"; Retry recovers', async () => {
  const page = await home();
  // Set before `Stay` is opened, so that the first load of the names already fails. The test does
  // not clear the entry, yet `Retry` gets through, so the failure must pass by itself.
  await page.evaluate(() => sessionStorage.setItem('lumora.fixtures.failing', 'where_to_stay/category network 1'));
  // The header's chip: the map's kinds bar below can carry the same name.
  await page.getByRole('banner').getByRole('button', { name: 'Stay', exact: true }).click();
  const stay = await onScreen(page, 'TabStayItemScreen');
  await stay.getByText('Something went wrong...Try again').waitFor();
  await expect.poll(() => stay.locator('ion-title').innerText()).toContain('Where to Stay');
  await settledShot(page, 'category_stay_names_failed');
  await noSeriousFindings(page);
  await stay.getByRole('button', { name: 'Retry' }).click();
  await stay.getByRole('tab', { name: 'Homestays' }).waitFor();
});
