/*
 * Checks how notification payloads turn into pushed screens, browser launches or toasts, and how
 * push messages become local notifications. Each test builds its own service over recording fakes
 * through setUp, drives it, and compares what the fakes recorded. A tap arrives either directly
 * through selectNotification or through the handler that initialize registers, so a test that uses
 * notifications.tap has to await initialize first. The last group alone replaces the process-wide
 * instance, and it puts the default back afterwards.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, type AppNavigator } from '@/core/navigation/nav_key';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { FakeLocalNotifications } from '@/platform/local_notifications';
import { RecordingPushMessaging, type PushMessage } from '@/platform/push_messaging';
import { PushNotificationService } from './push_notification_service';

/**
 * Defaults to Android with a navigator attached. With withNavigator false the key has no current
 * state, and the service then drops its pushes.
 */
function setUp({ platform = 'android', withNavigator = true } = {}) {
  const pushes: Array<[string, unknown]> = [];
  const navigator: AppNavigator = stubNavigator({
    // The service passes no arguments for '/home', so args is undefined there and the recorded
    // entry is still a pair.
    push: (route, args?) => pushes.push([route, args]),
    pushReplacement() {},
    pop() {},
    canPop: () => true,
  });
  const navigatorKey = new NavigatorKey();
  if (withNavigator) navigatorKey.attach(navigator);
  const notifications = new FakeLocalNotifications();
  const messaging = new RecordingPushMessaging();
  // The service chains a catch onto the result, so this stub has to return a promise. A bare
  // vi.fn() would return undefined and make that chain throw.
  const launchInBrowser = vi.fn(async (_address: string) => {});
  const showToastMessage = vi.fn();
  const service = new PushNotificationService({
    platform,
    messaging,
    notifications,
    navigatorKey,
    launchInBrowser,
    showToastMessage,
  });
  return { service, pushes, navigatorKey, notifications, messaging, launchInBrowser, showToastMessage };
}

/**
 * JSON.stringify leaves out members that are undefined, so { ct: '14', url: undefined } becomes
 * {"ct":"14"}, a payload without an address.
 */
const payload = (data: Record<string, unknown>) => JSON.stringify(data);

describe('routing a tapped notification', () => {
  // The empty third argument and the true and false flags are the same for every web view the
  // service opens; the address and the title are what vary.
  const web = (url: string, title: string) => [['/web-view', new WebViewArgs(url, title, '', true, false)]];
  const home = [['/home', undefined]];
  const nothing: unknown[] = [];

  it.each([
    ['ct 1, https address', { ct: '1', url: 'https://lumora.test/a', title: 'A' }, web('https://lumora.test/a', 'A')],
    ['ct 1, upper-case scheme', { ct: '1', url: 'HTTP://lumora.test/a', title: 'A' }, web('HTTP://lumora.test/a', 'A')],
    ['ct 1, address without title', { ct: '1', url: 'https://lumora.test/a' }, web('https://lumora.test/a', '')],
    [
      'ct 1, address in blanks',
      { ct: '1', url: ' https://lumora.test/a\n', title: 'A' },
      web('https://lumora.test/a', 'A'),
    ],
    ['ct 1, path without http', { ct: '1', url: 'destination/lake', title: 'A' }, home],
    ['ct 1, javascript: address', { ct: '1', url: 'javascript:alert("http://x")', title: 'A' }, home],
    ['ct 1, file: address', { ct: '1', url: 'file:///etc/http', title: 'A' }, home],
    ['ct 1, "http" only inside a path', { ct: '1', url: 'see/http/page', title: 'A' }, home],
    ['ct 7, https address', { ct: '7', url: 'https://lumora.test/b', title: 'B' }, web('https://lumora.test/b', 'B')],
    [
      'ct 7, destination path',
      { ct: '7', url: 'destination/silver-lake', title: 'Lake' },
      [['/eachDestDetailsScreens', new EachDetailsArgs('destination/silver-lake', 'Lake')]],
    ],
    ['ct 7, neither', { ct: '7', url: 'festival/x', title: 'B' }, nothing],
    ['ct 7, javascript: address', { ct: '7', url: 'javascript:void(0)//http', title: 'B' }, nothing],
    ['ct 7, file: address', { ct: '7', url: 'file:///http', title: 'B' }, nothing],
    ['ct 3', { ct: '3', url: 'https://lumora.test/d' }, home],
    ['no ct', { url: 'https://lumora.test/d' }, home],
    ['empty ct', { ct: '', url: '' }, home],
    ['ct sent as a number reads as empty', { ct: 1, url: 'https://lumora.test/a' }, home],
  ])('%s', async (_name, data, expected) => {
    const { service, pushes, launchInBrowser } = setUp();
    await service.selectNotification({ payload: payload(data) });
    expect(pushes).toEqual(expected);
    // Only ct 14 launches the external browser, and no row here uses it, so even https addresses
    // have to stay inside the app.
    expect(launchInBrowser).not.toHaveBeenCalled();
  });

  // Plain objects inherit these names from Object.prototype. Looking up a member or a route by
  // bare name could find the inherited one, so the service reads the payload with Object.hasOwn
  // and picks the route with a switch, where such a ct lands in the default branch.
  describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('the name %j', (name) => {
    it.each([
      ['as ct opens home', { ct: name, url: 'https://lumora.test/a' }, home],
      ['as the address of ct 1 opens home', { ct: '1', url: name, title: 'A' }, home],
      ['as the address of ct 7 opens nothing', { ct: '7', url: name, title: 'A' }, nothing],
      [
        'as a title is plain text',
        { ct: '7', url: 'destination/x', title: name },
        [['/eachDestDetailsScreens', new EachDetailsArgs('destination/x', name)]],
      ],
    ])('%s', async (_case, data, expected) => {
      const { service, pushes } = setUp();
      await service.selectNotification({ payload: payload(data) });
      expect(pushes).toEqual(expected);
    });

    it('as a member of the payload leaves the others as they are', async () => {
      const { service, pushes } = setUp();
      // Written as JSON text because __proto__ as a plain key in an object literal sets the
      // prototype, and JSON.stringify would then omit it. JSON.parse makes it an own member. A
      // member called hasOwnProperty would also shadow the inherited method, which does not
      // disturb Object.hasOwn.
      const body = `{"${name}":{"ct":"1","url":"https://lumora.test/x"},"ct":"7","url":"destination/y","title":"Y"}`;
      await service.selectNotification({ payload: body });
      expect(pushes).toEqual([['/eachDestDetailsScreens', new EachDetailsArgs('destination/y', 'Y')]]);
    });
  });

  it.each([
    ['https address', 'https://lumora.test/c', ['https://lumora.test/c']],
    ['no url', undefined, []],
    ['javascript: address', 'javascript:fetch("http://x")', []],
    ['file: address', 'file:///http/x', []],
  ])('ct 14 with %s opens the external browser only for http(s)', async (_name, url, opened) => {
    const { service, launchInBrowser, pushes } = setUp();
    await service.selectNotification({ payload: payload({ ct: '14', url }) });
    // Compares the first argument of each call, so an empty list means that no launch was
    // attempted.
    expect(launchInBrowser.mock.calls.map(([a]) => a)).toEqual(opened);
    // Unlike ct 1, a refused address under ct 14 does not fall back to home.
    expect(pushes).toEqual([]);
  });

  it('does not wait for or report a refused external launch', async () => {
    const { service, launchInBrowser } = setUp();
    // The service lets the launch run on by itself and turns its rejection into undefined. Without
    // that catch the rejection would go unhandled, which Vitest reports as an error.
    launchInBrowser.mockRejectedValueOnce(new Error('Could not launch https://lumora.test/c'));
    await expect(
      service.selectNotification({ payload: payload({ ct: '14', url: 'https://lumora.test/c' }) }),
    ).resolves.toBeUndefined();
  });

  // Null returns before any parsing. 'ct=1' fails in JSON.parse, while '[1]' and 'null' parse but
  // are refused because they are not plain objects; selectNotification swallows all three errors.
  it.each([
    ['absent', null],
    ['not JSON', 'ct=1'],
    ['a JSON array', '[1]'],
    ['JSON null', 'null'],
  ])('ignores a payload that is %s', async (_name, body) => {
    const { service, pushes, showToastMessage } = setUp();
    await expect(service.selectNotification({ payload: body })).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
    // A toast belongs to the launch path in initialize; a bad payload from a later tap stays
    // silent.
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  it('pushes nothing before the root navigator exists', async () => {
    // The push goes through an optional call on currentState, so a tap that comes too early is
    // dropped, not queued for later.
    const { service, navigatorKey } = setUp({ withNavigator: false });
    expect(navigatorKey.currentState).toBeNull();
    await expect(service.selectNotification({ payload: payload({ ct: '3' }) })).resolves.toBeUndefined();
  });
});

describe('initialize', () => {
  // The two fakes keep separate lists, so the order is checked within each list but not between
  // them. The Android channel comes before initialize, and the launch query comes last.
  it.each([
    ['android', ['createChannel', 'initialize', 'getLaunchResponse'], []],
    ['ios', ['initialize', 'getLaunchResponse'], ['requestPermission', 'setForegroundPresentationOptions']],
    ['web', ['initialize', 'getLaunchResponse'], []],
  ])('on %s sets up in order', async (platform, localCalls, messagingCalls) => {
    const { service, notifications, messaging } = setUp({ platform });
    await service.initialize();
    expect(notifications.calls.map((c) => c.method)).toEqual(localCalls);
    expect(messaging.calls.map((c) => c.method)).toEqual(messagingCalls);
  });

  it('creates the app channel and initialises with the launcher icon', async () => {
    // Two platforms are needed: on iOS the first local call is initialize and the permission calls
    // are recorded, while on Android the first local call is createChannel.
    const { service, notifications, messaging } = setUp({ platform: 'ios' });
    await service.initialize();
    const { service: android, notifications: androidNotifications } = setUp();
    await android.initialize();
    expect(androidNotifications.calls[0]).toEqual({
      method: 'createChannel',
      channel: {
        id: 'LumoraTourism',
        name: 'LumoraTourism user channel',
        importance: 4,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    });
    // A partial match, since the settings also carry the iOS permission flags.
    expect(notifications.calls[0]).toMatchObject({
      method: 'initialize',
      settings: { android: { defaultIcon: '@mipmap/ic_launcher' } },
    });
    expect(messaging.calls).toEqual([
      { method: 'requestPermission', request: { alert: true, badge: true, sound: true } },
      { method: 'setForegroundPresentationOptions', options: { alert: true, badge: true, sound: true } },
    ]);
  });

  it('does not wait for the iOS permission answer', async () => {
    const { service, messaging, notifications } = setUp({ platform: 'ios' });
    // This promise never settles, so if initialize awaited the answer the test would run into its
    // timeout. Reaching getLaunchResponse shows that setup went on without it.
    vi.spyOn(messaging, 'requestPermission').mockReturnValue(new Promise(() => {}));
    await service.initialize();
    expect(notifications.calls.map((c) => c.method)).toContain('getLaunchResponse');
  });

  it('routes the notification that launched the app', async () => {
    const { service, notifications, pushes } = setUp();
    // Has to be set before initialize, which asks for the launch response once.
    notifications.launchResponse = { payload: payload({ ct: '1', url: 'https://lumora.test/a', title: 'A' }) };
    await service.initialize();
    expect(pushes).toEqual([['/web-view', new WebViewArgs('https://lumora.test/a', 'A', '', true, false)]]);
  });

  // The first row fails while the payload is parsed, the second in the query itself. The toast
  // text is the error's toString, so it starts with the error's name.
  it.each([
    [
      'an unreadable launch payload',
      (n: FakeLocalNotifications) => (n.launchResponse = { payload: '{oops' }),
      /^SyntaxError/,
    ],
    [
      'a failing launch query',
      (n: FakeLocalNotifications) => (n.failing.getLaunchResponse = new Error('no details')),
      /^Error: no details$/,
    ],
  ])('shows a toast for %s and completes', async (_name, arrange, text) => {
    const { service, notifications, showToastMessage } = setUp();
    arrange(notifications);
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(showToastMessage).toHaveBeenCalledTimes(1);
    // The colour comes from 0xdd000000: alpha 0xdd is 221, and 221 / 255 rounds to 0.867, over
    // black.
    expect(showToastMessage).toHaveBeenCalledWith('rgba(0, 0, 0, 0.867)', expect.stringMatching(text));
  });

  it('routes later taps through the tap handler', async () => {
    const { service, notifications, pushes } = setUp();
    await service.initialize();
    notifications.tap(payload({ ct: '7', url: 'destination/x', title: 'X' }));
    // The registered handler discards the promise of selectNotification, so there is nothing to
    // await directly; this gives pending microtasks a turn first.
    await Promise.resolve();
    expect(pushes).toEqual([['/eachDestDetailsScreens', new EachDetailsArgs('destination/x', 'X')]]);
  });
});

describe('display', () => {
  // Overrides replace whole top-level members, so a test that passes its own notification must
  // repeat the android part if it needs one. An empty android object is enough for display to show
  // the message.
  const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
    messageId: 'm-1',
    data: { ct: '1', url: 'https://lumora.test/a', title: 'A' },
    notification: { title: 'New lake trail', body: 'Walk it', android: {} },
    ...overrides,
  });

  it('shows a message with an Android part as a local notification carrying its data', async () => {
    const { service, notifications } = setUp();
    await service.display(message({ notification: { title: 'T', body: 'B', android: { smallIcon: 'ic_stat_x' } } }));
    expect(notifications.calls).toHaveLength(1);
    const shown = notifications.calls[0];
    // The payload is the message data as JSON text, the same form that selectNotification decodes
    // on a tap. The id is left to the next test.
    expect(shown).toMatchObject({
      method: 'show',
      notification: {
        title: 'T',
        body: 'B',
        payload: '{"ct":"1","url":"https://lumora.test/a","title":"A"}',
        android: {
          channelId: 'LumoraTourism',
          channelName: 'LumoraTourism user channel',
          smallIcon: 'ic_stat_x',
          largeIcon: '@mipmap/ic_launcher',
          color: '#80bd63',
          importance: 'max',
          priority: 'high',
        },
      },
    });
  });

  it('gives different messages different notification ids', async () => {
    const { service, notifications } = setUp();
    await service.display(message({ messageId: 'm-1' }));
    await service.display(message({ messageId: 'm-2' }));
    // The ids are a hash of the message id with factor 31: 'm-1' gives (109 * 31 + 45) * 31 + 49 =
    // 106193, and 'm-2' gives 106194. Any call other than show maps to 0, which the range check
    // below refuses.
    const ids = notifications.calls.map((c) => (c.method === 'show' ? c.notification.id : 0));
    expect(new Set(ids).size).toBe(2);
    // The service masks the hash to 31 bits and replaces 0 by 1, so an id stays between 1 and
    // 0x7fffffff.
    for (const id of ids) expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
  });

  it('shows nothing and raises nothing without an Android part', async () => {
    // The missing android part decides this; display does not look at the platform.
    const { service, notifications } = setUp({ platform: 'ios' });
    await expect(service.display(message({ notification: { title: 'T', body: 'B' } }))).resolves.toBeUndefined();
    expect(notifications.calls).toEqual([]);
  });

  it('swallows a failure while showing', async () => {
    const { service, notifications } = setUp();
    // The message is lost without a toast or a retry, and the caller sees a normal completion.
    notifications.failing.show = new Error('denied');
    await expect(service.display(message())).resolves.toBeUndefined();
  });

  it('a shown notification, when tapped, routes by its payload', async () => {
    const { service, notifications, pushes } = setUp();
    await service.initialize();
    await service.display(message());
    // Searched by method because initialize has already recorded its own calls ahead of this one.
    const shown = notifications.calls.find((c) => c.method === 'show');
    // The check narrows the call's type for TypeScript. If nothing was shown, the tap carries
    // null, nothing is routed, and the expectation below fails.
    notifications.tap(shown?.method === 'show' ? shown.notification.payload : null);
    await Promise.resolve();
    expect(pushes).toEqual([['/web-view', new WebViewArgs('https://lumora.test/a', 'A', '', true, false)]]);
  });
});

describe('the process-wide service', () => {
  it('forwards the static members to the installed service', async () => {
    const { service, pushes } = setUp();
    PushNotificationService.use(service);
    try {
      // '5' has no case of its own, so it takes the default branch to home.
      await PushNotificationService.selectNotification({ payload: payload({ ct: '5' }) });
      expect(pushes).toEqual([['/home', undefined]]);
    } finally {
      // Runs even when the expectation fails, so the fake-backed service does not stay installed;
      // the next use of the shared service would build the default one.
      PushNotificationService.use(null);
    }
  });
});
