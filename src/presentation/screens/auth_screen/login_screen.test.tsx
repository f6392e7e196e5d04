/*
 * Drives the sign-in page through its visible controls, with the login endpoint answered by mock
 * handlers. renderLogin mounts the page and returns a fill helper that types and presses Login;
 * the tests then read the recorded navigation calls, the recorded toasts and the global signed-in
 * flag. Together these show that a request leaves only after validation and that only an answer
 * naming a user closes the page.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { fixtureEnv } from '@/mocks/fixture_env';
import { userAuthBody } from '@/mocks/fixtures/account';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from './helpers/auth_args';
import { freshPrefs } from '@/testing/auth_test_support';
import LoginScreen from './login_screen';

const loginUrl = `${fixtureEnv.CONTENT_BASE_URL}user/login/`;

beforeEach(freshPrefs);
afterEach(() => {
  // The flag is module-level and outlives the rendered page, so a successful sign-in would
  // otherwise leak into the next test.
  isLoggedInPage.value = false;
});

function renderLogin(handlers: RequestHandler[] = []) {
  const view = renderPage(<LoginScreen args={signInArgs} />, { holders: [UserAuthBloc], handlers });
  // An empty string skips the typing and leaves the field as it is; nothing is cleared. Calling
  // fill twice therefore appends to earlier text.
  const fill = async (email: string, password: string) => {
    if (email) await view.user.type(screen.getByRole('textbox', { name: 'Enter email' }), email);
    if (password) await view.user.type(screen.getByLabelText('Password'), password);
    await view.user.click(screen.getByRole('button', { name: 'Login' }));
  };
  return { ...view, fill };
}

describe('LoginScreen', () => {
  it('validates only on Login: empty fields and a bad e-mail stop the request', async () => {
    const sent = vi.fn();
    const { fill } = renderLogin([http.post(loginUrl, () => void sent())]);
    expect(screen.queryByRole('alert')).toBeNull();
    await fill('', '');
    // One message each for the email and the password.
    expect(screen.getAllByText("Field Can't be empty")).toHaveLength(2);
    // The email field is still empty after the first attempt, so it now holds exactly 'asha@' and
    // its message changes from the empty one to the format one.
    await fill('asha@', '');
    expect(screen.getByText('Please Enter a valid Email !')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends what was typed; success signs in and closes the page', async () => {
    const forms: URLSearchParams[] = [];
    const { fill, calls, toasts } = renderLogin([
      http.post(loginUrl, async ({ request }) => {
        // The body is read as URL-encoded form data, so this test also pins the encoding and the
        // field names.
        forms.push(new URLSearchParams(await request.text()));
        return HttpResponse.json(userAuthBody);
      }),
    ]);
    await fill(fixtureAccount.email, fixtureAccount.password);
    // The page sets the flag before it pops, so once the pop is recorded the flag can be checked
    // without further waiting.
    await waitFor(() => expect(calls).toEqual([['pop']]));
    expect(isLoggedInPage.value).toBe(true);
    expect(forms[0]?.get('email')).toBe(fixtureAccount.email);
    expect(forms[0]?.get('password')).toBe(fixtureAccount.password);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a refusal (401)', undefined, 'Invalid User name or password'],
    ['a server error', HttpResponse.json({}, { status: 500 }), 'Something Went Wrong , Try again'],
    ['no network', HttpResponse.error(), 'Something Went Wrong , Try again'],
    [
      'an answer naming no user',
      HttpResponse.json({ user: { user_name: 'x' }, message: 'ok' }),
      'Something Went Wrong , Try again',
    ],
    ['an answer without a user', HttpResponse.json({ message: 'ok' }), 'Something Went Wrong , Try again'],
  ])('%s: the red snack bar says so and the page stays signed out', async (_case, reply, text) => {
    // A row without a reply installs no override, so the standard mock account handler answers and
    // refuses the password 'x'.
    const { fill, calls, toasts } = renderLogin(reply ? [http.post(loginUrl, () => reply)] : []);
    await fill(fixtureAccount.email, 'x');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: text, cssClass: 'app-snack-bar', duration: 5000 });
    expect(isLoggedInPage.value).toBe(false);
    expect(calls).toEqual([]);
    // A failed attempt must not empty the form; the user can correct the password without typing
    // the address again.
    expect(screen.getByRole('textbox', { name: 'Enter email' })).toHaveValue(fixtureAccount.email);
  });

  it('"Signup" replaces the page; "Forgot password ?" pushes its page; the question itself does nothing', async () => {
    const { user, calls } = renderLogin();
    await user.click(screen.getByText('I don’t have an account ?'));
    await user.click(screen.getByRole('button', { name: 'Signup' }));
    await user.click(screen.getByRole('button', { name: 'Forgot password ?' }));
    // Exact equality also proves that the click on the question recorded nothing. Navigation is
    // recorded here rather than carried out, which is why the page's second link can still be
    // clicked after the first.
    expect(calls).toEqual([
      ['replace', '/signupScreen', signInArgs],
      ['push', '/forgot-password', undefined],
    ]);
  });

  it('the eye shows and hides the password', async () => {
    const { user } = renderLogin();
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field).toHaveAttribute('type', 'password');
  });
});
