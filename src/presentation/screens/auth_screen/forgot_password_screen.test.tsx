/*
 * Checks the forgotten-password page from the typed address to what the user sees. Each test
 * renders it with the auth bloc and mock network handlers, submits an address, and inspects the
 * alert, the toasts and the navigator calls. Invalid input must stop before the network, a
 * successful answer must lead to the sign-in page, and refusals or failures must leave the user
 * where they are.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { brandGreen, errorRed } from '@/core/colors';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from './helpers/auth_args';
import { freshPrefs } from '@/testing/auth_test_support';
import ForgotPassswordScreen from './forgot_password_screen';

const forgotUrl = `${fixtureEnv.CONTENT_BASE_URL}user/forgotpassword`;

beforeEach(freshPrefs);

/**
 * Handlers passed in replace the usual mock answer for a test; without them the shared account
 * mock replies. `submit` resolves after the click, not after the answer, so tests that expect a
 * toast wait for it themselves.
 */
function renderForgot(handlers: RequestHandler[] = []) {
  const view = renderPage(<ForgotPassswordScreen />, { holders: [UserAuthBloc], handlers });
  const submit = async (email: string) => {
    const field = screen.getByRole('textbox', { name: 'Enter registered Email' });
    await view.user.clear(field);
    if (email) await view.user.type(field, email);
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
  };
  return { ...view, submit };
}

describe('ForgotPassswordScreen', () => {
  it.each([
    ['', "Field Can't be empty"],
    ['asha@example', 'Please Enter a valid Email !'],
  ])('%j shows %j and sends nothing', async (email, message) => {
    const sent = vi.fn();
    const { submit } = renderForgot([http.post(forgotUrl, () => void sent())]);
    await submit(email);
    // Read directly after the click, because validation here needs no request or stored value.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a registered address: green toast with the answer, then the sign-in page in its place', async () => {
    const { submit, toasts, calls } = renderForgot();
    await submit(fixtureAccount.email);
    // The sign-in page takes this page's place and receives `signInArgs`, so a plain push or a
    // missing record would fail here.
    await waitFor(() => expect(calls).toEqual([['replace', '/login', signInArgs]]));
    expect(toasts).toMatchObject([
      { message: 'A new password has been sent to your email', style: { '--background': brandGreen } },
    ]);
  });

  // The two cases differ in where the text comes from: a refusal shows the server's own message,
  // while a network error has none and gets the page's fixed text.
  it.each([
    [
      '"User does not Exist"',
      http.post(forgotUrl, () => HttpResponse.json({ message: 'User does not Exist' })),
      'User does not Exist',
    ],
    ['a failed request', http.post(forgotUrl, () => HttpResponse.error()), 'Something Went Wrong , Try again'],
  ])('%s: a red toast and the page stays', async (_case, handler, message) => {
    const { submit, toasts, calls } = renderForgot([handler]);
    await submit('nobody@example.test');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message, style: { '--background': errorRed } });
    expect(calls).toEqual([]);
  });

  it('an answer without a message does nothing', async () => {
    const { submit, toasts, calls } = renderForgot([http.post(forgotUrl, () => HttpResponse.json({}))]);
    await submit(fixtureAccount.email);
    // Nothing visible marks the end of an ignored answer, so the test allows the request 50 ms
    // before expecting both lists to be empty.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
    expect(calls).toEqual([]);
  });
});
