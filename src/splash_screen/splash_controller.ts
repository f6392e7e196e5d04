/*
 * Runs the start-up work behind the splash and decides which page replaces it. The login flag,
 * videos, launch tap and timer are started side by side, while the first frame leads to the
 * disclosure or the position request. Their results meet in the published view, which is read at
 * each timer expiry: an unknown position restarts the timer, a known one lets the splash be
 * replaced unless a link or notification has opened a page. The controller must be started before
 * the first frame is handled, because that step stops while it is not mounted.
 */
import { appSettings } from '@/core/app_settings';
import { isDeepLinked, isLoggedInPage, isNotifiedValue, splashLeft } from '@/core/global_notifiers';
import { currentPlaceName, currentPosition, publishDevicePosition, type DevicePosition } from '@/core/location_values';
import { pushTarget, type AppNavigator } from '@/core/navigation/nav_key';
import type { DeviceAdapter } from '@/platform/device';
import type { GeolocationAdapter } from '@/platform/geolocation';
import type { NetworkAdapter } from '@/platform/network';
import type { PushMessage } from '@/platform/push_messaging';
import type { PushTapSource } from '@/platform/push_taps';
import { OnBoardArgs } from '@/presentation/screens/onboard_screen/on_board_args';
import { notificationTapAction } from './notification_routing';
import { ViewStore } from '@/presentation/common/view_store/view_store';

export const routingTickMs = 3000;
/** A position request that never answers would hold the splash for ever. */
export const positionTimeLimitMs = 15_000;
export const dontShowKey = 'DONT_SHOW';

export type SplashPrefs = { getBool(key: string): boolean; setBool(key: string, value: boolean): void };

export type SplashDeps = {
  readLoginFlag(): Promise<boolean>;
  network: NetworkAdapter;
  fetchVideos(): Promise<string[]>;
  pushTaps: PushTapSource;
  prefs(): Promise<SplashPrefs>;
  device: DeviceAdapter;
  geolocation: GeolocationAdapter;
  /**
   * Looked up at each use, since it may still be null early in the start-up.
   */
  navigator(): AppNavigator | null;
  launchInBrowser(url: string): Promise<void>;
  /** Resolves at the end of the next frame. */
  nextFrame(): Promise<void>;
};

export type SplashView = {
  locationKnown: boolean;
  tickCount: number;
  network: boolean;
  videos: string[];
  disclosureOpen: boolean;
};

export function fallbackPosition(now = Date.now()): DevicePosition {
  return {
    latitude: appSettings.fallbackLatitude,
    longitude: appSettings.fallbackLongitude,
    timestamp: now,
    altitude: 0,
    accuracy: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/** Browsers start the request's own limit only once permission is given, so the limit is kept here too. */
function withinPositionLimit<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position in time')), positionTimeLimitMs);
  });
  // The race does not cancel the request; a late answer is simply ignored. Clearing the timer
  // keeps a quick answer from leaving it pending.
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

/** Start-up work behind the splash page: flags, videos, launch tap, position and the routing timer. */
export class SplashController extends ViewStore<SplashView> {
  #position: DevicePosition | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #mounted = false;

  constructor(private readonly deps: SplashDeps) {
    super({ locationKnown: false, tickCount: 0, network: true, videos: [], disclosureOpen: false });
  }

  get position(): DevicePosition | null {
    return this.#position;
  }

  /**
   * None of these is awaited, so a slow network or store cannot delay the timer.
   */
  start(): void {
    this.#mounted = true;
    void this.getuserStatus();
    void this.checkNetworkAndFetch();
    void this.setupInteractedMessage();
    this.#startTimer();
  }

  /** Leaves the tap listener in place: it keeps routing taps for the life of the process. */
  dispose(): void {
    this.#mounted = false;
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** A page was opened over the splash: it routes no more; the position is still asked for the pages. */
  leave(): void {
    // Unlike dispose, this keeps the mounted flag, so a first frame still waiting goes on to ask
    // for the position.
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  async firstFrame(): Promise<void> {
    const prefs = await this.deps.prefs();
    await this.deps.nextFrame();
    // The splash may have gone during the two waits above; neither the dialog nor a request should
    // follow then.
    if (!this.#mounted) return;
    if (this.deps.device.platform() === 'android' && !prefs.getBool(dontShowKey)) this.#set({ disclosureOpen: true });
    else await this.getCurrentPosition();
  }

  /** The disclosure's "Ok". */
  async acceptDisclosure(): Promise<void> {
    const prefs = await this.deps.prefs();
    // Stored before the position is asked, so the next start skips the dialog however the request
    // ends.
    prefs.setBool(dontShowKey, true);
    this.#set({ disclosureOpen: false });
    await this.getCurrentPosition();
  }

  async getuserStatus(): Promise<void> {
    try {
      isLoggedInPage.value = await this.deps.readLoginFlag();
    } catch {
      isLoggedInPage.value = false;
    }
  }

  async checkNetworkAndFetch(): Promise<void> {
    // A failed check counts as connected; the videos request then shows whether the network works.
    const connected = await this.deps.network.isConnected().catch(() => true);
    if (!connected) {
      this.#set({ network: false });
      return;
    }
    // A failed request gives an empty list, which routing treats as having no videos and answers
    // with home.
    const videos = await this.deps.fetchVideos().catch(() => [] as string[]);
    if (videos.length > 0) this.#set({ videos });
  }

  async setupInteractedMessage(): Promise<void> {
    const launch = await this.deps.pushTaps.getInitialMessage().catch(() => null);
    if (launch) this.handleMessage(launch, true);
    // Registered after the launch message is handled, and also when reading that message failed.
    this.deps.pushTaps.onMessageOpenedApp((message) => this.handleMessage(message, false));
  }

  /** Routes a tapped notification; a launch tap that opened a page marks it so Back goes home. */
  handleMessage(message: PushMessage, isLaunch: boolean): void {
    const action = notificationTapAction(message);
    let pushed = false;
    if (action.kind === 'push') {
      const navigator = this.deps.navigator();
      if (navigator) {
        pushTarget(navigator, action);
        pushed = true;
      }
    } else if (action.kind === 'browser') {
      void this.deps.launchInBrowser(action.url).catch(() => undefined);
    }
    // Needs a page that was really pushed: the mark stops the splash from routing, so setting it
    // after a browser launch would leave the splash standing.
    if (isLaunch && pushed) isNotifiedValue.value = true;
  }

  async handleLocationPermission(): Promise<boolean> {
    const geo = this.deps.geolocation;
    // A failed check is treated as "prompt" and leads to a request. If that fails too, the earlier
    // answer stands: "denied" takes the fallback, "prompt" goes on.
    let permission = await geo.checkPermission().catch(() => 'prompt' as const);
    if (permission === 'denied' || permission === 'prompt')
      permission = await geo.requestPermission().catch(() => permission);
    if (permission === 'denied' || permission === 'deniedForever') {
      this.#applyFallback();
      return false;
    }
    return geo.isLocationServiceEnabled().catch(() => false);
  }

  async getCurrentPosition(): Promise<void> {
    await this.handleLocationPermission();
    let p: DevicePosition;
    try {
      p = await withinPositionLimit(
        this.deps.geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: positionTimeLimitMs }),
      );
    } catch {
      this.#applyFallback();
      return;
    }
    publishDevicePosition(p);
    // Cleared first, so a failed or empty lookup cannot leave an older name beside the new
    // position.
    currentPlaceName.value = '';
    try {
      const marks = await this.deps.geolocation.reverseGeocode(p.latitude, p.longitude);
      if (marks.length > 0) currentPlaceName.value = marks[0]!.locality;
    } catch {
      // The place name stays empty.
    }
    this.#position = p;
    // Set last, so the timer does not route until the name lookup has ended, with or without a
    // result.
    this.#set({ locationKnown: true });
  }

  /** The fallback leaves the lat/lon texts alone; the dashboard fills them from the position. */
  #applyFallback(): void {
    const p = fallbackPosition();
    this.#position = p;
    currentPosition.value = p;
    currentPlaceName.value = appSettings.fallbackCity;
    this.#set({ locationKnown: true });
  }

  #startTimer(): void {
    // Keeps at most one timer pending.
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.#onTick(), routingTickMs);
  }

  async #onTick(): Promise<void> {
    this.#timer = undefined;
    await this.deps.prefs().catch(() => undefined);
    // A page opened over the splash (a link, a tap, any navigation) has taken its place.
    if (!this.#mounted || splashLeft.value) return;
    // Counts the expiry and waits another 3 s; after 9 s without a position the count is 3.
    if (!this.view.locationKnown) {
      this.#startTimer();
      this.#set({ tickCount: this.view.tickCount + 1 });
      return;
    }
    // The timer is not restarted from here on, so this decision is made once.
    if (!isDeepLinked.value && !isNotifiedValue.value) this.backgroundRouting();
  }

  backgroundRouting(): void {
    const { videos, network } = this.view;
    const navigator = this.deps.navigator();
    // Both conditions matter, but the view starts with network true and no videos, so a check
    // still running at the expiry leads home.
    if (videos.length > 0 && network) navigator?.pushReplacement('/onBoard', new OnBoardArgs({ videos }));
    else navigator?.pushReplacement('/home');
  }

  #set(patch: Partial<SplashView>): void {
    this.publish(patch);
  }
}
