/*
 * Exercises the profile screen against mocked HTTP handlers, signed out and signed in.
 * `renderPage` supplies the blocs and returns the recorded navigation calls and toasts, which the
 * tests compare with exact lists. Most cases render first and sign in afterwards, so they also
 * cover the screen reacting to a login while it is open. Handlers given to a test take the place
 * of the fixture answers or just observe a request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { ChangePasswordEvent, ProfileUpdateEvent } from '@/application/auth/user_auth_event';
import { ChangePasswordError, ProfileUpdateError } from '@/application/auth/user_auth_state';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { GetDashDataEvent } from '@/application/home/dash_data/dash_board_event';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { emptyFile } from '@/domain/entities/picked_file';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { freshPrefs } from '@/testing/auth_test_support';
import { darkToast } from './helpers/bloc_profile_widget';
import { signInFixtureUser } from '@/testing/profile_test_support';
import { MyContributionsListingScreen } from '@/presentation/screens/category_screens/contribute_listing/contribute_listing_screen';
import ProfileScreen from './profile_screen';

const content = fixtureEnv.CONTENT_BASE_URL;

beforeEach(freshPrefs);
// This notifier is shared by the whole module, so a test that signs in would otherwise leave the
// next one signed in.
afterEach(() => {
  isLoggedInPage.value = false;
});

/**
 * The order of `holders` matters: a later test takes `holders[0]` as the `UserAuthBloc`.
 */
function renderProfile(handlers: RequestHandler[] = []) {
  return renderPage(<ProfileScreen />, { holders: [UserAuthBloc, DashBoardBloc, LoadingCubit], handlers });
}

/**
 * Titles come in document order, so comparing the list checks the order of the rows as well as
 * their presence.
 */
const rowTitles = () => [...document.querySelectorAll('.profile-item__title')].map((el) => el.textContent);

describe('ProfileScreen', () => {
  it('signed out: Login, Privacy Policy, Notification, Language and Clear Cache; no card, no rail', async () => {
    const { user, calls, toasts } = renderProfile();
    // An exact match, so an account row such as "LogOut" showing up here would fail the test.
    expect(rowTitles()).toEqual(['Login', 'Privacy Policy', 'Notification', 'Language', 'Clear Cache']);
    expect(screen.queryByRole('region', { name: 'My Contributions' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Covers both clicks at once: two pushes, in click order, and no other navigation.
    expect(calls).toEqual([
      ['push', '/login', signInArgs],
      [
        'push',
        '/web-view',
        new WebViewArgs('https://www.lumora.example/privacy-policy/page/25', 'Privacy Policy', '', true, false),
      ],
    ]);
    // "Language" is among the row titles but must not be offered as a button.
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Clear Cache' }));
    // The trailing space in the message is part of the expected text.
    await waitFor(() =>
      expect(toasts).toMatchObject([{ message: 'Cache Cleared ', style: { '--background': darkToast } }]),
    );
  });

  it('signed in: the card, the account rows and the own contributions; a card opens its contribution', async () => {
    // Records the `user_id` of the list request, to prove that the contributions asked for are the
    // user's own.
    const contributions = vi.fn();
    const { user, calls } = renderProfile([
      http.get(`${content}contribute/list`, ({ request }) => {
        contributions(new URL(request.url).searchParams.get('user_id'));
        // Returning undefined makes msw go on to the next matching handler, so this one observes
        // the request without answering it.
        return undefined;
      }),
    ]);
    await signInFixtureUser();
    expect(await screen.findByText(fixtureAccount.name)).toBeInTheDocument();
    expect(screen.getByText(fixtureAccount.email)).toBeInTheDocument();
    expect(screen.getByText(fixtureAccount.phone)).toBeInTheDocument();
    expect(rowTitles()).toEqual([
      'LogOut',
      'Change Password',
      'Privacy Policy',
      'Delete Account',
      'Notification',
      'Language',
      'Clear Cache',
    ]);
    // The rail depends on a request, so it is awaited rather than read at once.
    const rail = await screen.findByRole('region', { name: 'My Contributions' });
    // Query parameters are read as strings, hence the conversion of the fixture id.
    expect(contributions).toHaveBeenCalledWith(String(fixtureAccount.userId));
    // The search is limited to the rail, so an equal name elsewhere on the page could not match.
    await user.click(within(rail).getByRole('button', { name: 'Sunrise at Mistpeak' }));
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(calls).toEqual([
      ['push', '/eachContriDetailsScreens', new EachDetailsArgs('801', 'Sunrise at Mistpeak')],
      ['push', '/change-password', undefined],
    ]);
  });

  it('the edit button opens the edit page with the stored user', async () => {
    const { user, calls } = renderProfile();
    await signInFixtureUser();
    await user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
    // The entry's first item is the kind of navigation and its third the arguments. The second,
    // the page component, is not checked.
    expect(calls[0]?.[0]).toBe('page');
    expect(calls[0]?.[2]).toMatchObject({ user: { name: fixtureAccount.name, email: fixtureAccount.email } });
  });

  it('LogOut switches to the signed-out rows at once, reloads home and says so', async () => {
    // Spying on the prototype catches the instance that `renderPage` creates. The real `add` still
    // runs, because no replacement is given.
    const dash = vi.spyOn(DashBoardBloc.prototype, 'add');
    const { user, toasts } = renderProfile();
    await signInFixtureUser();
    await user.click(await screen.findByRole('button', { name: 'LogOut' }));
    // The first row changes from "LogOut" to "Login", which makes it a sufficient sign that the
    // signed-out list is showing.
    await waitFor(() => expect(rowTitles()[0]).toBe('Login'));
    expect(isLoggedInPage.value).toBe(false);
    expect(toasts).toMatchObject([{ message: 'LogOut Successful', style: { '--background': brandGreen } }]);
    expect(dash).toHaveBeenCalledWith(new GetDashDataEvent());
  });

  it('Delete Account: Cancel sends nothing; Delete sends the own e-mail, signs out and shows the answer', async () => {
    // Collects the e-mail of each delete request, so the list shows both how many were sent and
    // for whom.
    const deletes: string[] = [];
    const { user, toasts } = renderProfile([
      http.get(`${content}user/delete`, ({ request }) => {
        // A request without the parameter would be recorded as an empty string and fail the later
        // comparison.
        deletes.push(new URL(request.url).searchParams.get('email') ?? '');
        return undefined;
      }),
    ]);
    await signInFixtureUser();
    await user.click(await screen.findByRole('button', { name: 'Delete Account' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete Account' });
    expect(dialog).toHaveTextContent('This process is irreversible.');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Still empty after "Cancel", so opening the dialog alone sends nothing.
    expect(deletes).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    // The dialog closes once the answer has been handled, so waiting for that lets the checks
    // below read their values directly.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // One entry in the list also proves that the cancelled attempt was not sent later.
    expect(deletes).toEqual([fixtureAccount.email]);
    expect(isLoggedInPage.value).toBe(false);
    expect(toasts).toMatchObject([{ message: 'Account Deleted Successfully', style: { '--background': darkToast } }]);
  });

  // Two ways to fail: a normal answer whose message is shown as it came, and a network error, for
  // which the screen uses its own text.
  it.each([
    ['another answer', HttpResponse.json({ message: 'Try later' }), 'Try later'],
    ['a failure', HttpResponse.error(), 'Something Went Wrong'],
  ])('deletion with %s: the dialog closes, the toast says so, the user stays signed in', async (_case, reply, text) => {
    const { user, toasts } = renderProfile([http.get(`${content}user/delete`, () => reply)]);
    await signInFixtureUser();
    await user.click(await screen.findByRole('button', { name: 'Delete Account' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(toasts).toMatchObject([{ message: text, style: { '--background': darkToast } }]);
    // The counterpart of the successful deletion, where this flag turns false.
    expect(isLoggedInPage.value).toBe(true);
    // The card still shows who is signed in.
    expect(await screen.findByText(fixtureAccount.name)).toBeInTheDocument();
    expect(screen.getByText(fixtureAccount.email)).toBeInTheDocument();
  });

  // Each row gives a label, the failing handler, the event that triggers the request and the state
  // class expected from it. The events go straight to the bloc, so no form has to be filled in.
  it.each([
    [
      'a failed password change',
      http.post(`${content}user/changepassword`, () => HttpResponse.error()),
      new ChangePasswordEvent({ email: fixtureAccount.email, oldPassword: 'a', newPassword: 'b', cPassword: 'b' }),
      ChangePasswordError,
    ],
    [
      'a failed profile save',
      http.post(`${content}user/edit`, () => HttpResponse.error()),
      new ProfileUpdateEvent({ fullName: 'New Name', mobile: '9000000000', imagePath: emptyFile }),
      ProfileUpdateError,
    ],
  ])('after %s the card shows the stored user again', async (_case, handler, event, failure) => {
    // Keeps the whole sequence of states, since the failure may already have been followed by
    // another state when the test looks.
    const seen: unknown[] = [];
    const { holders } = renderProfile([handler]);
    const bloc = holders[0] as UserAuthBloc;
    bloc.subscribe((state) => seen.push(state));
    await signInFixtureUser();
    // Makes sure the card was there before the failure, so the later check is about its return.
    expect(await screen.findByText(fixtureAccount.name)).toBeInTheDocument();
    bloc.add(event);
    // Without this wait, the next check could pass on the card shown before the request failed.
    await waitFor(() => expect(seen.some((state) => state instanceof failure)).toBe(true));
    expect(await screen.findByText(fixtureAccount.name)).toBeInTheDocument();
    expect(screen.getByText(fixtureAccount.email)).toBeInTheDocument();
  });

  it('an empty list of own contributions shows no header', async () => {
    // Marks that the empty answer was really served; the missing header means nothing before that.
    const answered = vi.fn();
    renderProfile([
      http.get(`${content}contribute/list`, () => {
        answered();
        return HttpResponse.json({ section: { heading: 'Mine', blocks: [] } });
      }),
    ]);
    await signInFixtureUser();
    expect(await screen.findByText(fixtureAccount.name)).toBeInTheDocument();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // Waits until neither the list nor a busy placeholder is left. Checking for the header while
    // loading was still going on could pass too early.
    await waitFor(() => expect(document.querySelector('.my-contri, [aria-busy="true"]')).toBeNull());
    expect(screen.queryByText('My Contributions')).toBeNull();
  });

  it('the "more" button of the own contributions opens the full list of them', async () => {
    const { user, calls } = renderProfile();
    await signInFixtureUser();
    const rail = await screen.findByRole('region', { name: 'My Contributions' });
    await user.click(within(rail).getByRole('button', { name: 'More My Contributions' }));
    // Here the navigation is recorded with the component itself and empty arguments, not with a
    // route name.
    expect(calls).toEqual([['page', MyContributionsListingScreen, {}]]);
  });
});
