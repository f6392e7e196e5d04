import type { Page } from 'playwright-core';
import { fixtureAccount } from '../src/mocks/handlers/account';

/** On the sign-in page: the fixture services' known user logs in; resolves once the page has closed. */
export async function signInOnLoginPage(page: Page): Promise<void> {
  await page.waitForURL('**/login');
  await page.getByRole('textbox', { name: 'Enter email' }).fill(fixtureAccount.email);
  await page.getByLabel('Password').first().fill(fixtureAccount.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));
}
