import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { toPushMessage, type PushMessage } from './push_messaging';

/** Taps on notifications that the push platform itself displayed. */
export interface PushTapSource {
  /** The tap that launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Later taps while the app runs in the background; returns the stop function. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

// The plugin replays the launching tap as the first event shortly after start.
const launchWindowMs = 1500;

/** The browser build has no push platform: no taps, unless the fixture demo plays a launch tap. */
export const browserPushTaps: FakePushTaps = fakePushTaps();

export function capacitorPushTaps(platform: string = Capacitor.getPlatform()): PushTapSource {
  if (!Capacitor.isNativePlatform()) return browserPushTaps;
  const listeners = new Set<(message: PushMessage) => void>();
  let launch: PushMessage | null = null;
  let launchOpen = true;
  const launchSettled = new Promise<void>((resolve) =>
    setTimeout(() => ((launchOpen = false), resolve()), launchWindowMs),
  );
  void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    const message = toPushMessage(notification, platform);
    if (launchOpen && launch === null) launch = message;
    else for (const l of [...listeners]) l(message);
  });
  return {
    async getInitialMessage() {
      await launchSettled;
      return launch;
    },
    onMessageOpenedApp(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FakePushTaps = PushTapSource & { initial: PushMessage | null; tap(message: PushMessage): void };

export function fakePushTaps(initial: PushMessage | null = null): FakePushTaps {
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    initial,
    async getInitialMessage() {
      return this.initial;
    },
    onMessageOpenedApp(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tap(message) {
      for (const l of [...listeners]) l(message);
    },
  };
}
