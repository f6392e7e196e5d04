/*
 * Drives the splash controller with fake platform adapters and a fake clock, and checks which
 * navigator calls, view values and app-wide values result. A shared setup builds the controller
 * and records what it does; a test then begins it, moves the clock and compares. The groups cover
 * routing at the timer's expiry, the wait for a position, and notification taps. The app-wide
 * values are shared by the tests, so they are reset after each one.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { isDeepLinked, isLoggedInPage, isNotifiedValue, splashLeft } from '@/core/global_notifiers';
import { currentLat, currentLon, currentPlaceName, currentPosition } from '@/core/location_values';
import type { AppNavigator } from '@/core/navigation/nav_key';
import { fakeDevice, type PlatformName } from '@/platform/device';
import { fakeGeolocation, fakePosition, type FakeGeolocation } from '@/platform/geolocation';
import { fakeNetwork } from '@/platform/network';
import type { PushMessage } from '@/platform/push_messaging';
import { fakePushTaps, type FakePushTaps } from '@/platform/push_taps';
import { dontShowKey, positionTimeLimitMs, SplashController, type SplashDeps } from './splash_controller';

/**
 * Method name, route and arguments of one navigator call, in that order; a pop has the name alone.
 */
type Call = [string, string?, unknown?];

/**
 * The defaults describe the smooth case: online, two videos, a position at hand and no launch tap.
 * A test overrides only what it is about.
 */
function setup(
  over: Partial<SplashDeps> & {
    platform?: PlatformName;
    geo?: FakeGeolocation;
    taps?: FakePushTaps;
    stored?: Record<string, boolean>;
    navigatorMissing?: boolean;
  } = {},
) {
  const calls: Call[] = [];
  const nav: AppNavigator = stubNavigator({
    push: (n, a?) => void calls.push(['push', n, a]),
    pushReplacement: (n, a?) => void calls.push(['replace', n, a]),
    pop: () => void calls.push(['pop']),
    canPop: () => true,
  });
  // Copied, so that a flag written by the controller lands in this object and not in the one the
  // test passed in.
  const stored = { ...over.stored };
  const geo = over.geo ?? fakeGeolocation({ position: fakePosition(12.3456789, 76.1) });
  const taps = over.taps ?? fakePushTaps();
  const launched: string[] = [];
  const deps: SplashDeps = {
    readLoginFlag: async () => true,
    network: fakeNetwork(true),
    fetchVideos: async () => ['v1.webm', 'v2.webm'],
    pushTaps: taps,
    // An unset key reads as false, and writes go to the returned object, where a test can look
    // them up.
    prefs: async () => ({ getBool: (k) => stored[k] ?? false, setBool: (k, v) => void (stored[k] = v) }),
    device: fakeDevice(over.platform ?? 'web'),
    geolocation: geo,
    // Asked for on each use, which lets a test act out the time before a navigator exists.
    navigator: () => (over.navigatorMissing ? null : nav),
    launchInBrowser: async (url) => void launched.push(url),
    // Resolves at once, so the first frame costs no time on the fake clock.
    nextFrame: async () => undefined,
    ...over,
  };
  const controller = new SplashController(deps);
  // Off Android, firstFrame also waits for the position request, so after this the position is
  // normally known before the clock has moved. A test whose request stays open must not await it.
  const begin = async () => {
    controller.start();
    await controller.firstFrame();
  };
  return { controller, calls, geo, taps, stored, launched, begin };
}

// Has to run before the controller is made and started, or its timers would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // These live at module level; a mark left set here would stop the splash from routing in the
  // next test.
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
  splashLeft.value = false;
  isLoggedInPage.value = false;
  currentPosition.value = null;
  currentLat.value = '';
  currentLon.value = '';
  currentPlaceName.value = '';
});

describe('routing at the first expiry', () => {
  it.each([
    ['online with videos', true, ['a.webm'], '/onBoard', { videos: ['a.webm'] }],
    ['online without videos', true, [], '/home', undefined],
    ['offline', false, ['a.webm'], '/home', undefined],
  ])('%s', async (_case, connected, videos, route, args) => {
    // The offline case is given a video as well, to show that it is the lost connection and not an
    // empty list that leads home.
    const { calls, begin } = setup({ network: fakeNetwork(connected), fetchVideos: async () => videos });
    await begin();
    // One millisecond short of the 3000 ms tick nothing may have happened; the next millisecond
    // must bring the single replacement.
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([['replace', route, args]]);
  });

  it('a failed videos request routes home', async () => {
    const { calls, begin } = setup({ fetchVideos: () => Promise.reject(new Error('500')) });
    await begin();
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([['replace', '/home', undefined]]);
  });

  it('videos arriving after the expiry are not shown', async () => {
    // Hands the promise's resolver to the test, which can then deliver the videos after the
    // routing is done.
    let resolveVideos: (v: string[]) => void = () => undefined;
    const { calls, begin } = setup({ fetchVideos: () => new Promise((r) => (resolveVideos = r)) });
    await begin();
    await vi.advanceTimersByTimeAsync(3000);
    // The videos still reach the view, but the expiry that routed started no new timer, so nothing
    // acts on them.
    resolveVideos(['late.webm']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([['replace', '/home', undefined]]);
  });

  it.each([
    ['a launch link', () => (isDeepLinked.value = true)],
    ['a launch notification', () => (isNotifiedValue.value = true)],
  ])('does not route while %s has opened a page', async (_case, mark) => {
    const { calls, begin } = setup();
    await begin();
    // Set after the start and before the first expiry, the moment at which the controller reads
    // the marks.
    mark();
    // Ten tick lengths: an expiry that finds a mark does not restart the timer, so no later one
    // can route either.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual([]);
  });

  it('never routes once a page was opened over it, even after a late position and cleared marks', async () => {
    let givePosition!: () => void;
    const geo = fakeGeolocation({ position: fakePosition(12.3, 76.1) });
    const held = geo.getCurrentPosition.bind(geo);
    // Holds the answer back: the fake's own method is called only when givePosition runs, and its
    // result then settles the waiting request.
    geo.getCurrentPosition = (o) => new Promise((r) => (givePosition = () => void held(o).then(r)));
    const { calls, begin } = setup({ geo });
    // Not awaited, because firstFrame cannot finish until the held position is given.
    void begin();
    isDeepLinked.value = true;
    splashLeft.value = true;
    // The expiry at 3000 ms finds splashLeft set and ends the chain of timers. The steps below
    // then remove the other two obstacles, the mark and the unknown position, and still nothing
    // may route.
    await vi.advanceTimersByTimeAsync(6000);
    // Back on the linked page clears its mark; then the position arrives.
    isDeepLinked.value = false;
    givePosition();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual([]);
  });

  it('stops once the splash has left the tree', async () => {
    const { controller, calls, begin } = setup();
    await begin();
    // Clears the pending timer before its first expiry.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([]);
  });

  it('copies the stored login flag', async () => {
    const { begin } = setup({ readLoginFlag: async () => true });
    await begin();
    expect(isLoggedInPage.value).toBe(true);
  });
});

describe('waiting for a position', () => {
  it('restarts the timer while none is known and shows the hint from the third expiry', async () => {
    // Android with no stored flag is the one combination that opens the disclosure, and no
    // position is requested until "Ok".
    const { controller, calls, geo, begin } = setup({ platform: 'android' });
    await begin();
    expect(controller.view.disclosureOpen).toBe(true);
    expect(geo.positionRequests).toBe(0);
    // Expiries at 3000 and 6000 ms each find no position, add one to the count and start the timer
    // again.
    await vi.advanceTimersByTimeAsync(6000);
    expect(controller.view.tickCount).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.view.tickCount).toBe(3);
    expect(calls).toEqual([]);
    // Resolves once the position has been handled. The timer started at 9000 ms is still running,
    // so the routing follows at 12000 ms.
    await controller.acceptDisclosure();
    expect(controller.view.disclosureOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([['replace', '/onBoard', { videos: ['v1.webm', 'v2.webm'] }]]);
  });

  it('Android after "Ok" once: no dialog and the position is asked at once', async () => {
    const { controller, geo, begin } = setup({ platform: 'android', stored: { [dontShowKey]: true } });
    await begin();
    expect(controller.view.disclosureOpen).toBe(false);
    expect(geo.positionRequests).toBe(1);
  });

  it('"Ok" stores the flag', async () => {
    const { controller, stored, begin } = setup({ platform: 'android' });
    await begin();
    await controller.acceptDisclosure();
    expect(stored[dontShowKey]).toBe(true);
  });

  it('a real position fills the globals with five decimals', async () => {
    // Two placemarks are given to show that the first one supplies the place name.
    const geo = fakeGeolocation({
      position: fakePosition(12.3456789, 76.1),
      placemarks: [{ locality: 'Harbour Town' }, { locality: 'x' }],
    });
    const { controller, begin } = setup({ geo });
    await begin();
    // The texts are rounded and padded, 12.3456789 to "12.34568" and 76.1 to "76.10000", while the
    // position object keeps its full precision.
    expect([currentLat.value, currentLon.value, currentPlaceName.value]).toEqual([
      '12.34568',
      '76.10000',
      'Harbour Town',
    ]);
    expect(currentPosition.value?.latitude).toBe(12.3456789);
    expect(controller.view.locationKnown).toBe(true);
  });

  it('a geocoding failure keeps the place name empty', async () => {
    const geo = fakeGeolocation();
    // Only the lookup of the name fails here; the position itself was found, so it still counts as
    // known.
    geo.reverseGeocode = () => Promise.reject(new Error('offline'));
    const { controller, begin } = setup({ geo });
    await begin();
    expect(currentPlaceName.value).toBe('');
    expect(controller.view.locationKnown).toBe(true);
  });

  it.each([
    ['refused now', fakeGeolocation({ permission: 'prompt', afterRequest: 'denied' })],
    ['refused for good', fakeGeolocation({ permission: 'deniedForever' })],
    ['service off', fakeGeolocation({ serviceEnabled: false })],
  ])('%s: the fallback position and city, lat/lon texts untouched', async (_case, geo) => {
    const { controller, calls, begin } = setup({ geo });
    await begin();
    // A partial match, since the fallback also carries a timestamp taken from the clock.
    expect(currentPosition.value).toMatchObject({
      latitude: 11.2583,
      longitude: 75.7804,
      accuracy: 0,
      isMocked: false,
    });
    expect(currentPlaceName.value).toBe('Quellmont');
    // Empty texts tell the readers of these values that only a fallback was set.
    expect([currentLat.value, currentLon.value]).toEqual(['', '']);
    expect(controller.view.locationKnown).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    // Having no real position must not keep the splash open: the first expiry already routes.
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      'rejects at its own limit',
      (timeoutMs: number) =>
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout')), timeoutMs)),
    ],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('a position request that %s ends in the fallback after 15 s', async (_case, answer) => {
    const geo = fakeGeolocation();
    // Collects the limit passed with each request, which proves both its value and that there was
    // just one request.
    const asked: number[] = [];
    // The first case settles by the adapter's own timeout. The second never settles, so only the
    // controller's own limit can end it.
    geo.getCurrentPosition = ({ timeoutMs }) => {
      asked.push(timeoutMs);
      return answer(timeoutMs);
    };
    const { controller, calls } = setup({ geo });
    controller.start();
    // Awaiting this would block the test, as it settles only when the clock is moved below.
    void controller.firstFrame();
    // At 14999 ms the wait must still be on, and the last millisecond must bring the fallback.
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    expect(controller.view.locationKnown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([positionTimeLimitMs]);
    expect(currentPlaceName.value).toBe('Quellmont');
    // One more tick length leaves room for a timer restarted during the wait to expire and route.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([['replace', '/onBoard', { videos: ['v1.webm', 'v2.webm'] }]]);
  });
});

describe('notification taps', () => {
  // Passing null leaves the notification part out altogether, while an empty string keeps the part
  // with an empty body. Both must open home.
  const msg = (data: Record<string, string>, body: string | null = 'Body'): PushMessage =>
    body === null ? { data } : { data, notification: { title: 'T', body } };

  // Each row holds a name, the launch message, the expected navigator calls and whether the launch
  // mark is set.
  it.each([
    ['no notification part', msg({ ct: '1' }, null), [['push', '/home', undefined]], true],
    ['empty body', msg({ ct: '7', url: 'https://x.example' }, ''), [['push', '/home', undefined]], true],
    [
      'ct 1 with a web address',
      msg({ ct: '1', url: 'https://lumora.example/news', title: 'News' }),
      [
        [
          'push',
          '/web-view',
          {
            url: 'https://lumora.example/news',
            title: 'News',
            subtitle: '',
            showBrowserButton: true,
            dynamicTitle: false,
          },
        ],
      ],
      true,
    ],
    [
      'ct 1 without url uses the web site',
      msg({ ct: '1' }),
      [
        [
          'push',
          '/web-view',
          { url: 'https://www.lumora.example/', title: '', subtitle: '', showBrowserButton: true, dynamicTitle: false },
        ],
      ],
      true,
    ],
    ['ct 1 with an unusable address', msg({ ct: '1', url: 'javascript:alert(1)//http' }), [], false],
    [
      'ct 7 destination',
      msg({ ct: '7', url: 'destination/old-fort', title: 'Old Fort' }),
      [['push', '/eachDestDetailsScreens', { slug: 'destination/old-fort', title: 'Old Fort' }]],
      true,
    ],
    [
      'ct 7 web address',
      msg({ ct: '7', url: 'http://lumora.example/destination/x' }),
      [['push', '/web-view', expect.objectContaining({ url: 'http://lumora.example/destination/x' })]],
      true,
    ],
    [
      'ct 7 web address in blanks',
      msg({ ct: '7', url: '  https://lumora.example/news \t' }),
      [['push', '/web-view', expect.objectContaining({ url: 'https://lumora.example/news' })]],
      true,
    ],
    ['ct 7 without url', msg({ ct: '7' }), [], false],
    ['ct 14 opens the browser', msg({ ct: '14', url: 'https://lumora.example/offer' }), [], false],
    ['ct 5', msg({ ct: '5' }), [['push', '/home', undefined]], true],
    ['no ct', msg({}), [['push', '/home', undefined]], true],
  ])('launch tap, %s', async (_case, message, expectedCalls, marked) => {
    // The message is the one the app was launched with, so it is handled as a launch tap during
    // begin.
    const { calls, begin } = setup({ taps: fakePushTaps(message) });
    await begin();
    // toEqual ignores classes, so plain objects can be compared with the argument instances the
    // controller creates.
    expect(calls).toEqual(expectedCalls);
    expect(isNotifiedValue.value).toBe(marked);
    await vi.advanceTimersByTimeAsync(3000);
    // A marked tap has opened a page and holds the splash back. Without a mark, as after ct 14,
    // the splash still has to route by itself.
    expect(calls.some((c) => c[0] === 'replace')).toBe(!marked);
  });

  // Names every plain object inherits. Used as message values they must behave as ordinary text
  // and not find an inherited member.
  describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('the name %j', (name) => {
    it.each([
      ['as ct opens home', msg({ ct: name, url: 'https://lumora.example/news' }), [['push', '/home', undefined]]],
      ['as the address of ct 1 opens nothing', msg({ ct: '1', url: name }), []],
      ['as the address of ct 7 opens nothing', msg({ ct: '7', url: name }), []],
      [
        'as a title is plain text',
        msg({ ct: '7', url: 'destination/x', title: name }),
        [['push', '/eachDestDetailsScreens', { slug: 'destination/x', title: name }]],
      ],
    ])('%s', async (_case, message, expectedCalls) => {
      const { calls, begin } = setup({ taps: fakePushTaps(message) });
      await begin();
      expect(calls).toEqual(expectedCalls);
    });
  });

  it('ct 14 hands the address to the browser', async () => {
    // ct 14 makes no navigator call, so the address is looked for in the list of launched ones.
    const { launched, begin } = setup({ taps: fakePushTaps(msg({ ct: '14', url: 'https://lumora.example/offer' })) });
    await begin();
    expect(launched).toEqual(['https://lumora.example/offer']);
  });

  it('no navigator yet: nothing pushed and no mark', async () => {
    // ct 5 would open home. With no navigator the push cannot happen, and a mark would then hold
    // back the splash with no page over it.
    const { begin } = setup({ taps: fakePushTaps(msg({ ct: '5' })), navigatorMissing: true });
    await begin();
    expect(isNotifiedValue.value).toBe(false);
  });

  it('a background tap opens its page without the mark, also after the splash is gone', async () => {
    const { controller, calls, taps, begin } = setup();
    await begin();
    // Disposing first shows that the tap listener outlives the controller's timer.
    controller.dispose();
    taps.tap(msg({ ct: '7', url: 'destination/x', title: 'X' }));
    expect(calls).toEqual([['push', '/eachDestDetailsScreens', { slug: 'destination/x', title: 'X' }]]);
    // The mark belongs to launch taps; this one came through the listener.
    expect(isNotifiedValue.value).toBe(false);
  });
});
