/*
 * Opens contribution, art form, festival and stay pages from app links and checks their pictures,
 * hearts, rails and listings. The tests run in a fresh session, signed out at first; where a heart
 * needs an account, pressing it leads through the login page and back to the same item. Page
 * lookups go through one selector for the Ionic page that is showing, because pages lower in the
 * stack remain in the DOM. Locators are evaluated again at each use, so one made early still finds
 * the right element after a navigation.
 */
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { signInOnLoginPage } from '../sign_in';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = '.ion-page:not(.ion-page-hidden)';

it('an app link opens a contribution: its pictures, the heart signed out and in, its blocks and their listing', async () => {
  // The link's query has three parts joined by "&": a number, the title with underscores for
  // spaces, and an id or path. In this file 105 lands on the contribution page and 101 on the art
  // form page.
  session = await openApp('/mobileapps?105&Sunrise_at_Mistpeak&801');
  const { page } = session;
  await page.waitForURL('**/eachContriDetailsScreens', { timeout: 15_000 });
  const contri = page.locator(visible);
  await contri.getByText('Asha', { exact: true }).waitFor({ timeout: 15_000 });
  // The pattern is anchored at both ends, so it counts "Picture 1 of 3" to "Picture 3 of 3" and
  // nothing with a longer name.
  expect(await contri.getByRole('button', { name: /^Picture \d of 3$/ }).count()).toBe(3);
  await settledShot(page, 'contribution_loaded');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await contri.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnLoginPage(page);
  await page.waitForURL('**/eachContriDetailsScreens');
  await page.getByText('Login Successful').waitFor();
  // The press made while signed out only raised the prompt, so the heart still reads "Add to
  // favourites" after login and has to be pressed again.
  await page.locator(visible).getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Added to Favourites').waitFor();

  // The rails share one class, so each is told apart by its heading text.
  const own = page.locator(`${visible} .block-rail`).filter({ hasText: 'Contributes by Asha' });
  await own.scrollIntoViewIfNeeded();
  await settledShot(page, 'contribution_rails');
  const experience = page.locator(`${visible} .dest-stagg`);
  await experience.scrollIntoViewIfNeeded();
  await settledShot(page, 'contribution_experience');
  const videos = page.locator(`${visible} .dest-videos`);
  await videos.scrollIntoViewIfNeeded();
  await settledShot(page, 'contribution_videos');

  const others = page.locator(`${visible} .block-rail`).filter({ hasText: 'Other Contributes' });
  await others.scrollIntoViewIfNeeded();
  await others.getByRole('button', { name: 'More Other Contributes' }).click();
  // Both conditions sit on one element: the page must be showing and be the listing. A card with
  // the same text on the contribution below can't satisfy the waits that follow.
  const listing = page.locator(`${visible}[data-screen="OtherContriListingScreen"]`);
  await listing.getByText('Spice Market Colours').waitFor();
  await settledShot(page, 'contribution_listing_grid');
  await listing.getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'contribution_listing_list');
  await listing.getByText('Spice Market Colours').click();
  // The first contribution is by Asha, so seeing Ravi proves that the tapped card opened a
  // different one.
  await page.locator(visible).getByText('Ravi', { exact: true }).waitFor();
  await settledShot(page, 'contribution_next');
});

it('the home contributions rail opens a contribution; an experience tile opens its category', async () => {
  session = await openApp('/mobileapps?105&Rain_on_the_hills&43');
  const { page } = session;
  const contri = page.locator(visible);
  // The count that follows doesn't wait, so the author's name has to appear first; otherwise zero
  // buttons could just mean a page still loading.
  await contri.getByText('Asha', { exact: true }).waitFor({ timeout: 15_000 });
  // One picture: no bars.
  expect(await contri.getByRole('button', { name: /^Picture/ }).count()).toBe(0);
  const tile = contri.locator('.dest-stagg').getByRole('button', { name: /Cuisine/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL('**/cusineCategScreen');
});

it('an app link opens an art form: pictures, ratings and rails; "more" opens the art categories', async () => {
  session = await openApp('/mobileapps?101&Lamp_dance&art-forms/lamp-dance');
  const { page } = session;
  await page.waitForURL('**/eachartDetailsScreens', { timeout: 15_000 });
  const art = page.locator(visible);
  await art.getByText(/Dancers carry brass lamps/).waitFor({ timeout: 15_000 });
  await settledShot(page, 'art_loaded');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await art.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByText('Please Login to add Favorite').waitFor();
  // Cancelling keeps the test signed out and on the art form, where the rails are checked next.
  await page.getByRole('button', { name: 'Cancel' }).click();

  const categories = art.locator('.block-rail').filter({ hasText: 'Other Categories' });
  await categories.scrollIntoViewIfNeeded();
  await settledShot(page, 'art_rails');
  await categories.getByRole('button', { name: /more/i }).first().click();
  await page.waitForURL('**/artformCategScreen');
  await settledShot(page, 'art_more');
});

it('signed in, the hearts of an art form, a festival and a stay each say what they did', async () => {
  session = await openApp('/mobileapps?101&Lamp_dance&art-forms/lamp-dance');
  const { page } = session;
  const heart = () => page.locator(visible).getByRole('button', { name: 'Add to favourites' });
  await heart().waitFor({ timeout: 15_000 });
  await heart().click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnLoginPage(page);
  await page.getByText('Login Successful').waitFor();
  await heart().click();
  await page.getByText('Added to Favorites').waitFor();

  // The account stays signed in across app links; the stay is already one of its favourites.
  const visits = [
    ['/mobileapps?103&Lake_Cup&festivals/lake-cup', 'Add to favourites', 'Added to Favourites'],
    ['/mobileapps?104&Tea_Garden_Homestay&7001', 'Remove from favourites', 'Removed from Favorites'],
  ] as const;
  // Each row gives a link, the heart's name before the press, and the toast expected after it. The
  // toast spellings differ between pages and are matched as shown.
  for (const [link, name, toast] of visits) {
    // The relative link is resolved against the current address, which keeps the origin and
    // replaces path and query. This is a full page load, so the sign-in has to survive a restart
    // of the app, and the wait after it is longer.
    await page.goto(new URL(link, page.url()).href);
    const button = page.locator(visible).getByRole('button', { name });
    await button.waitFor({ timeout: 20_000 });
    await button.click();
    await page.getByText(toast).waitFor();
  }
  await settledShot(page, 'stay_heart_signed_in');
});
