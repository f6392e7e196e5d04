import { Capacitor } from '@capacitor/core';
import { argbToCss, brandGreen } from '@/core/colors';
import { NavKey, type NavigatorKey, type RouteArgsParam, type RouteName } from '@/core/navigation/nav_key';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { isWebAddress } from '@/core/utils/address_gate';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { showToastMessage } from '@/core/utils/show_toast_message';
import {
  CapacitorLocalNotifications,
  type InitializationSettings,
  type LocalNotificationsFacility,
  type NotificationChannelSpec,
  type NotificationResponse,
} from '@/platform/local_notifications';
import { appPushMessaging, type PushMessage, type PushMessaging } from '@/platform/push_messaging';

export interface PushNotificationDeps {
  platform: string;
  messaging: PushMessaging;
  notifications: LocalNotificationsFacility;
  navigatorKey: NavigatorKey;
  launchInBrowser: (address: string) => Promise<void>;
  showToastMessage: (color: string, message: string) => unknown;
}

const launcherIcon = '@mipmap/ic_launcher';
// 0xFF80BD63 as #RRGGBB, the form the Android plugin parses.
const accentColor = brandGreen;
const launchFailureColor = argbToCss(0xdd000000);

const initializationSettings: InitializationSettings = {
  android: { defaultIcon: launcherIcon },
  ios: { requestAlertPermission: true, requestSoundPermission: true, requestBadgePermission: true },
};

function memberText(payload: Record<string, unknown>, key: string): string {
  const value = Object.hasOwn(payload, key) ? payload[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function decodePayload(payload: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(payload);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error('FormatException: the notification payload is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** A 31-bit positive id, stable for a message id, so each message gets its own notification. */
function notificationId(message: PushMessage): number {
  const seed =
    message.messageId ?? `${Date.now()}|${JSON.stringify(message.notification)}|${JSON.stringify(message.data)}`;
  let hash = 0;
  for (let i = 0; i < seed.length; i++) hash = (Math.imul(hash, 31) + seed.charCodeAt(i)) | 0;
  return hash & 0x7fffffff || 1;
}

function defaultDeps(): PushNotificationDeps {
  return {
    platform: Capacitor.getPlatform(),
    messaging: appPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    navigatorKey: NavKey.navigatorKey,
    launchInBrowser,
    showToastMessage,
  };
}

/**
 * Connects push messages to the screens: the channel and permissions, foreground
 * display as local notifications, and routing of taps (also the launching one).
 * Callers use the static members; the instance holds the device services.
 */
export class PushNotificationService {
  static readonly channel: NotificationChannelSpec = {
    id: 'LumoraTourism',
    name: 'LumoraTourism user channel',
    importance: 4,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };

  static #shared: PushNotificationService | undefined;

  /** The process-wide service; built from the device services on first use. */
  static get shared(): PushNotificationService {
    PushNotificationService.#shared ??= new PushNotificationService(defaultDeps());
    return PushNotificationService.#shared;
  }

  /** Installs the process-wide service (tests install one over fakes); null goes back to the default. */
  static use(service: PushNotificationService | null): void {
    PushNotificationService.#shared = service ?? undefined;
  }

  static initialize(): Promise<void> {
    return PushNotificationService.shared.initialize();
  }

  static display(message: PushMessage): Promise<void> {
    return PushNotificationService.shared.display(message);
  }

  static selectNotification(response: NotificationResponse): Promise<void> {
    return PushNotificationService.shared.selectNotification(response);
  }

  constructor(private readonly deps: PushNotificationDeps) {}

  async initialize(): Promise<void> {
    const { platform, messaging, notifications } = this.deps;
    if (platform === 'android') await notifications.createChannel(PushNotificationService.channel);
    if (platform === 'ios') {
      // The answer is not waited for; a refusal only means nothing is shown.
      void messaging.requestPermission({ alert: true, badge: true, sound: true }).catch(() => false);
      await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    }
    await notifications.initialize(initializationSettings, (response) => void this.selectNotification(response));
    try {
      const launch = await notifications.getLaunchResponse();
      if (launch?.payload != null) this.#route(launch.payload);
    } catch (error) {
      this.deps.showToastMessage(launchFailureColor, failureText(error));
    }
  }

  async display(message: PushMessage): Promise<void> {
    try {
      const payload = JSON.stringify(message.data);
      const part = message.notification;
      // Without an Android part the system (iOS) presents the message itself.
      if (!part?.android) return;
      await this.deps.notifications.show({
        id: notificationId(message),
        title: part.title ?? '',
        body: part.body ?? '',
        payload,
        android: {
          channelId: PushNotificationService.channel.id,
          channelName: PushNotificationService.channel.name,
          ...(part.android.smallIcon ? { smallIcon: part.android.smallIcon } : {}),
          largeIcon: launcherIcon,
          color: accentColor,
          importance: 'max',
          priority: 'high',
        },
      });
    } catch {
      // A message that cannot be shown is dropped.
    }
  }

  async selectNotification(response: NotificationResponse): Promise<void> {
    if (response.payload == null) return;
    try {
      this.#route(response.payload);
    } catch {
      // A payload that is not a JSON object is ignored.
    }
  }

  #route(payload: string): void {
    const data = decodePayload(payload);
    const ct = memberText(data, 'ct');
    // Blanks around the address are the sender's, not the page's.
    const url = memberText(data, 'url').trim();
    const title = memberText(data, 'title');
    // Only an absolute http(s) address may reach a browser; anything else takes the other branch.
    const isWeb = isWebAddress(url);
    const webView = () => this.#push('/web-view', new WebViewArgs(url, title, '', true, false));
    switch (ct) {
      case '1':
        if (isWeb) webView();
        else this.#push('/home');
        return;
      case '14':
        if (isWeb) void this.deps.launchInBrowser(url).catch(() => undefined);
        return;
      case '7':
        if (isWeb) webView();
        else if (url.includes('destination/')) this.#push('/eachDestDetailsScreens', new EachDetailsArgs(url, title));
        return;
      default:
        this.#push('/home');
    }
  }

  #push<R extends RouteName>(routeName: R, ...args: RouteArgsParam<R>): void {
    this.deps.navigatorKey.currentState?.push(routeName, ...args);
  }
}
