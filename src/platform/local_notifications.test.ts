/*
 * Runs the Capacitor adapter against a mocked plugin whose state sits in one shared object. The
 * mock records created channels and scheduled notifications there and keeps the listener that
 * `initialize` registers, so `tap` can play the device's part. Each test starts from an emptied
 * object. The launch tests use fake timers, since the adapter decides by elapsed time whether a
 * tap launched the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';

/**
 * `vi.hoisted` lifts this object along with the hoisted `vi.mock` call, so the mock's functions
 * can reach it.
 */
const plugin = vi.hoisted(() => ({
  channels: [] as Channel[],
  created: [] as Channel[],
  scheduled: [] as ScheduleOptions[],
  tapListener: undefined as ((action: ActionPerformed) => void) | undefined,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: async () => ({ channels: plugin.channels }),
    createChannel: async (channel: Channel) => void plugin.created.push(channel),
    requestPermissions: async () => ({ display: 'granted' }),
    addListener: async (_event: string, listener: (action: ActionPerformed) => void) => {
      plugin.tapListener = listener;
      return { remove: async () => {} };
    },
    schedule: async (options: ScheduleOptions) => {
      plugin.scheduled.push(options);
      return { notifications: [] };
    },
  },
}));

const { CapacitorLocalNotifications } = await import('./local_notifications');

const settings = {
  android: { defaultIcon: '@mipmap/ic_launcher' },
  ios: { requestAlertPermission: true, requestSoundPermission: true, requestBadgePermission: true },
};
const channel = {
  id: 'LumoraTourism',
  name: 'LumoraTourism user channel',
  importance: 4 as const,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};
/**
 * Does nothing until `initialize` has registered a listener. The payload is `unknown` so that a
 * test can send something other than a string.
 */
const tap = (payload: unknown) =>
  plugin.tapListener?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload } } });

beforeEach(() => {
  // Replacing the arrays works because the mock reads them through `plugin` at call time and holds
  // no reference of its own.
  plugin.channels = [];
  plugin.created = [];
  plugin.scheduled = [];
  plugin.tapListener = undefined;
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel only when it does not exist yet', async () => {
    const facility = new CapacitorLocalNotifications('android');
    await facility.createChannel(channel);
    // `toEqual` compares the whole object, so this also shows that `showBadge` and `playSound` are
    // not passed to the plugin.
    expect(plugin.created).toEqual([
      { id: 'LumoraTourism', name: 'LumoraTourism user channel', importance: 4, vibration: true, lights: false },
    ]);
    // The mock does not list what it created, so the existing channel is put in by hand. Its
    // different name shows that the id alone decides.
    plugin.channels = [{ id: 'LumoraTourism', name: 'x' }];
    await facility.createChannel(channel);
    expect(plugin.created).toHaveLength(1);
  });

  it('takes the replayed tap of the first moments as the launch, and hands later taps to the handler', async () => {
    vi.useFakeTimers();
    try {
      const facility = new CapacitorLocalNotifications('android');
      const onTap = vi.fn();
      await facility.initialize(settings, onTap);
      tap('{"ct":"1"}');
      // Not awaited yet: the promise waits for a timer that moves when the fake clock is advanced
      // below.
      const launch = facility.getLaunchResponse();
      // Equals the adapter's launch window, so at 1500 ms its timer closes the window and releases
      // the waiting call.
      await vi.advanceTimersByTimeAsync(1500);
      await expect(launch).resolves.toEqual({ payload: '{"ct":"1"}' });
      tap('{"ct":"7"}');
      tap(42);
      // The first tap is absent because it was taken as the launch. The number 42 is no string, so
      // its payload becomes null, yet the tap is still delivered.
      expect(onTap.mock.calls).toEqual([[{ payload: '{"ct":"7"}' }], [{ payload: null }]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports no launch when no tap was replayed', async () => {
    vi.useFakeTimers();
    try {
      const facility = new CapacitorLocalNotifications('android');
      await facility.initialize(settings, vi.fn());
      const launch = facility.getLaunchResponse();
      await vi.advanceTimersByTimeAsync(1500);
      // No launch is null itself, unlike a launch tap without a usable payload, which would give
      // `{ payload: null }`.
      await expect(launch).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('schedules with resource names and the payload kept for the tap', async () => {
    await new CapacitorLocalNotifications('android').show({
      id: 7,
      title: 'T',
      body: 'B',
      payload: '{"ct":"1"}',
      android: {
        channelId: 'LumoraTourism',
        channelName: 'LumoraTourism user channel',
        smallIcon: '@drawable/ic_stat_lumora',
        largeIcon: '@mipmap/ic_launcher',
        color: '#80bd63',
        importance: 'max',
        priority: 'high',
      },
    });
    expect(plugin.scheduled[0]?.notifications[0]).toMatchObject({
      id: 7,
      channelId: 'LumoraTourism',
      smallIcon: 'ic_stat_lumora',
      largeIcon: 'ic_launcher',
      iconColor: '#80bd63',
      extra: { payload: '{"ct":"1"}' },
    });
  });
});
