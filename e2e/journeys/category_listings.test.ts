/*
 * Walks a phone-style app in a browser from its home screen into the category listings for art
 * forms, cuisine, festivals and videos, and through one failed load. Every test starts with
 * home(), which fills the shared session that the afterEach hook closes. From there the tests tap
 * a card by its heading, wait for the next screen by its data-screen name and for some known text
 * on it, and then take shots or scan for serious accessibility findings. The waits come first
 * because a shot or a count tells nothing about content that has yet to load.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { seriousFindings } from './axe_scan';
import { swipePanelUntil } from '../panel_scroll';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
// Runs after a failed test as well. The optional call covers a launch that threw before session
// was set, and clearing the variable keeps a later failed launch from closing the same session
// twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so a plain text lookup could hit a
 * page further down the stack.
 */
const front = '.ion-page:not(.ion-page-hidden)';

async function home(): Promise<Page> {
  // Stored before the waits below, so a timeout in any of them still leaves the hook a session to
  // close.
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  return page;
}

/** The page in front, once the named screen is there. */
async function onScreen(page: Page, screen: string) {
  // A locator looks its element up anew on each use. The returned one therefore stops matching
  // once this screen is hidden, and matches again when it comes back to the front.
  const shown = page.locator(`${front}[data-screen="${screen}"]`);
  await shown.waitFor();
  return shown;
}

async function openExperiences(page: Page) {
  // The header's chip: the map's kinds bar below can carry the same name.
  await page.getByRole('banner').getByRole('button', { name: 'Experiences', exact: true }).click();
  const landing = await onScreen(page, 'TabBarItemScreen');
  await landing.getByText('Artforms').waitFor();
  return landing;
}

/** Tap a card of the screen in front by its heading. */
async function tapCard(page: Page, heading: string) {
  // While one page slides over another, both can count as not hidden; last() takes the later one
  // in the document. The exact match keeps "Dance" from also finding "Lamp dance".
  await page.locator(`${front}[data-screen]`).last().getByText(heading, { exact: true }).first().click();
}

// The sub-screen bottom bar is the shell's; its grey labels are the shell scan's to answer for.
async function noSeriousFindings(page: Page) {
  // Comparing the whole list, not its length, makes a failure print the findings themselves.
  expect((await seriousFindings(page)).left).toEqual([]);
}

it('experiences -> art forms -> one kind -> an art form; an external kind opens the web view', async () => {
  const page = await home();
  await openExperiences(page);
  await settledShot(page, 'category_landing_experiences');
  await tapCard(page, 'Artforms');
  const categories = await onScreen(page, 'ArtCategScreen');
  await categories.getByText('Puppetry').waitFor();
  await settledShot(page, 'category_art_categories_grid');
  await noSeriousFindings(page);

  await tapCard(page, 'Dance');
  const forms = await onScreen(page, 'ArtEachCategScreen');
  await forms.getByText('Lamp dance').waitFor();
  // innerText() reads once, so the poll repeats it until the title has been filled in.
  await expect.poll(() => forms.locator('ion-title').innerText()).toContain('Dance');
  await settledShot(page, 'category_art_forms_grid');
  await tapCard(page, 'Lamp dance');
  const detail = await onScreen(page, 'ArtFormsDetailsScreen');

  // Back twice: the categories are still there, without a new load.
  await detail.getByRole('button', { name: 'Back' }).last().click();
  // Scoping Back to the forms screen makes the second press land there, even if the details page
  // is still leaving.
  const formsAgain = await onScreen(page, 'ArtEachCategScreen');
  await formsAgain.getByRole('button', { name: 'Back' }).click();
  await onScreen(page, 'ArtCategScreen');
  await tapCard(page, 'Puppetry');
  // Puppetry is tapped on the same grid as Dance, yet leads to the web view instead of a list of
  // forms.
  await page.waitForURL('**/web-view');
  await page.locator(`${front} ion-title`).filter({ hasText: 'Puppetry' }).waitFor();
  await settledShot(page, 'category_art_external_web_view');
});

it('cuisine kinds -> dishes as a grid and as a list; the bottom bar returns to a tab', async () => {
  const page = await home();
  await openExperiences(page);
  await tapCard(page, 'Cuisine');
  const kinds = await onScreen(page, 'CusineCategScreen');
  await kinds.getByText('Curries').waitFor();
  await tapCard(page, 'Curries');
  const dishes = await onScreen(page, 'CusineEachCategScreen');
  await dishes.getByText('Fish moilee').waitFor();
  // count() answers at once without waiting, hence the poll for marks that may be drawn after the
  // dish names.
  await expect.poll(() => dishes.getByRole('img', { name: 'Non-vegetarian' }).count()).toBeGreaterThan(0);
  await settledShot(page, 'category_dishes_grid');
  await noSeriousFindings(page);
  await dishes.getByRole('button', { name: 'List view' }).click();
  await dishes.locator('.listing-list').waitFor();
  await settledShot(page, 'category_dishes_list');

  await dishes.getByRole('button', { name: 'Search' }).click();
  await page.waitForURL('**/home');
  // The address is the same for whichever home tab is selected, so the tab marked as current has
  // to confirm that it is Search.
  await expect.poll(() => page.locator(`${front} [aria-current="page"]`).getAttribute('aria-label')).toBe('Search');
});

it('festival kinds -> festivals with their date badges; a kind with nothing on shows an empty grid', async () => {
  const page = await home();
  await openExperiences(page);
  await tapCard(page, 'Festivals');
  const kinds = await onScreen(page, 'FestivalCategScreen');
  await kinds.getByText('Boat races').waitFor();
  await settledShot(page, 'category_festival_kinds');
  await tapCard(page, 'Boat races');
  const festivals = await onScreen(page, 'FestivalEachCategScreen');
  await festivals.getByRole('img', { name: 'From 05 Jan' }).waitFor();
  // 29 February exists in leap years only. A JavaScript date built from that day in a common year
  // rolls over to 1 March, and this badge would then not be found.
  await festivals.getByRole('img', { name: 'From 29 Feb' }).waitFor();
  await settledShot(page, 'category_festivals_badges');
  await noSeriousFindings(page);
  await festivals.getByRole('button', { name: 'List view' }).click();
  await settledShot(page, 'category_festivals_list');

  await festivals.getByRole('button', { name: 'Back' }).click();
  // Both kinds open a screen of the same name, so the test must be back on the kinds before it
  // taps the next one.
  await onScreen(page, 'FestivalCategScreen');
  await tapCard(page, 'Winter fairs');
  const empty = await onScreen(page, 'FestivalEachCategScreen');
  // The grid has to be there first: zero cells would also be counted on a page that has drawn
  // nothing yet.
  await empty.locator('.listing-grid').waitFor();
  expect(await empty.locator('.listing-grid__cell').count()).toBe(0);
  await empty.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await settledShot(page, 'category_festivals_empty_block');
});

it('a failed answer shows the error view with the title; Retry loads the kinds', async () => {
  const page = await home();
  await openExperiences(page);
  // Set only after the landing has shown its cards, so that the failure meets the kinds request
  // and not the landing's own load.
  await page.evaluate(() => sessionStorage.setItem('lumora.fixtures.failing', 'article/details server 1'));
  await tapCard(page, 'Artforms');
  const failed = await onScreen(page, 'ArtCategScreen');
  await failed.getByText('Something went wrong...Try again').waitFor();
  await expect.poll(() => failed.locator('ion-title').innerText()).toContain('Artforms');
  await settledShot(page, 'category_error_view');
  await noSeriousFindings(page);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await failed.getByText('Dance').waitFor();
});

it('video gallery: the home videos section -> categories as a grid only -> videos as cards -> the video page', async () => {
  const page = await home();
  const more = page.getByRole('button', { name: 'More Videos' });
  await swipePanelUntil(page, more);
  await more.click();
  const gallery = await onScreen(page, 'VideoGalleryCategScreen');
  await gallery.getByText('Wildlife').waitFor();
  // Checked after "Wildlife" has appeared, since a count of zero on an unloaded page would prove
  // nothing.
  expect(await gallery.getByRole('group', { name: 'Layout' }).count()).toBe(0);
  await settledShot(page, 'category_video_gallery');
  await noSeriousFindings(page);
  await tapCard(page, 'Nature');
  const videos = await onScreen(page, 'VideoGalleryEachCategScreen');
  await videos.getByRole('button', { name: 'Play Harbour nets' }).waitFor();
  await settledShot(page, 'category_videos');
  await noSeriousFindings(page);
  await videos.getByRole('button', { name: 'Play Harbour nets' }).click();
  await page.waitForURL('**/youtubeScreen');
  // The demo plays a local stand-in in the player's frame.
  const player = page.locator('iframe[title="Video player"]');
  // The pattern is anchored at both ends: the frame must point at the local page, with exactly
  // eleven letters, digits, underscores or hyphens after the hash.
  await expect.poll(() => player.getAttribute('src')).toMatch(/^\/fixtures\/site\/video\.html#[A-Za-z0-9_-]{11}$/);
  const clip = page.frameLocator('iframe[title="Video player"]').locator('video');
  // A readyState of 2 or more means data for the current frame is available, and a width above 0
  // means there is a picture track. Together they keep the shot from showing an empty player.
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)).toBe(true);
  await settledShot(page, 'category_video_page');
});
