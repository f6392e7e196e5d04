/*
 * Drives the contribute flow through a browser with a fake camera: the signed-out prompt, login, a
 * picture taken or chosen, the form, and the post. Both tests start from openContributeSignedIn,
 * which stops on the live camera screen and hands back the page, while the session it opened stays
 * in a module variable for the teardown hook to close. A request listener records posts to the
 * create address, so the first test can tell a form that held a post back from one that sent it.
 */
import { afterEach, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axe';
import { openApp, type AppSession } from '../harness';
import { signInOnLoginPage } from '../sign_in';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
// The optional call covers a test that failed before openApp returned, and clearing the variable
// keeps a later teardown from closing the same session again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const tinyPicture = {
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openContributeSignedIn() {
  session = await openApp('/', { fakeCamera: true });
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Contribute' }).click();
  await page.getByText('Login to Contribute').waitFor();
  await settledShot(page, 'contribute_signed_out');
  expect(await seriousAxeFindings(page)).toEqual([]);
  // Names match by substring unless exact is set, so without it a button with a longer name
  // containing "Login" could match too.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnLoginPage(page);
  await page.locator('[data-screen="WhatsappCamera"] video').waitFor();
  return page;
}

/**
 * The array is returned empty and filled later by the listener, so call this before the step that
 * posts and read the array afterwards.
 */
function uploads(page: AppSession['page']) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/contribute/create')) sent.push(r.method());
  });
  return sent;
}

it('signed in: capture a picture, post it with its fields, land on the home tab', async () => {
  const page = await openContributeSignedIn();
  const sent = uploads(page);
  await settledShot(page, 'contribute_camera');
  await page.getByRole('button', { name: 'Take picture' }).click();
  await page.waitForURL('**/userContributePostScreen');
  // Options in a closed select don't count as visible, so the wait is for attachment; it shows the
  // categories have arrived before one is selected.
  await page.getByRole('option', { name: 'Beaches' }).waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'Post' }).click();
  await expect.poll(() => page.getByText('Field is required').count()).toBe(3);
  await settledShot(page, 'contribute_form_empty');
  // Still empty after the three messages, which shows that the form held the post back itself.
  expect(sent).toEqual([]);

  await page.getByRole('combobox', { name: 'Category' }).selectOption('Beaches');
  await page.getByRole('textbox', { name: 'Name of the place or title' }).fill('Silver Lake');
  await page.getByRole('textbox', { name: 'Write a caption' }).fill('Boats at dawn');
  await settledShot(page, 'contribute_form_filled');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Contribution posted').waitFor();
  await page.waitForURL(/\/home(\/\d+)?$/);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Home' }).waitFor();
  // The fixture service answers "Contribution posted" only to a signed-in upload with every field and a picture part.
  expect(sent).toEqual(['POST']);
  await settledShot(page, 'contribute_posted_home');
  // Nothing to go back to: the form is gone.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Staying put gives no event to wait for, so a fixed pause leaves time for a wrong back step to
  // show in the address.
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).not.toBe('/userContributePostScreen');
});

it('two pictures from the gallery reach the form; a refused upload keeps it', async () => {
  const page = await openContributeSignedIn();
  // The wait is set up before the click, or the chooser event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', ...tinyPicture },
    { name: 'two.png', ...tinyPicture },
  ]);
  await page.waitForURL('**/userContributePostScreen');
  await expect.poll(() => page.getByRole('button', { name: /^Show picture/ }).count()).toBe(2);
  await settledShot(page, 'contribute_form_two_pictures');

  // The form's caption is left empty on purpose in the service's eyes: it answers 422 to a missing field.
  await page.getByRole('combobox', { name: 'Category' }).selectOption('Beaches');
  await page.getByRole('textbox', { name: 'Name of the place or title' }).fill('Silver Lake');
  await page.getByRole('textbox', { name: 'Write a caption' }).fill(' ');
  await page.getByRole('button', { name: 'Delete picture 1' }).click();
  // Deleting the first picture moves the second into its place, so the same name is pressed twice
  // to empty the form.
  await page.getByRole('button', { name: 'Delete picture 1' }).click();
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Please Select an image to Contribute').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/userContributePostScreen');
});
