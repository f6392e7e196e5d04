/*
 * Drives the change-password page through its real form, blocs and stored preferences, with the
 * network answered by mock handlers. Each test starts from a fixture account whose mail and
 * password verifier are already stored, fills the three fields and submits. It then looks at the
 * posted forms, the navigator calls, the toasts and the stored verifier. The checks wait for their
 * results because the page compares passwords asynchronously before it validates or sends.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { blackColor } from '@/core/colors';
import { Prefs, userCodeKey, userMailKey } from '@/infrastructure/local/prefs';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { freshPrefs } from '@/testing/auth_test_support';
import ChangePasswordScreen from './change_password_screen';

const changeUrl = `${fixtureEnv.CONTENT_BASE_URL}user/changepassword`;

// The page needs both values: the mail goes out with the request, and the typed passwords are
// compared with the kept verifier. They are written after `freshPrefs`, so that each test starts
// from the same account even when the one before it changed the password.
beforeEach(async () => {
  await freshPrefs();
  Prefs.setStringValue(userMailKey, fixtureAccount.email);
  await Prefs.rememberPassword(fixtureAccount.password);
});

/**
 * Renders the page with a recorder behind the test's own handlers. The recorder returns undefined,
 * which makes msw go on to the next matching handler, so it notes the form without answering. A
 * handler passed in that does answer comes first, and `forms` then stays empty.
 */
function renderChange(handlers: RequestHandler[] = []) {
  const forms: URLSearchParams[] = [];
  const view = renderPage(<ChangePasswordScreen />, {
    holders: [UserAuthBloc, LoadingCubit],
    handlers: [
      ...handlers,
      http.post(changeUrl, async ({ request }) => {
        // Reads a clone, since a request body can be read only once and the handler that answers
        // may need it.
        forms.push(new URLSearchParams(await request.clone().text()));
        return undefined;
      }),
    ],
  });
  const fill = async (current: string, fresh: string, confirmation: string) => {
    for (const [label, text] of [
      ['Current Password', current],
      ['Enter new password', fresh],
      ['Confirm password', confirmation],
    ] as const) {
      const field = screen.getByLabelText(label);
      await view.user.clear(field);
      if (text) await view.user.type(field, text);
    }
    await view.user.click(screen.getByRole('button', { name: 'Reset Paasword' }));
  };
  return { ...view, fill, forms };
}

// Each check derives the deliberately slow password verifier.
describe('ChangePasswordScreen', () => {
  it('a wrong current password and a new one equal to the kept one stop the request', async () => {
    const { fill, forms } = renderChange();
    // The first text differs from the kept password and the second equals it, so both comparisons
    // have to fail for the two messages to appear together.
    await fill('Lumora@12', fixtureAccount.password, fixtureAccount.password);
    expect(await screen.findByText('Current Password is Wrong')).toBeInTheDocument();
    expect(screen.getByText('Try Changing old Password !')).toBeInTheDocument();
    expect(forms).toEqual([]);
  });

  it('sends the typed current password and the new ones; success opens a new profile page and a black toast', async () => {
    // Taken before submitting, so the later wait can tell when the verifier has been replaced.
    const keptVerifier = Prefs.getStringValue(userCodeKey);
    const { fill, forms, calls, toasts } = renderChange();
    await fill(fixtureAccount.password, 'Fresh pass 1', 'Fresh pass 1');
    await waitFor(() => expect(calls).toEqual([['replace', '/profileScreen', undefined]]));
    expect(Object.fromEntries(forms[0]!)).toEqual({
      email: fixtureAccount.email,
      currentpassword: fixtureAccount.password,
      newpassword: 'Fresh pass 1',
      cpassword: 'Fresh pass 1',
    });
    expect(toasts).toMatchObject([{ message: 'Password Changed Successfully', style: { '--background': blackColor } }]);
    // The next change is judged against the new password: once its verifier is stored (each check
    // of it is a slow derivation, so it is checked once, not polled).
    await waitFor(() => expect(Prefs.getStringValue(userCodeKey)).not.toBe(keptVerifier));
    expect(await Prefs.matchesPassword('Fresh pass 1')).toBe(true);
  });

  it('a refused change shows the red snack bar and keeps what was typed', async () => {
    const { fill, toasts, calls } = renderChange([
      http.post(changeUrl, () => HttpResponse.json({ message: 'Current Password is incorrect' })),
    ]);
    await fill(fixtureAccount.password, 'Fresh pass 1', 'Fresh pass 1');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'Something Went Wrong Try Again', cssClass: 'app-snack-bar' });
    expect(calls).toEqual([]);
    expect(screen.getByLabelText('Enter new password')).toHaveValue('Fresh pass 1');
    // The old password still matches, so a refused change must leave the stored verifier alone.
    expect(await Prefs.matchesPassword(fixtureAccount.password)).toBe(true);
  });
});
