/*
 * Runs the heart button with its real hook and PostUserFavBloc, while msw handlers answer the
 * favourite request. The tests press the button as a user would, then look at its accessible name,
 * the recorded navigation calls, the toasts and the form that was sent. Login state is the
 * app-wide isLoggedInPage flag, so signed-in tests set it before rendering and it is reset after
 * each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { FavouriteHeartButton } from './favourite_heart_button';
import { FavPage, favFailedMessage, favRemovedColor } from './use_favourite_heart';

const favAdd = `${fixtureEnv.CONTENT_BASE_URL}favorite/add`;

/**
 * The bloc has to be among the holders because the hook looks it up with useBloc; the handlers
 * stand for the service's replies.
 */
function renderHeartWithProvider(fav: boolean, handlers: RequestHandler[] = []) {
  return renderPage(<FavouriteHeartButton slug="old-fort" fav={fav} pageId={FavPage.article} />, {
    handlers,
    holders: [PostUserFavBloc],
  });
}

afterEach(() => {
  // Unmount first: resetting the shared flag must not redraw the heart outside act().
  cleanup();
  isLoggedInPage.value = false;
});

describe('favourite heart', () => {
  it('signed out: the log-in prompt opens and its Login opens "/login"; nothing is sent', async () => {
    const sent = vi.fn();
    const { user, calls } = renderHeartWithProvider(false, [http.post(favAdd, () => void sent())]);
    await user.click(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(screen.getByText('Please Login to add Favorite')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Exact equality also proves that nothing else was navigated to.
    expect(calls).toEqual([['push', '/login', signInArgs]]);
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toHaveAttribute('aria-pressed', 'false');
    expect(sent).not.toHaveBeenCalled();
  });

  it('a log-in closes the prompt this heart opened', async () => {
    const { user } = renderHeartWithProvider(false);
    await user.click(screen.getByRole('button', { name: 'Add to favourites' }));
    // The prompt closes during the render that the flag's change causes: the hook sees loggedIn
    // together with promptOpen and clears the latter.
    act(() => {
      isLoggedInPage.value = true;
    });
    await waitFor(() => expect(screen.queryByText('Please Login to add Favorite')).toBeNull());
  });

  it.each([
    [false, '1', 'Added to Favorites', brandGreen, 'Remove from favourites'],
    [true, '2', 'Removed from Favorites', favRemovedColor, 'Add to favourites'],
  ])('signed in, fav %s: flips at once, sends toggle %s, one toast "%s"', async (fav, toggle, text, colour, after) => {
    isLoggedInPage.value = true;
    const forms: FormData[] = [];
    const { user, toasts } = renderHeartWithProvider(fav, [
      http.post(favAdd, async ({ request }) => {
        forms.push(await request.formData());
        return HttpResponse.json({ message: 'ok' });
      }),
    ]);
    await user.click(screen.getByRole('button', { name: fav ? 'Remove from favourites' : 'Add to favourites' }));
    // Checked without waiting for the toast, since the hook sets its local flag before it hands
    // the event to the bloc.
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.message).toBe(text);
    expect(toasts[0]!.style['--background']).toBe(colour);
    // Form values arrive as text: from fav false the press sets true and sends '1', from fav true
    // it sends '2'.
    expect([forms[0]!.get('slug'), forms[0]!.get('action')]).toEqual(['old-fort', toggle]);
  });

  it('a failed request puts the heart back and says so in red', async () => {
    isLoggedInPage.value = true;
    const { user, toasts } = renderHeartWithProvider(false, [
      http.post(favAdd, () => new HttpResponse(null, { status: 500 })),
    ]);
    await user.click(screen.getByRole('button', { name: 'Add to favourites' }));
    // Comparing the whole list shows that the failure text is the only toast, with no success
    // toast before it.
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual([favFailedMessage]));
    expect(toasts[0]!.style['--background']).toBe(favRemovedColor);
    // The press had queued true, so the error branch sets the flag to its opposite, false.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a reload with a new flag replaces the local one', () => {
    const { rerender } = renderHeartWithProvider(false);
    // The slug stays the same and only fav changes, which is enough for the hook to reseed its
    // local flag while rendering.
    rerender(<FavouriteHeartButton slug="old-fort" fav={true} pageId={FavPage.article} />);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeInTheDocument();
  });
});
