/*
 * Renders the splash with fake device services and a fake clock, then checks what it shows and
 * where it routes. The cases start from one set of fakes and swap what they need, such as a
 * navigator that records route names. The clock is moved inside act, so that state changed by the
 * controller's timers is in the DOM before the assertions. The splashLeft flag is shared by the
 * whole module graph and is put back after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeDevice } from '@/platform/device';
import { splashLeft } from '@/core/global_notifiers';
import { stubNavigator } from '@/testing/fake_navigator';
import { fakeGeolocation } from '@/platform/geolocation';
import { fakeNetwork } from '@/platform/network';
import { fakePushTaps } from '@/platform/push_taps';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import type { SplashDeps } from './splash_controller';
import { SplashScreen } from './splash_screen';

function deps(platform: 'android' | 'web'): SplashDeps {
  const geo = fakeGeolocation();
  // Never settles, so the location stays unknown however far the clock moves; the routing cases
  // put a fresh fake in its place.
  geo.getCurrentPosition = () => new Promise(() => undefined);
  return {
    readLoginFlag: async () => false,
    network: fakeNetwork(true),
    fetchVideos: async () => [],
    pushTaps: fakePushTaps(),
    // Answers false for whatever key is asked, which makes the Android case a first start, and
    // forgets what is written.
    prefs: async () => ({ getBool: () => false, setBool: () => undefined }),
    device: fakeDevice(platform),
    geolocation: geo,
    navigator: () => null,
    launchInBrowser: async () => undefined,
    nextFrame: async () => undefined,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Left at true, it would make the next splash tell its controller to leave as soon as it mounts.
  splashLeft.value = false;
});

describe('SplashScreen', () => {
  it('shows "Fetching location.." from the third expiry without a position', async () => {
    render(<SplashScreen deps={deps('web')} />);
    // Expiries come 3000 ms apart, so 6000 ms gives two ticks, below the 3 the screen asks for;
    // the next 3000 ms brings the third.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(screen.queryByText('Fetching location..')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Fetching location..')).toBeInTheDocument();
  });

  it('on a first Android start explains location use; only "Ok" closes it', async () => {
    // The dialog's code loads on demand; have it at hand so the fake clock need not wait for it.
    await import('./location_disclosure_dialog');
    render(<SplashScreen deps={deps('android')} />);
    // Moving by 0 ms passes no expiry but lets the promise callbacks run that lead to the dialog.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog', { name: 'Location Access' })).toHaveTextContent(
      'This data is only used to provide the best location based experience',
    );
    // The system Back key is taken and does nothing.
    expect(pressHardwareBack()).toBe('handled');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The async act lets the promise work started by the click finish before the dialog is looked
    // for again.
    await act(async () => screen.getByRole('button', { name: 'Ok' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops routing as soon as a page is opened over it', async () => {
    const routed: string[] = [];
    const navigator = stubNavigator({ pushReplacement: (name, _args?) => void routed.push(name) });
    const given = { ...deps('web'), geolocation: fakeGeolocation(), navigator: () => navigator };
    render(<SplashScreen deps={given} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Set at 1000 ms, before the first expiry at 3000 ms; the clock then runs on to 11,000 ms,
    // well past the moment the next case routes.
    act(() => void (splashLeft.value = true));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(routed).toEqual([]);
  });

  it('routes at its expiry while nothing was opened over it', async () => {
    const routed: string[] = [];
    const navigator = stubNavigator({ pushReplacement: (name, _args?) => void routed.push(name) });
    render(<SplashScreen deps={{ ...deps('web'), geolocation: fakeGeolocation(), navigator: () => navigator }} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(routed).toEqual(['/home']);
  });
});
