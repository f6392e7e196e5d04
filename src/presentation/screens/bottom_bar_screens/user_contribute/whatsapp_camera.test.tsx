/*
 * Renders the contribute tab and the camera screen on fake camera, library and picker adapters,
 * then checks what is on screen and which navigator calls come out. Timers and animation frames
 * are faked, so a test calls settle() to move the clock past one permission poll before it looks
 * for device photos. The login flag and the tab index are shared values that outlive a render, so
 * they are put back after each test.
 */
import { cleanup, act, fireEvent, screen } from '@testing-library/react';
import { indexChangeNotifier, isLoggedInPage } from '@/core/global_notifiers';
import { fileFromBlob } from '@/domain/entities/picked_file';
import { fakeCamera } from '@/platform/camera_preview';
import { fakeImagePicker } from '@/platform/image_picker';
import { fakePhoto, fakePhotoLibrary } from '@/platform/photo_library';
import { drag, pointer } from '@/testing/pointer_drag';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { PostContributeArgs } from './post_contribute_args';
import { UserContributingScreen } from './user_contributing_screen';
import { permissionPollMs, WhatsappCamera, type CameraDeps } from './whatsapp_camera';

/**
 * A fake camera, three photos and a picker that answers with an empty pick; a test overrides just
 * the adapter it is about. New fakes are built on every call, so a capture is again shot-1.jpg in
 * the next test.
 */
function deps(over: Partial<CameraDeps> = {}): CameraDeps {
  return {
    camera: fakeCamera(),
    library: fakePhotoLibrary([fakePhoto('beach'), fakePhoto('fort'), fakePhoto('lake')]),
    picker: fakeImagePicker([[]]),
    ...over,
  };
}

/**
 * Checks that the last navigator call replaced the screen with the post form, then returns the
 * paths of the pictures handed over. Their order is kept, so a test can tell that the capture
 * comes after the picks.
 */
const pushedImages = (calls: ReturnType<typeof renderPage>['calls']) => {
  const last = calls.at(-1)!;
  expect(last.slice(0, 2)).toEqual(['replace', '/userContributePostScreen']);
  return (last[2] as PostContributeArgs).images.map((f) => f.path);
};

/**
 * The 50 ms on top of the interval leave room for the animation frame that comes before the poll.
 * The async act lets promise answers, and the renders they cause, land before the test goes on.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(permissionPollMs + 50);
  });
}

// Date and microtasks are not in the list, so promises still resolve by themselves between the
// faked timers.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  }),
);
afterEach(() => {
  // Unmount first, so resetting shared values updates nothing on screen.
  cleanup();
  // Comes after the unmount, so that the screen's own cleanup clears its interval on the same fake
  // timers that created it.
  vi.useRealTimers();
  indexChangeNotifier.value = 0;
  isLoggedInPage.value = false;
});

describe('UserContributingScreen', () => {
  it('signed out asks to log in; signing in turns it into the camera', async () => {
    const { calls } = renderPage(<UserContributingScreen />, { registry: false });
    expect(screen.getByText('Login to Contribute')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(calls).toEqual([['push', '/login', signInArgs]]);
    // The flag changes under a mounted screen, so the camera can only come from the subscription.
    // The void drops the assigned value, which act would otherwise receive as the callback's
    // result.
    act(() => void (isLoggedInPage.value = true));
    expect(document.querySelector('[data-screen="WhatsappCamera"]')).not.toBeNull();
  });
});

describe('WhatsappCamera', () => {
  it('a capture goes to the post form with the picture', async () => {
    const { calls } = renderPage(<WhatsappCamera multiple deps={deps()} />, { registry: false });
    await settle();
    // The capture answers through a promise; the async act waits for it, so the navigator call is
    // recorded before it is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take picture' })));
    expect(pushedImages(calls)).toEqual(['shot-1.jpg']);
  });

  it('device photos appear once the camera may be used; the panel counts, and the capture comes last', async () => {
    // Successive permission questions get no, no, yes: two settles leave the photo button absent,
    // and the third brings it.
    const camera = fakeCamera({ granted: [false, false, true] });
    const { calls } = renderPage(<WhatsappCamera multiple deps={deps({ camera })} />, { registry: false });
    await settle();
    await settle();
    expect(screen.queryByRole('button', { name: 'Device photos' })).toBeNull();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Device photos' }));
    expect(screen.getByText('0 selected')).toBeInTheDocument();
    for (const name of ['beach.jpg', 'lake.jpg']) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    }
    expect(screen.getByText('2 selected')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take picture' })));
    // Picks in tap order, then the capture; fort was never tapped and is missing.
    expect(pushedImages(calls)).toEqual(['/library/beach.jpg', '/library/lake.jpg', 'shot-1.jpg']);
  });

  it('closing the panel drops the selection; Done with nothing selected only hides it', async () => {
    const { calls } = renderPage(<WhatsappCamera multiple deps={deps()} />, { registry: false });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Device photos' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fort.jpg' })));
    fireEvent.click(screen.getByRole('button', { name: 'Close photos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Device photos' }));
    // Reopening shows 0, so the pick of fort was dropped on closing and not merely out of sight.
    expect(screen.getByText('0 selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(calls).toEqual([]);
  });

  it('storage refused: no photos are listed, and the camera still captures', async () => {
    const library = fakePhotoLibrary([fakePhoto('beach')], { granted: false });
    // Watching the call as well as the screen shows that a refused library is not even read.
    const listed = vi.spyOn(library, 'listPhotos');
    const { calls } = renderPage(<WhatsappCamera multiple deps={deps({ library })} />, { registry: false });
    await settle();
    await settle();
    expect(listed).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Device photos' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take picture' })));
    expect(pushedImages(calls)).toEqual(['shot-1.jpg']);
  });

  describe('dragging the photo panel', () => {
    // These are functions because the elements exist only after a test has rendered. The thumbnail
    // button carries the same label, so the selector names the section.
    const panel = () => document.querySelector<HTMLElement>('section[aria-label="Device photos"]')!;
    const cameraScreen = () => document.querySelector<HTMLElement>('[data-screen="WhatsappCamera"]')!;
    const header = () => panel().querySelector('header')!;
    const isOpen = () => panel().getAttribute('aria-hidden') === 'false';
    // The inline offset: 100% is fully down, 50% is half height and 0% is fully open.
    const shows = () => panel().style.transform;

    it('up over the camera opens it; three picks, a drag down, then a capture hands four files, the capture last', async () => {
      const library = fakePhotoLibrary(['beach', 'fort', 'lake', 'palm'].map(fakePhoto));
      const { calls } = renderPage(<WhatsappCamera multiple deps={deps({ library })} />, { registry: false });
      await settle();
      expect(isOpen()).toBe(false);
      act(() => drag(cameraScreen(), 740, 40, 10, 100));
      expect(isOpen()).toBe(true);
      expect(shows()).toBe('translateY(0%)');
      // Taps as a finger makes them: press, release, and the click they leave.
      for (const name of ['beach.jpg', 'fort.jpg', 'palm.jpg']) {
        const tile = screen.getByRole('button', { name });
        // Press and release are at the same place, so the drag handling must let the click that
        // follows through to the tile.
        pointer(tile, 'pointerDown', 500, 9000);
        pointer(tile, 'pointerUp', 500, 9050);
        await act(async () => fireEvent.click(tile, { detail: 1 }));
      }
      expect(screen.getByText('3 selected')).toBeInTheDocument();
      // Dragging the header down puts the panel away but, unlike Close, keeps the three picks for
      // the capture.
      act(() => drag(header(), 60, 760, 10, 100));
      expect(isOpen()).toBe(false);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take picture' })));
      expect(pushedImages(calls)).toEqual([
        '/library/beach.jpg',
        '/library/fort.jpg',
        '/library/palm.jpg',
        'shot-1.jpg',
      ]);
    });

    it('follows the finger, rests at half height in the middle, and a flick up opens it all', async () => {
      renderPage(<WhatsappCamera multiple deps={deps()} />, { registry: false });
      await settle();
      // Without layout the panel's height is 0, so the drag range falls back to the window height
      // less 40. With a window 768 high that is 728, and the 364 px from 700 to 336 are exactly
      // half.
      act(() => drag(cameraScreen(), 700, 336, 8, 200));
      expect(shows()).toBe('translateY(50%)');
      expect(isOpen()).toBe(true);
      // Just 60 px of travel, about 0.08 of a 728 px range, so half height would still be the
      // nearest rest. The speed of the flick is what takes the panel all the way up.
      act(() => drag(header(), 400, 340, 3, 10));
      expect(shows()).toBe('translateY(0%)');
    });

    it('a drag that starts on Close moves the panel and does not close it', async () => {
      renderPage(<WhatsappCamera multiple deps={deps()} />, { registry: false });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Device photos' }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fort.jpg' })));
      const closeButton = screen.getByRole('button', { name: 'Close photos' });
      // From fully open, 380 px down out of 728 leaves about 0.48 showing, which settles at half
      // height.
      act(() => drag(closeButton, 60, 440, 8, 200));
      // The click a pointer's release leaves behind (a pointer's clicks count from 1).
      fireEvent.click(closeButton, { detail: 1 });
      expect(shows()).toBe('translateY(50%)');
      // Had the click reached Close, the panel would be down and the pick dropped.
      expect(screen.getByText('1 selected')).toBeInTheDocument();
    });

    it.each([
      ['before any photo is listed', false],
      ['once the panel was closed', true],
    ])('the camera does not raise it %s', async (_, closeFirst) => {
      // The two rows switch the camera's drag handlers off in different ways: with permission
      // never given there are no photos, and after Close the panel is hidden rather than
      // collapsed.
      const camera = fakeCamera({ granted: closeFirst ? [true] : [false] });
      renderPage(<WhatsappCamera multiple deps={deps({ camera })} />, { registry: false });
      await settle();
      if (closeFirst) {
        fireEvent.click(screen.getByRole('button', { name: 'Device photos' }));
        fireEvent.click(screen.getByRole('button', { name: 'Close photos' }));
      }
      act(() => drag(cameraScreen(), 740, 40, 10, 100));
      expect(isOpen()).toBe(false);
    });
  });

  it('the gallery hands its pictures to the form; a cancelled pick stays', async () => {
    const picked = [fileFromBlob('a.jpg', new Blob(['a'])), fileFromBlob('b.jpg', new Blob(['b']))];
    // The first answer is an empty pick, which is how a cancelled picker looks; the second holds
    // both files.
    const picker = fakeImagePicker([[], picked]);
    const { calls } = renderPage(<WhatsappCamera multiple deps={deps({ picker })} />, { registry: false });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    expect(calls).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    expect(pushedImages(calls)).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([
    [1, false],
    [2, true],
  ])('%i camera(s): the switch is shown %s', async (cameras, shown) => {
    renderPage(<WhatsappCamera multiple deps={deps({ camera: fakeCamera({ cameras }) })} />, { registry: false });
    // The camera count arrives after the view has started, so the switch cannot be judged before
    // this.
    await settle();
    expect(screen.queryByRole('button', { name: 'Switch camera' }) !== null).toBe(shown);
  });

  it.each([
    [false, []],
    [true, [['replace', '/home', undefined]]],
  ])('close selects home; opened alone (%s) it also replaces itself with home', async (standalone, expected) => {
    // Starts on another tab, so that the return to 0 can be seen.
    indexChangeNotifier.value = 3;
    const { calls } = renderPage(<WhatsappCamera multiple standalone={standalone} deps={deps()} />, {
      registry: false,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close camera' }));
    expect(indexChangeNotifier.value).toBe(0);
    expect(calls).toEqual(expected);
  });

  it('the poll stops when the screen goes', async () => {
    const camera = fakeCamera({ granted: [false] });
    const asked = vi.spyOn(camera, 'permissionGranted');
    const { unmount } = renderPage(<WhatsappCamera multiple deps={deps({ camera })} />, { registry: false });
    await settle();
    unmount();
    // Taken after the unmount and compared one interval later, so the test does not depend on how
    // often the poll had asked before.
    const before = asked.mock.calls.length;
    await settle();
    expect(asked.mock.calls.length).toBe(before);
  });
});
