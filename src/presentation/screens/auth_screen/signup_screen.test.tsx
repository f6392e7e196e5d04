/*
 * Exercises the sign-up page from typed input to the recorded outcome, with the create endpoint
 * answered by mock handlers. Each test fills the form through one helper, then checks the
 * messages, the request body, the navigation calls, the toasts or the global signed-in flag. The
 * rows and checks cover refused input, a created account, a failed request and an answer that
 * names no user.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { errorRed } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from './helpers/auth_args';
import { freshPrefs } from '@/testing/auth_test_support';
import SignUpScreen from './signup_screen';

const createUrl = `${fixtureEnv.CONTENT_BASE_URL}user/create`;

beforeEach(freshPrefs);
afterEach(() => {
  // Module-level state is shared by the tests in this file; without the reset a successful sign-up
  // would make later signed-out checks fail.
  isLoggedInPage.value = false;
});

/**
 * A missing property means the field is left empty, so {} submits a blank form.
 */
type Entry = { name?: string; email?: string; phone?: string; password?: string; confirm?: string };

function renderSignUp(handlers: RequestHandler[] = []) {
  const view = renderPage(<SignUpScreen args={signInArgs} />, { holders: [UserAuthBloc], handlers });
  const fill = async (entry: Entry) => {
    const typeInto = async (field: HTMLElement, text?: string) => {
      // Clearing first makes the field hold exactly the entry's text, whatever it held before.
      await view.user.clear(field);
      if (text) await view.user.type(field, text);
    };
    await typeInto(screen.getByRole('textbox', { name: 'Enter Name' }), entry.name);
    await typeInto(screen.getByRole('textbox', { name: 'Enter Email' }), entry.email);
    await typeInto(screen.getByRole('textbox', { name: 'Phone Number' }), entry.phone);
    await typeInto(screen.getByLabelText('Password'), entry.password);
    await typeInto(screen.getByLabelText('Confirm password'), entry.confirm);
    await view.user.click(screen.getByRole('button', { name: 'SignUp' }));
  };
  return { ...view, fill };
}

/**
 * Valid in every field. The failing rows override a single property, so each expected message has
 * one cause.
 */
const good: Entry = {
  name: 'Ravi Kumar',
  email: 'ravi@example.test',
  phone: '9123456780',
  password: 'Ravi pass',
  confirm: 'Ravi pass',
};

describe('SignUpScreen', () => {
  // Messages are listed in page order, because the alerts are read from top to bottom.
  // '5123456780' has ten digits and fails on its first one, while '912345678' has nine and fails
  // on length. The confirmation is compared exactly, so a small r or a trailing blank is a
  // mismatch.
  it.each([
    [
      {},
      [
        "Field Can't be empty",
        "Field Can't be empty",
        "Field Can't be empty",
        "Field Can't be empty",
        "Field Can't be empty",
      ],
    ],
    [{ ...good, confirm: 'ravi pass' }, ["Passwords Doesn't Match"]],
    [{ ...good, confirm: 'Ravi pass ' }, ["Passwords Doesn't Match"]],
    [{ ...good, phone: '5123456780' }, ['Please Enter a valid Mobile No']],
    [{ ...good, phone: '912345678' }, ['Please Enter a valid 10 digit no']],
    [{ ...good, email: 'ravi@' }, ['Please Enter a valid Email !']],
  ])('%j shows %j and sends nothing', async (entry, messages) => {
    const sent = vi.fn();
    const { fill } = renderSignUp([http.post(createUrl, () => void sent())]);
    await fill(entry);
    // Compares the full list, so an extra alert on a valid field fails the row as well.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(messages);
    expect(sent).not.toHaveBeenCalled();
  });

  it('digits typed into the name are dropped', async () => {
    const { user } = renderSignUp();
    await user.type(screen.getByRole('textbox', { name: 'Enter Name' }), 'Ravi 42');
    // The blank stays because the name filter allows letters and spaces; only '4' and '2' are
    // dropped.
    expect(screen.getByRole('textbox', { name: 'Enter Name' })).toHaveValue('Ravi ');
  });

  it('sends the five fields as typed; success signs in and closes the page', async () => {
    const forms: URLSearchParams[] = [];
    const { fill, calls } = renderSignUp([
      http.post(createUrl, async ({ request }) => {
        forms.push(new URLSearchParams(await request.text()));
        return HttpResponse.json({ user: { user_id: 9, user_name: 'Ravi Kumar' }, message: 'ok' }, { status: 201 });
      }),
    ]);
    await fill(good);
    // Waiting for the pop also waits for the answer, so the flag and the captured form can be read
    // straight afterwards.
    await waitFor(() => expect(calls).toEqual([['pop']]));
    expect(isLoggedInPage.value).toBe(true);
    // The whole body is compared, so an added or missing field fails the test. The names differ
    // from those in the entry: confirm travels as cpassword and phone as mobile.
    expect(Object.fromEntries(forms[0]!)).toEqual({
      email: good.email,
      password: good.password,
      name: good.name,
      cpassword: good.confirm,
      mobile: good.phone,
    });
  });

  it.each([
    ['a registered e-mail (422)', undefined, 'This Email Already Exists.Please Login'],
    ['a server error', HttpResponse.json({}, { status: 500 }), 'Something Went Wrong , Try again'],
  ])('%s: a red toast, the page stays with what was typed', async (_case, reply, text) => {
    // With no reply given, the standard mock handler answers, and it refuses the fixture account's
    // address as already registered. The other row replaces that handler with a 500.
    const { fill, calls, toasts } = renderSignUp(reply ? [http.post(createUrl, () => reply)] : []);
    await fill({ ...good, email: fixtureAccount.email });
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The colour is checked along with the text, since a failed sign-up is told by a red toast and
    // not by the snack bar of the sign-in page.
    expect(toasts[0]).toMatchObject({ message: text, style: { '--background': errorRed } });
    expect(calls).toEqual([]);
    expect(isLoggedInPage.value).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Enter Name' })).toHaveValue(good.name);
  });

  it('an answer without a user leaves the page open without a message', async () => {
    const { fill, calls, toasts } = renderSignUp([http.post(createUrl, () => HttpResponse.json({ message: 'hm' }))]);
    await fill(good);
    // The expected result is that nothing happens, so there is no change to wait for. The short
    // pause gives the answer time to arrive before the three checks for absence.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(isLoggedInPage.value).toBe(false);
  });

  it('"Login" replaces the page with the sign-in page', async () => {
    const { user, calls } = renderSignUp();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // A replacement, not a push: moving between sign-up and sign-in does not stack the two pages.
    expect(calls).toEqual([['replace', '/login', signInArgs]]);
  });
});
