/*
 * Checks the favourites tab by rendering it with a user auth holder and answering its list request
 * through a mock server. The tests read the screen's state from its data-view attribute, its
 * navigation from the recorded calls, and its traffic from the server's request events. Together
 * they cover the signed-out prompt, the loaded list, the empty and error views, and the reload
 * after a log-in. The login flag and the server are shared between tests, so they are put back
 * after each one.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoginInitiateEvent } from '@/application/auth/user_auth_event';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { server } from '@/mocks/node';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { FavoriteScreen } from './favorite_screen';

const listUrl = `${fixtureEnv.CONTENT_BASE_URL}favorite/list`;
/**
 * Reads the document afresh on each call, so it can be polled inside waitFor; it gives undefined
 * while the screen is not rendered.
 */
const view = () => document.querySelector('[data-screen="FavoriteScreen"]')?.getAttribute('data-view');

/**
 * Counts requests as they start, so a lookup that ends in a 500 counts too. The returned object is
 * updated in place, so tests must read n from it late rather than copy it early. It has to be
 * called before rendering to catch the first request.
 */
function countLists() {
  const seen = { n: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/favorite/list')) seen.n += 1;
  });
  return seen;
}

afterEach(() => {
  // Unmount first, so resetting shared values updates nothing on screen.
  cleanup();
  isLoggedInPage.value = false;
  // Listeners added by a test stay on the shared server until removed, and would otherwise go on
  // counting during later tests.
  server.events.removeAllListeners();
});

describe('FavoriteScreen', () => {
  it('signed out: the prompt with its text; Login opens "/login"', async () => {
    const { calls } = renderPage(<FavoriteScreen />, { holders: [UserAuthBloc] });
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
    expect(screen.getByText('Login to View Your Fovorite List')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(calls).toEqual([['push', '/login', signInArgs]]);
  });

  it('signed in: the list as a grid, then a list; a tap opens the entry', async () => {
    const { calls } = renderPage(<FavoriteScreen />, { holders: [UserAuthBloc], signedIn: true });
    await screen.findByText('Old Fort');
    // Here "list" means that data has loaded, not the row layout: the grid is on screen at this
    // point under the same value.
    expect(view()).toBe('list');
    expect(document.querySelector('.items-grid')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'List view' }));
    expect(document.querySelector('.items-grid')).toBeNull();
    expect(document.querySelector('.items-list')).not.toBeNull();
    fireEvent.click(screen.getByText('Old Fort'));
    expect(calls).toEqual([
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/old-fort', 'Old Fort')],
    ]);
  });

  // An empty array is still data, unlike a missing one, so the view is "list" and the layout
  // switch stays available.
  it('an empty item list still shows the list view with its switch', async () => {
    renderPage(<FavoriteScreen />, {
      holders: [UserAuthBloc],
      signedIn: true,
      handlers: [http.get(listUrl, () => HttpResponse.json({ section: { heading: 'Saved', items: [] } }))],
    });
    await waitFor(() => expect(view()).toBe('list'));
    expect(screen.getByRole('button', { name: 'Grid view' })).toBeInTheDocument();
  });

  it.each([
    ['no section', {}],
    ['no item list', { section: { heading: 'Saved' } }],
  ])('%s: the empty view', async (_, body) => {
    const answered = { n: 0 };
    server.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/favorite/list')) answered.n += 1;
    });
    renderPage(<FavoriteScreen />, {
      holders: [UserAuthBloc],
      signedIn: true,
      handlers: [http.get(listUrl, () => HttpResponse.json(body))],
    });
    // Waits for the answer first, so that the empty view checked next is the outcome of the
    // request and not a state from before it.
    await waitFor(() => expect(answered.n).toBe(1));
    await waitFor(() => expect(view()).toBe('empty'));
    expect(screen.getByText('List is Empty')).toBeInTheDocument();
  });

  // The 500 handler serves one request only. The first lookup fails, Retry falls through to the
  // default handler with "Old Fort", and the count ends at 2.
  it('a failed request shows the error view; Retry asks again', async () => {
    const seen = countLists();
    renderPage(<FavoriteScreen />, {
      holders: [UserAuthBloc],
      signedIn: true,
      handlers: [http.get(listUrl, () => new HttpResponse(null, { status: 500 }), { once: true })],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('Old Fort');
    expect(seen.n).toBe(2);
  });

  it('a log-in while the prompt shows reloads the list and says so', async () => {
    const seen = countLists();
    const { toasts, holders } = renderPage(<FavoriteScreen />, { holders: [UserAuthBloc] });
    // The list is requested on opening even when signed out. Waiting for that first request makes
    // the later count of 2 attributable to the log-in.
    await waitFor(() => expect(seen.n).toBe(1));
    const auth = holders[0] as UserAuthBloc;
    // The log-in goes straight to the holder, without the login screen, so the favourites screen
    // learns of it only by listening.
    auth.add(new LoginInitiateEvent({ email: fixtureAccount.email, password: fixtureAccount.password }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Login Successful']));
    await waitFor(() => expect(seen.n).toBe(2));
  });
});
