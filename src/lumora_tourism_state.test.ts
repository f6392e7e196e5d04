/*
 * Drives the root state object through its life with fakes for messaging, preferences, links and
 * the registry. `setup` builds the state and attaches a recording navigator to the global key;
 * tests then call `initState`, let its unawaited work run out with `settle`, and look at what the
 * fakes recorded. The navigator and the deep-link flag are shared between tests, so each test
 * detaches and the flag is reset afterwards.
 */
import { stubNavigator } from '@/testing/fake_navigator';
import { Cubit } from './core/bloc';
import { isDeepLinked } from './core/global_notifiers';
import { NavKey, type AppNavigator } from './core/navigation/nav_key';
import { ServiceLocator } from './core/service_locator';
import { LumoraTourismAppState, topicNames, type RootDeps } from './lumora_tourism_state';
import { fakeAppLinks, type FakeAppLinks } from './platform/app_links';
import { RecordingPushMessaging, type PushMessage } from './platform/push_messaging';

/**
 * Two separate classes are needed because the state keys its holders by class.
 */
class FirstHolder extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class SecondHolder extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function setup({
  stored = {},
  platform = 'android',
  links = fakeAppLinks(),
}: { stored?: Record<string, boolean>; platform?: string; links?: FakeAppLinks } = {}) {
  const messaging = new RecordingPushMessaging('token');
  const displayed: PushMessage[] = [];
  // Frame callbacks are kept rather than run, so a test decides when the first frame has been
  // drawn.
  const frames: Array<() => void> = [];
  const registry = new ServiceLocator();
  registry.registerFactory(FirstHolder, () => new FirstHolder());
  registry.registerFactory(SecondHolder, () => new SecondHolder());
  const deps: RootDeps = {
    platform,
    messaging,
    // A key missing from `stored` gives undefined, which the state reads as wanted, unlike a
    // stored false.
    loadPreferences: async () => ({ getBool: (key) => stored[key] }),
    display: async (m) => void displayed.push(m),
    appLinks: links,
    registry,
    afterFirstFrame: (cb) => void frames.push(cb),
  };
  const state = new LumoraTourismAppState(deps);
  const pushes: Array<[string, unknown]> = [];
  // Records `push` alone; a page opened by replacement would not show up in `pushes`.
  const nav: AppNavigator = stubNavigator({
    push: (n, a?) => void pushes.push([n, a]),
    pushReplacement: () => undefined,
    pop: () => undefined,
    canPop: () => true,
  });
  // The navigator key is global, so the returned `detach` has to be called at the end of each
  // test, or this navigator would stay attached for the next one.
  const detach = NavKey.navigatorKey.attach(nav);
  return { state, messaging, displayed, frames, links, pushes, detach };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the chains that `initState`
 * starts without awaiting run to their end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const subscribed = (m: RecordingPushMessaging) =>
  m.calls.flatMap((c) => (c.method === 'subscribeToTopic' ? [c.topic] : []));

afterEach(() => {
  isDeepLinked.value = false;
});

describe('topic subscriptions', () => {
  it('first start without stored flags subscribes to all five, in order', async () => {
    const { state, messaging, detach } = setup();
    state.initState();
    await settle();
    expect(subscribed(messaging)).toEqual([...topicNames]);
    expect([...state.topics]).toEqual(topicNames.map((t) => [t, true]));
    detach();
  });

  // Just events is stored as false. News is stored as true and the other three are absent, so four
  // topics are subscribed, in the order of `topicNames`. The map still lists events, with false.
  it('a stored false keeps that topic out and never unsubscribes it', async () => {
    const { state, messaging, detach } = setup({ stored: { events: false, news: true } });
    state.initState();
    await settle();
    expect(subscribed(messaging)).toEqual(['promotional', 'destinations', 'festivals', 'news']);
    expect(state.topics.get('events')).toBe(false);
    expect(messaging.calls.some((c) => c.method === 'unsubscribeFromTopic')).toBe(false);
    detach();
  });

  it('asks for the device token', async () => {
    const { state, messaging, detach } = setup();
    state.initState();
    await settle();
    expect(messaging.calls.some((c) => c.method === 'getToken')).toBe(true);
    detach();
  });
});

describe('foreground messages', () => {
  // An empty `android` object is enough, since the state tests for its presence and not its
  // content.
  const withAndroid: PushMessage = { data: { ct: '5' }, notification: { title: 'T', body: 'B', android: {} } };
  const plain: PushMessage = { data: { ct: '5' }, notification: { title: 'T', body: 'B' } };
  const dataOnly: PushMessage = { data: { ct: '5' } };

  it.each([
    ['android', withAndroid, true],
    ['android', plain, false],
    ['android', dataOnly, false],
    ['ios', plain, true],
    ['ios', dataOnly, false],
    ['web', withAndroid, false],
  ])('on %s a message %j is shown: %s', async (platform, message, shown) => {
    const { state, messaging, displayed, detach } = setup({ platform });
    state.initState();
    // No `settle` is needed before this: `initState` registers the message listener synchronously.
    messaging.deliver(message);
    await settle();
    expect(displayed).toEqual(shown ? [message] : []);
    detach();
  });

  // `dispose` also comes before the link listener has finished registering. The state then calls
  // that listener's stop function at once instead of storing it.
  it('stops listening when the root goes', () => {
    const { state, messaging, displayed, detach } = setup();
    state.initState();
    state.dispose();
    messaging.deliver(withAndroid);
    expect(displayed).toEqual([]);
    detach();
  });
});

describe('app links', () => {
  // The part after "?" splits at "&" into code, title and slug, and underscores in the title
  // become spaces: `100&Old_Fort&old-fort` opens the destination page with title "Old Fort" and
  // slug "old-fort". Nothing is pushed until the stored frame callbacks run.
  it('the launch link opens its page after the first frame, marked as link-opened', async () => {
    const { state, frames, pushes, detach } = setup({
      links: fakeAppLinks('https://lumora.example/mobileapps?100&Old_Fort&old-fort'),
    });
    state.initState();
    await settle();
    expect(pushes).toEqual([]);
    frames.forEach((f) => f());
    expect(pushes).toEqual([['/eachDestDetailsScreens', { slug: 'old-fort', title: 'Old Fort' }]]);
    expect(isDeepLinked.value).toBe(true);
    detach();
  });

  it('a later link opens its page without the mark; others are ignored', async () => {
    const { state, links, pushes, detach } = setup();
    state.initState();
    await settle();
    links.emit('https://lumora.example/mobileapps?202&Kitchen&k-1');
    // Has the right shape after "?" but a different path, so it is neither parsed nor taken for a
    // bare link.
    links.emit('https://lumora.example/elsewhere?100&A_b&c');
    links.emit('');
    expect(pushes).toEqual([['/cusineEachCategScreen', { title: 'Kitchen', slug: 'k-1' }]]);
    expect(isDeepLinked.value).toBe(false);
    detach();
  });

  it.each([
    [true, 'https://lumora.example/mobileapps?'],
    [true, 'https://lumora.example/mobileapps?#x'],
    [false, 'https://lumora.example/mobileapps?'],
  ])('a link with nothing after "?" (launched %s) shows home, as an unknown code does', (launched, address) => {
    // Calls `openAppLink` directly, without `initState`, so neither the first frame nor the link
    // source plays a part.
    const { state, pushes, detach } = setup();
    state.openAppLink(address, launched);
    expect(pushes).toEqual([['/home', undefined]]);
    // A launch link marks its page, so the splash does not route over it.
    expect(isDeepLinked.value).toBe(launched);
    isDeepLinked.value = false;
    detach();
  });

  it('a failing link source leaves the app running without links', async () => {
    const links = fakeAppLinks();
    // The rejection ends the link setup before `onLink` is reached, so later links are not
    // listened for either.
    links.getLaunchLink = () => Promise.reject(new Error('no plugin'));
    const { state, detach } = setup({ links });
    state.initState();
    // `initState` does not await the link setup, so an error that escaped its catch would surface
    // as an unhandled rejection during this wait.
    await expect(settle()).resolves.toBeUndefined();
    detach();
  });
});

describe('holders', () => {
  it('takes each from the registry once, settles the wait and closes them in the given order', async () => {
    const { state, detach } = setup();
    expect(state.isReady).toBe(false);
    state.takeHolders([FirstHolder, SecondHolder], [SecondHolder, FirstHolder]);
    await expect(state.whenReady).resolves.toBeUndefined();
    const first = state.holder(FirstHolder);
    // Returns early because holders are already present, so the registry is not asked again and
    // the first instance stays.
    state.takeHolders([FirstHolder, SecondHolder], [SecondHolder, FirstHolder]);
    expect(state.holder(FirstHolder)).toBe(first);
    const closed: string[] = [];
    // Wraps each `close` on the instance to note the class name and still run the original. The
    // map iterates first, then second, so the reversed result below can come only from the given
    // close order.
    for (const [type, holder] of state.holders) {
      const close = holder.close.bind(holder);
      holder.close = () => (closed.push(type.name), close());
    }
    state.dispose();
    expect(closed).toEqual(['SecondHolder', 'FirstHolder']);
    detach();
  });
});

// Once disposed, the state ignores holders that arrive late, as happens when the registry loads
// after the root has unmounted. None are created, so none are left unclosed.
it('a root that went before the registry was filled takes nothing', () => {
  const { state, detach } = setup();
  state.initState();
  state.dispose();
  state.takeHolders([FirstHolder], [FirstHolder]);
  expect(state.isReady).toBe(false);
  detach();
});
