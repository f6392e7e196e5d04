import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';

/** An Android notification channel. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description?: string;
  /** The platform's scale, 0 to 5; 4 is high. */
  importance: Importance;
  showBadge: boolean;
  /** Plays the default sound. */
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface InitializationSettings {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
  };
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload: string;
  android: {
    channelId: string;
    channelName: string;
    smallIcon?: string;
    largeIcon: string;
    /** Accent colour as #RRGGBB. */
    color: string;
    importance: 'max';
    priority: 'high';
  };
}

/** What the facility reports for a tapped notification. */
export interface NotificationResponse {
  payload: string | null;
}

/** The device's local-notification facility, reduced to what the app uses. */
export interface LocalNotificationsFacility {
  /** Creates the channel unless one with its id exists (Android). */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Sets the facility up once; `onTap` receives every later tap. */
  initialize(settings: InitializationSettings, onTap: (response: NotificationResponse) => void): Promise<void>;
  /** The tapped notification that launched the app, or null. */
  getLaunchResponse(): Promise<NotificationResponse | null>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

function payloadOf(extra: unknown): string | null {
  if (extra !== null && typeof extra === 'object' && 'payload' in extra && typeof extra.payload === 'string') {
    return extra.payload;
  }
  return null;
}

/** Drawable names in the plugin's config go without the "@mipmap/" style prefix. */
function resourceName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

const launchWindowMs = 1500;

/** The Capacitor plugin (its web build uses the browser's Notification API). */
export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  #launch: NotificationResponse | null = null;
  #launchSettled: Promise<void> = Promise.resolve();

  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    // Android shows the badge and plays its default sound when no sound file is named.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description !== undefined ? { description: channel.description } : {}),
      importance: channel.importance,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async initialize(settings: InitializationSettings, onTap: (response: NotificationResponse) => void): Promise<void> {
    if (this.platform === 'ios' && settings.ios.requestAlertPermission) {
      await LocalNotifications.requestPermissions();
    }
    // The plugin keeps the tap that launched the app and replays it to the first
    // listener shortly after start; the first tap in that window is the launch.
    let launchOpen = true;
    this.#launchSettled = new Promise<void>((resolve) =>
      setTimeout(() => {
        launchOpen = false;
        resolve();
      }, launchWindowMs),
    );
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const response = { payload: payloadOf(action.notification.extra) };
      if (launchOpen && this.#launch === null) this.#launch = response;
      else onTap(response);
    });
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    await this.#launchSettled;
    return this.#launch;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    const { android } = notification;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: android.channelId,
          ...(android.smallIcon ? { smallIcon: resourceName(android.smallIcon) } : {}),
          largeIcon: resourceName(android.largeIcon),
          iconColor: android.color,
          // Shown at once with high priority, also while the app is in front.
          foreground: true,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

export type LocalNotificationsCall =
  | { method: 'createChannel'; channel: NotificationChannelSpec }
  | { method: 'initialize'; settings: InitializationSettings }
  | { method: 'getLaunchResponse' }
  | { method: 'show'; notification: LocalNotificationRequest };

/** A test stand-in that records calls and lets a test tap or launch with a payload. */
export class FakeLocalNotifications implements LocalNotificationsFacility {
  readonly calls: LocalNotificationsCall[] = [];
  launchResponse: NotificationResponse | null = null;
  /** Set to make the matching call fail. */
  failing: Partial<Record<LocalNotificationsCall['method'], Error>> = {};
  #onTap: ((response: NotificationResponse) => void) | undefined;

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.#record({ method: 'createChannel', channel });
  }

  async initialize(settings: InitializationSettings, onTap: (response: NotificationResponse) => void): Promise<void> {
    this.#record({ method: 'initialize', settings });
    this.#onTap = onTap;
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    this.#record({ method: 'getLaunchResponse' });
    return this.launchResponse;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.#record({ method: 'show', notification });
  }

  /** Taps a notification carrying `payload`; false when no tap handler is set up. */
  tap(payload: string | null): boolean {
    if (!this.#onTap) return false;
    this.#onTap({ payload });
    return true;
  }

  #record(call: LocalNotificationsCall): void {
    this.calls.push(call);
    const failure = this.failing[call.method];
    if (failure) throw failure;
  }
}
