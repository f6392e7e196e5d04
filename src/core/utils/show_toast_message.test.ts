/*
 * Checks what each toast helper hands to the presenter, using a recorder in place of the Ionic
 * overlay. The presenter is module-level state, so every test installs its own recorder and null
 * restores the default afterwards.
 */
import { brandGreen, errorRed, snackBarRed } from '../colors';
import { setToastPresenter, showToastMessage, snackBarFn, type ToastRequest } from './show_toast_message';

describe('toasts', () => {
  let shown: ToastRequest[];
  beforeEach(() => {
    shown = [];
    setToastPresenter(async (r) => void shown.push(r));
  });
  afterEach(() => setToastPresenter(null));

  it.each([
    [false, 3500],
    [true, 2000],
  ])('isTop=%s lasts %i ms at the bottom', async (isTop, duration) => {
    await showToastMessage(brandGreen, 'Added to Favorites', { isTop });
    expect(shown).toEqual([
      expect.objectContaining({
        message: 'Added to Favorites',
        duration,
        position: 'bottom',
        style: expect.objectContaining({ '--background': brandGreen, '--color': '#ffffff' }),
      }),
    ]);
  });

  // The key is colour plus message: the second call matches the first and is dropped, while the
  // sign-up text differs and shows.
  it('the same toast asked twice in one turn shows once; asked again later, it shows again', async () => {
    void showToastMessage(brandGreen, 'Login Successful');
    void showToastMessage(brandGreen, 'Login Successful');
    void showToastMessage(brandGreen, 'SignUp Successful');
    // The first call queued a microtask that clears the remembered keys. It runs before this await
    // resumes, so the fourth call counts as new.
    await Promise.resolve();
    await showToastMessage(brandGreen, 'Login Successful');
    expect(shown.map((r) => r.message)).toEqual(['Login Successful', 'SignUp Successful', 'Login Successful']);
  });

  it('defaults to the long toast', async () => {
    await showToastMessage(errorRed, 'Removed from Favorites');
    expect(shown[0]?.duration).toBe(3500);
  });

  it('shows the snack bar for 5 s on translucent red', async () => {
    await snackBarFn('Something went wrong...');
    expect(shown[0]).toMatchObject({
      message: 'Something went wrong...',
      duration: 5000,
      style: { '--background': snackBarRed },
    });
  });

  // A toast is only a notice, so a failing presenter must not reject into the action that asked
  // for it.
  it('swallows a presenter failure', async () => {
    setToastPresenter(() => Promise.reject(new Error('no overlay host')));
    await expect(showToastMessage(brandGreen, 'x')).resolves.toBeUndefined();
  });
});
