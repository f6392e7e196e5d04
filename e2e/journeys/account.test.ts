/*
 * Drives the account screens in a real browser on the fixture services, from signing in and
 * signing up to deleting the account. `openProfile` brings a new browser to the signed-out profile
 * and `signedIn` builds on it; most tests start from one of the two. Pages left behind stay in the
 * document, so locators are tied to the shown screen. The browser session sits in one variable
 * that `afterEach` closes. Where a test both takes a picture and scans for accessibility, the
 * picture comes first.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { seriousAxeFindings as seriousFindings } from '../axe';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
// Runs after a failed test too, so no browser is left open. `close` throws when the page raised an
// uncaught error, which fails a test whose own checks passed. The `?.` covers a test that stopped
// before `openApp` returned.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The fixture services know this account from the start: the tests sign in with it, signup must
 * refuse its address as taken, and the forgotten password page must accept it.
 */
const fixtureEmail = 'asha@example.test';
const fixturePassword = 'Lumora@123';

/** The shown page of a screen (pages below stay in the document, hidden). */
const on = (page: Page, screen: string) =>
  page.locator(`.ion-page[data-screen="${screen}"]:not(.ion-page-hidden)`).last();
const profile = (page: Page) => on(page, 'ProfileScreen');
const login = (page: Page) => on(page, 'LoginScreen');
/**
 * Matches part of the toast's text, whatever its case. `first()` keeps a second toast with the
 * same text from breaking the strict one-element rule of Playwright's `waitFor`.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

/**
 * Goes through onboarding and home by their buttons, as a user would. The wait for `Login` shows
 * both that the profile is drawn and that nobody is signed in, which is the state the callers rely
 * on.
 */
async function openProfile(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/profileScreen');
  await profile(page).getByRole('button', { name: 'Login' }).waitFor();
  return page;
}

/**
 * Fills and submits but waits for no outcome, so the same helper serves a refused login and an
 * accepted one; the caller waits for the result. `fill` replaces what a field holds, so it can run
 * again on the same form. `exact` keeps other controls whose names merely contain "Password" or
 * "Login" from matching.
 */
async function logIn(page: Page, email = fixtureEmail, password = fixturePassword) {
  const form = login(page);
  await form.getByRole('textbox', { name: 'Enter email' }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The address alone does not show that the profile has been drawn for the user, so the name is
 * awaited too before the page is handed to the test.
 */
async function signedIn(): Promise<Page> {
  const page = await openProfile();
  await profile(page).getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login');
  await login(page).getByRole('textbox', { name: 'Enter email' }).waitFor();
  await logIn(page);
  await page.waitForURL('**/profileScreen');
  await profile(page).getByText('Asha', { exact: true }).waitFor();
  return page;
}

// Three submits on one login form: empty, wrong password, right password. The page is never
// reloaded between them, so this also checks that a failed attempt leaves the form usable.
it('Profile -> Login: empty submit shows the messages, a wrong password the snack bar, the right one signs in', async () => {
  const page = await openProfile();
  await settledShot(page, 'account_profile_signed_out');
  expect(await seriousFindings(page)).toEqual([]);

  await profile(page).getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login');
  await login(page).getByRole('textbox', { name: 'Enter email' }).waitFor();
  await login(page).getByRole('button', { name: 'Login', exact: true }).click();
  // One message for the e-mail field and one for the password field. `count()` does not wait by
  // itself, so it is polled.
  await expect.poll(() => login(page).getByText("Field Can't be empty").count()).toBe(2);
  await settledShot(page, 'account_login_empty');
  expect(await seriousFindings(page)).toEqual([]);

  // The address is a registered one, so the refusal comes from the password alone.
  await logIn(page, fixtureEmail, 'wrong-password');
  await toast(page, 'Invalid User name or password').waitFor();
  await settledShot(page, 'account_login_wrong_password');

  await logIn(page);
  await page.waitForURL('**/profileScreen');
  await toast(page, 'Login Successful').waitFor();
  await profile(page).getByText(fixtureEmail).waitFor();
  await profile(page).getByRole('button', { name: 'LogOut' }).waitFor();
  await profile(page).getByRole('region', { name: 'My Contributions' }).waitFor();
  await settledShot(page, 'account_profile_signed_in');
  expect(await seriousFindings(page)).toEqual([]);

  // Signing out stays on the profile, which goes back to offering `Login`.
  await profile(page).getByRole('button', { name: 'LogOut' }).click();
  await toast(page, 'LogOut Successful').waitFor();
  await profile(page).getByRole('button', { name: 'Login' }).waitFor();
});

it('the own contributions\' "more" opens all of them; Back returns to the profile with its card', async () => {
  const page = await signedIn();
  const rail = profile(page).getByRole('region', { name: 'My Contributions' });
  await rail.getByRole('button', { name: 'More My Contributions' }).click();
  // Takes whichever page is in front. A locator is looked up again at each use, so it can be made
  // before the listing has opened.
  const listing = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await listing.getByText('My Contributions').first().waitFor();
  await listing.locator('.contribution-card').first().waitFor();
  await settledShot(page, 'account_own_contributions');
  await listing.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL('**/profileScreen');
  await profile(page).getByText(fixtureEmail).waitFor();
});

// The form is submitted three times without leaving it. Each round corrects only what the one
// before was refused for, so fields that are not filled again must keep their values.
it('Signup: bad input shows messages, a registered e-mail a toast, good input signs up and returns to the profile', async () => {
  const page = await openProfile();
  await profile(page).getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login');
  await login(page).getByRole('textbox', { name: 'Enter email' }).waitFor();
  await login(page).getByRole('button', { name: 'Signup' }).click();
  await page.waitForURL('**/signupScreen');
  const form = on(page, 'SignUpScreen');
  await form.getByRole('textbox', { name: 'Enter Name' }).waitFor();
  // Typed key by key, unlike `fill`, so the field's filtering meets each character as it would
  // from a keyboard.
  await form.getByRole('textbox', { name: 'Enter Name' }).pressSequentially('Ravi 42 Kumar');
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('ravi@');
  // Without its letters this is 5123456780: ten digits like the accepted 9123456780 below, but
  // with a 5 in front. The form must refuse it.
  await form.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('5123abc456780');
  await form.getByLabel('Password', { exact: true }).fill('Ravi pass');
  // Differs from the password only in the case of its first letter, so the comparison has to
  // respect case.
  await form.getByLabel('Confirm password', { exact: true }).fill('ravi pass');
  await form.getByRole('button', { name: 'SignUp' }).click();
  // All three messages follow from one submit: the form reports each bad field and does not stop
  // at the first.
  await form.getByText("Passwords Doesn't Match").waitFor();
  await form.getByText('Please Enter a valid Mobile No').waitFor();
  await form.getByText('Please Enter a valid Email !').waitFor();
  // The digits of "Ravi 42 Kumar" were dropped while the spaces on both sides of them stayed,
  // hence two spaces in a row.
  expect(await form.getByRole('textbox', { name: 'Enter Name' }).inputValue()).toBe('Ravi  Kumar');
  await settledShot(page, 'account_signup_invalid');
  expect(await seriousFindings(page)).toEqual([]);

  // The form is valid from here on, with the name and the first password kept from the round
  // before. Only the address, already registered, stands in the way.
  await form.getByRole('textbox', { name: 'Enter Email' }).fill(fixtureEmail);
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('9123456780');
  await form.getByLabel('Confirm password', { exact: true }).fill('Ravi pass');
  await form.getByRole('button', { name: 'SignUp' }).click();
  await toast(page, 'This Email Already Exists.Please Login').waitFor();
  await settledShot(page, 'account_signup_exists');

  // Changing nothing but the address is enough, which shows that the refusal above was about the
  // address.
  await form.getByRole('textbox', { name: 'Enter Email' }).fill('ravi@example.test');
  await form.getByRole('button', { name: 'SignUp' }).click();
  // The sign-in page was replaced, so the profile is below.
  await page.waitForURL('**/profileScreen');
  await toast(page, 'SignUp Successful').waitFor();
  await profile(page).getByText('ravi@example.test').waitFor();
  await settledShot(page, 'account_signup_done');
});

it('forgotten password: an unknown address keeps the page, a registered one opens the sign-in page', async () => {
  const page = await openProfile();
  await profile(page).getByRole('button', { name: 'Login' }).click();
  await page.waitForURL('**/login');
  await login(page).getByRole('textbox', { name: 'Enter email' }).waitFor();
  await login(page).getByRole('button', { name: 'Forgot password ?' }).click();
  await page.waitForURL('**/forgot-password');
  const forgot = on(page, 'ForgotPassswordScreen');
  const field = forgot.getByRole('textbox', { name: 'Enter registered Email' });
  // The same field serves both attempts, so the second one also proves that the unknown address
  // left the page open.
  await field.fill('nobody@example.test');
  await forgot.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'User does not Exist').waitFor();
  await settledShot(page, 'account_forgot_unknown');
  expect(await seriousFindings(page)).toEqual([]);

  await field.fill(fixtureEmail);
  await forgot.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'A new password has been sent to your email').waitFor();
  await page.waitForURL(/\/login\/\d+$/);
  await login(page).getByRole('textbox', { name: 'Enter email' }).waitFor();
});

it('change password: a wrong current password is caught on the page, the right one changes it', async () => {
  const page = await signedIn();
  await profile(page).getByRole('button', { name: 'Change Password' }).click();
  await page.waitForURL('**/change-password');
  const form = on(page, 'ChangePasswordScreen');
  await form.getByLabel('Current Password', { exact: true }).fill('not-it');
  // Both new password fields are filled once. They must survive the refused attempt, because the
  // second submit corrects only the current password.
  await form.getByLabel('Enter new password', { exact: true }).fill('Fresh pass 1');
  await form.getByLabel('Confirm password', { exact: true }).fill('Fresh pass 1');
  await form.getByRole('button', { name: 'Reset Paasword' }).click();
  // The message is looked for inside the form, while the success below is a toast on the whole
  // page.
  await form.getByText('Current Password is Wrong').waitFor({ timeout: 20_000 });
  await settledShot(page, 'account_change_password_wrong');
  expect(await seriousFindings(page)).toEqual([]);

  await form.getByLabel('Current Password', { exact: true }).fill(fixturePassword);
  await form.getByRole('button', { name: 'Reset Paasword' }).click();
  await toast(page, 'Password Changed Successfully').waitFor({ timeout: 20_000 });
  // As after a forgotten password, the address ends in a number. The name check that follows shows
  // that the user is still signed in after the change.
  await page.waitForURL(/\/profileScreen\/\d+$/);
  await profile(page).getByText('Asha', { exact: true }).waitFor();
  await settledShot(page, 'account_change_password_done');
});

it('edit profile: a cropped photo and a new name are saved', async () => {
  const page = await signedIn();
  await profile(page).getByRole('button', { name: 'Edit Profile' }).click();
  const edit = on(page, 'EditProfilePage');
  await edit.getByRole('textbox', { name: 'Full Name' }).waitFor();
  await settledShot(page, 'account_edit_profile');
  expect(await seriousFindings(page)).toEqual([]);
  // A picture made in memory, so the test needs no image file. The circle spans 180 to 420 across
  // and 80 to 320 down, well inside the 600 by 400 frame, which makes the crop easy to judge on
  // the screenshots.
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="#4a90c2"/><circle cx="300" cy="200" r="120" fill="#f5c842"/></svg>`;
  // Hands the file straight to the input, so no system file chooser opens.
  await page.getByTestId('profile-picker').setInputFiles({
    name: 'me.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(picture),
  });
  // Looked up on the whole page, not within `edit`, as is the `Done` button.
  await page.getByRole('dialog', { name: 'Crop Image' }).waitFor();
  // The dialog can be visible before the picture is ready to crop, so the button has to become
  // enabled first.
  await expect.poll(() => page.getByRole('button', { name: 'Done' }).isEnabled()).toBe(true);
  await settledShot(page, 'account_edit_profile_crop');
  await page.getByRole('button', { name: 'Done' }).click();
  // The cropped picture must be back in the form before saving; otherwise `Save` could run without
  // it.
  await edit.getByRole('img', { name: 'New profile picture' }).waitFor();
  await edit.getByRole('textbox', { name: 'Full Name' }).fill('Asha Menon');
  await settledShot(page, 'account_edit_profile_picked');
  await edit.getByRole('button', { name: 'Save' }).click();
  await toast(page, 'Profile Updated').waitFor();
  await profile(page).getByText('Asha Menon').waitFor();
  await settledShot(page, 'account_edit_profile_saved');
});

// Needs no account: the settings are opened from the signed-out profile.
it('notification settings: one topic off turns "All Notification" off, and that holds after reopening', async () => {
  const page = await openProfile();
  await profile(page).getByRole('button', { name: 'Notification' }).click();
  const sheet = page.locator('ion-modal.notif-sheet');
  // A single tap is expected to turn the topic off, so the topics must start switched on.
  await sheet.getByRole('switch', { name: 'Events' }).click();
  await expect
    .poll(() => sheet.getByRole('switch', { name: 'All Notification' }).getAttribute('aria-checked'))
    .toBe('false');
  await settledShot(page, 'account_notification_settings');
  expect(await seriousFindings(page)).toEqual([]);
  // A tap outside the panel closes the sheet.
  await page.mouse.click(195, 100);
  await sheet.waitFor({ state: 'hidden' });
  await profile(page).getByRole('button', { name: 'Notification' }).click();
  // Polled because the sheet has only just been opened again; once this switch shows its state,
  // the other two are read once. `News` still being on shows that turning off "All Notification"
  // did not take the other topics with it.
  await expect.poll(() => sheet.getByRole('switch', { name: 'Events' }).getAttribute('aria-checked')).toBe('false');
  expect(await sheet.getByRole('switch', { name: 'News' }).getAttribute('aria-checked')).toBe('true');
  expect(await sheet.getByRole('switch', { name: 'All Notification' }).getAttribute('aria-checked')).toBe('false');
});

// Starts from the home page's own `Notifications` button and so does not use `openProfile`. No
// sign-in is needed to read the list.
it('the notification list opens a row in the in-app browser', async () => {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.waitForURL('**/notificationScreen');
  const list = on(page, 'NotificationScreen');
  await list.getByRole('button', { name: 'Lake Cup this weekend' }).waitFor();
  await settledShot(page, 'account_notification_list');
  expect(await seriousFindings(page)).toEqual([]);
  await list.getByRole('button', { name: 'Lake Cup this weekend' }).click();
  await page.waitForURL('**/web-view');
  // The browser page takes its title from the row that was tapped.
  await page
    .locator('.ion-page:not(.ion-page-hidden) ion-title')
    .filter({ hasText: 'Lake Cup this weekend' })
    .waitFor();
});

it("the profile's Privacy Policy opens the product site's page under its own name", async () => {
  const page = await openProfile();
  await profile(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await page.waitForURL('**/web-view');
  // The policy is shown in a frame, and locators on the page itself do not reach into one.
  const site = page.frameLocator('iframe.web-view-page__frame');
  await site.getByRole('heading', { level: 1 }).filter({ hasText: 'Privacy Policy' }).waitFor();
  // The wait above accepts a heading that merely contains the words, such as "Privacy Policy for
  // visitors"; this check wants nothing else in it.
  expect(await site.getByRole('heading', { level: 1 }).textContent()).toBe('Privacy Policy');
  await settledShot(page, 'account_privacy_policy');
});

it('delete account: Cancel keeps it, Delete removes it and signs out', async () => {
  const page = await signedIn();
  await profile(page).getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Account' });
  await dialog.waitFor();
  await settledShot(page, 'account_delete_dialog');
  expect(await seriousFindings(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the dialog has left the document, so the next `Delete Account` tap opens a new one
  // and `dialog` cannot match the old one.
  await dialog.waitFor({ state: 'detached' });
  await profile(page).getByRole('button', { name: 'LogOut' }).waitFor();

  await profile(page).getByRole('button', { name: 'Delete Account' }).click();
  // `dialog` finds the second dialog because locators are looked up at each use.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await toast(page, 'Account Deleted Successfully').waitFor();
  // Deleting the account also ends the session: the profile offers `Login` again.
  await profile(page).getByRole('button', { name: 'Login' }).waitFor();
});
