/*
 * Drives WebViewPage with a fake in-app browser, an in-memory preference map and a stub navigator
 * that writes its calls down as text. With native false the page draws an iframe, whose attributes
 * the tests read; with native true they play navigations through the fake browser and watch the
 * title and the preference. The launch flags, the attached navigator and the external opener are
 * shared between tests, so the hook after each test resets them.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appSettings } from '@/core/app_settings';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { NavKey, type AppNavigator } from '@/core/navigation/nav_key';
import { WebViewArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { fakeInAppBrowser } from '@/platform/in_app_browser';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { WebViewPage, type WebViewDeps } from './web_view_page';

/**
 * Attaches the stub navigator before rendering, so that Back finds it through NavKey. Each caller
 * hands detach to detachers, which the hook after the test runs. The deps object is built once per
 * call, which keeps the page's effect from reopening the browser on a re-render.
 */
function setup(args: WebViewArgs, native = false) {
  const browser = fakeInAppBrowser(native);
  const prefs: Record<string, boolean> = {};
  const deps: WebViewDeps = {
    browser,
    // A key never written reads as false, so each test starts with the provider signed out.
    getBool: async (k) => prefs[k] ?? false,
    setBool: (k, v) => void (prefs[k] = v),
  };
  const calls: string[] = [];
  const nav: AppNavigator = stubNavigator({
    push: () => undefined,
    pushReplacement: (n, _args?) => void calls.push(`replace ${n}`),
    pop: () => void calls.push('pop'),
    canPop: () => true,
  });
  const detach = NavKey.navigatorKey.attach(nav);
  render(<WebViewPage args={args} deps={deps} />);
  return { browser, prefs, calls, detach };
}

/**
 * Spreading copies the fields of a default WebViewArgs into a plain object and lets a test replace
 * single ones by name, hence the cast back to the class type.
 */
const page = (over: Partial<WebViewArgs> = {}) =>
  ({
    ...new WebViewArgs('https://www.lumora.example/packages', 'Tour packages', '', true, false),
    ...over,
  }) as WebViewArgs;
let detachers: Array<() => void> = [];
afterEach(() => {
  detachers.forEach((d) => d());
  detachers = [];
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
  setExternalOpener(null);
});

describe('WebViewPage', () => {
  it('frames an http(s) page in the browser build, sandboxed', () => {
    detachers.push(setup(page()).detach);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.lumora.example/packages');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(screen.getByText('Tour packages')).toBeInTheDocument();
  });

  it.each([
    ['the product site', 'https://www.lumora.example/offices', 'fullscreen; geolocation https://www.lumora.example'],
    ['another site', 'https://maps.other.example/offices', 'fullscreen'],
  ])('delegates the position to %s only', (_name, url, allow) => {
    detachers.push(setup(page({ url })).detach);
    expect(document.querySelector('iframe')!.getAttribute('allow')).toBe(allow);
  });

  // These addresses fail the page's web address check, so no iframe element is made at all, rather
  // than one with an empty source.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('opens nothing for %s', (url) => {
    detachers.push(setup(page({ url })).detach);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('browser button shown %s', (show, present) => {
    detachers.push(setup(page({ showBrowserButton: show })).detach);
    expect(screen.queryByLabelText('Open in browser') !== null).toBe(present);
  });

  it('the browser button hands the address to the system', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then answers true, so the opener reports
    // success to its caller.
    setExternalOpener(async (a) => (opened.push(a), true));
    detachers.push(setup(page()).detach);
    await userEvent.click(screen.getByLabelText('Open in browser'));
    expect(opened).toEqual(['https://www.lumora.example/packages']);
  });

  const pressChevron = () => userEvent.click(screen.getByLabelText('Back'));
  // The system Back does not come through Testing Library, so it needs its own act; userEvent
  // already takes care of that for the chevron.
  const pressSystemBack = () => act(async () => void pressHardwareBack());
  // Either flag alone is enough to go home: linked true with notified false gives one replace to
  // /home, and only with both false does the page pop. Both flags must read false afterwards, so a
  // later Back is not taken for one from a launch.
  it.each([
    ['chevron', false, false, 'pop', pressChevron],
    ['chevron', true, false, 'replace /home', pressChevron],
    ['chevron', false, true, 'replace /home', pressChevron],
    ['system Back', false, false, 'pop', pressSystemBack],
    ['system Back', true, false, 'replace /home', pressSystemBack],
    ['system Back', false, true, 'replace /home', pressSystemBack],
  ])('%s with linked=%s notified=%s -> %s, clearing the flag', async (_control, linked, notified, call, press) => {
    isDeepLinked.value = linked;
    isNotifiedValue.value = notified;
    const { calls, detach } = setup(page());
    detachers.push(detach);
    await press();
    expect(calls).toEqual([call]);
    expect([isDeepLinked.value, isNotifiedValue.value]).toEqual([false, false]);
  });

  it('on a device: the title follows the provider sign-in when asked to, and the preference with it', async () => {
    const { browser, prefs, detach } = setup(
      page({ title: 'Provider Login', dynamicTitle: true, showBrowserButton: false }),
      true,
    );
    detachers.push(detach);
    // Gives the promise returned by open a turn to settle inside act before navigations are
    // played.
    await act(() => Promise.resolve());
    expect(browser.opened.map((r) => [r.url, r.blockedHosts])).toEqual([
      ['https://www.lumora.example/packages', ['www.youtube.com']],
    ]);
    // The page keeps its app bar: the web view is given the body's box, not the whole screen.
    expect(Object.keys(browser.opened[0]!.frame)).toEqual(['x', 'y', 'width', 'height']);
    // A YouTube link is refused before it loads: no report, no change.
    await act(async () => browser.navigate('https://www.youtube.com/watch?v=abcdefghijk'));
    expect(screen.getByText('Provider Login')).toBeInTheDocument();
    // The page awaits the stored sign-in before it sets the title, so an async act is needed; a
    // synchronous one would return before the title had changed.
    await act(async () => browser.navigate(appSettings.providerDashboardUrl));
    expect(screen.getByText('Provider Dashboard')).toBeInTheDocument();
    expect(prefs.IsHeliProvLogin).toBe(true);
    // The stored sign-in is true by now. The sign-out address answers providerLogin false, which
    // the page must write rather than take for no answer, so the preference goes from true to
    // false.
    await act(async () => browser.navigate(appSettings.providerLogoutUrl));
    expect(screen.getByText('Provider Login')).toBeInTheDocument();
    expect(prefs.IsHeliProvLogin).toBe(false);
  });

  it('on a device: without the dynamic flag the title stays', async () => {
    const { browser, detach } = setup(page({ title: 'Heli', dynamicTitle: false }), true);
    detachers.push(detach);
    await act(() => Promise.resolve());
    // The navigation still yields the title Provider Dashboard, but with dynamicTitle false the
    // page goes on showing the one from its arguments.
    await act(async () => browser.navigate(appSettings.providerDashboardUrl));
    expect(screen.getByText('Heli')).toBeInTheDocument();
  });

  it('on a device: closing the browser runs the Back routine', async () => {
    const { browser, calls, detach } = setup(page(), true);
    detachers.push(detach);
    await act(() => Promise.resolve());
    // The page is still mounted when the device closes the browser, so its closed flag is false
    // and Back runs, giving exactly one pop.
    act(() => browser.closeFromDevice());
    expect(calls).toEqual(['pop']);
  });
});
