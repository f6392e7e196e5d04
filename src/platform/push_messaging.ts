import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

/** A push message as the app sees it. */
export interface PushMessage {
  messageId?: string;
  /** The message's data map; every member is a text. */
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present only for messages delivered to Android. */
  android?: { smallIcon?: string };
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PresentationOptions = PermissionRequest;

/** Firebase Cloud Messaging, reduced to what the app uses. */
export interface PushMessaging {
  requestPermission(request: PermissionRequest): Promise<boolean>;
  /** How a message arriving while the app is in front is presented (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Listens for messages that arrive while the app is in front; returns the stop function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

function textMap(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object') return {};
  // Built as own entries: assigning a member named "__proto__" would drop it.
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Converts the plugin's notification; only Android deliveries carry an Android part. */
export function toPushMessage(notification: Notification, platform: string): PushMessage {
  return {
    ...(notification.id !== undefined ? { messageId: notification.id } : {}),
    data: textMap(notification.data),
    notification: {
      ...(notification.title !== undefined ? { title: notification.title } : {}),
      ...(notification.body !== undefined ? { body: notification.body } : {}),
      ...(platform === 'android' ? { android: {} } : {}),
    },
  };
}

/** On a device: the Capacitor Firebase plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async requestPermission(): Promise<boolean> {
    // The plugin asks for alert, badge and sound together; it has no finer choice.
    const status = await FirebaseMessaging.requestPermissions();
    return status.receive === 'granted';
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // Fixed by the FirebaseMessaging.presentationOptions entry of the Capacitor configuration.
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (!stopped) listener(toPushMessage(notification, this.platform));
    }).then((h) => {
      handle = h;
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

export type PushMessagingCall =
  | { method: 'requestPermission'; request: PermissionRequest }
  | { method: 'setForegroundPresentationOptions'; options: PresentationOptions }
  | { method: 'getToken' }
  | { method: 'subscribeToTopic'; topic: string }
  | { method: 'unsubscribeFromTopic'; topic: string };

/**
 * The browser has no Firebase project behind it: calls are recorded and
 * messages come only from `deliver`. Tests use it as the fake.
 */
export class RecordingPushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  readonly #listeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly token: string | null = null) {}

  async requestPermission(request: PermissionRequest): Promise<boolean> {
    this.calls.push({ method: 'requestPermission', request });
    return false;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push({ method: 'setForegroundPresentationOptions', options });
  }

  async getToken(): Promise<string | null> {
    this.calls.push({ method: 'getToken' });
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'subscribeToTopic', topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'unsubscribeFromTopic', topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Hands a message to the foreground listeners, as an arriving push would. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.#listeners]) listener(message);
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new RecordingPushMessaging();
}

let appMessaging: PushMessaging | undefined;

/** The application's one push-messaging instance: the root's topics and the settings panel's are the same. */
export function appPushMessaging(): PushMessaging {
  appMessaging ??= createPushMessaging();
  return appMessaging;
}

/** Tests install a fake; null goes back to the device's. */
export function setAppPushMessaging(messaging: PushMessaging | null): void {
  appMessaging = messaging ?? undefined;
}
