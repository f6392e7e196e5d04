/*
 * Drives the notification panel through its real switches, with fresh preferences and a push
 * messaging double that records calls. Each test compares three things that must stay in step:
 * what the switches show, what is stored, and which topics were subscribed or unsubscribed. The
 * panel writes without awaiting, so the checks on stored values poll until the write has landed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Prefs } from '@/infrastructure/local/prefs';
import { RecordingPushMessaging, setAppPushMessaging } from '@/platform/push_messaging';
import { freshPrefs } from '@/testing/auth_test_support';
import { NotificationSubScreen } from './notification_settings';

/**
 * The order is that of the switches on screen; the arrays compared with `states()` follow it, with
 * "All Notification" first.
 */
const labels = ['All Notification', 'Promotional', 'Destinations', 'Events', 'Festivals', 'News'];
let messaging: RecordingPushMessaging;
let plain: Awaited<ReturnType<typeof freshPrefs>>['plain'];

// Both the preferences and the recorder are renewed, so no stored flag or recorded call carries
// over from one test to the next.
beforeEach(async () => {
  ({ plain } = await freshPrefs());
  messaging = new RecordingPushMessaging();
  setAppPushMessaging(messaging);
});
// The messaging instance is set app-wide, so it is cleared again after each test.
afterEach(() => setAppPushMessaging(null));

const states = () => labels.map((name) => screen.getByRole('switch', { name }).getAttribute('aria-checked') === 'true');
const flip = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
/**
 * Token requests are left out, so they cannot disturb the expected lists of topic changes.
 */
const topicCalls = () => messaging.calls.filter((c) => c.method !== 'getToken');
/**
 * A key that was not stored reads as undefined instead of null; stored booleans come back as the
 * strings 'true' and 'false'.
 */
const stored = async (key: string) => (await plain.get(key)) ?? undefined;

describe('NotificationSubScreen', () => {
  it('first opening: all six on, in the topic order', async () => {
    render(<NotificationSubScreen />);
    expect(screen.getAllByRole('switch').map((e) => e.textContent)).toEqual(labels);
    await waitFor(() => expect(states()).toEqual([true, true, true, true, true, true]));
  });

  it('one topic off turns "All Notification" off, stores both and unsubscribes; back on turns it on again', async () => {
    render(<NotificationSubScreen />);
    // Awaiting the preferences first keeps the flip from racing the panel's own load.
    await Prefs.init();
    flip('Events');
    await waitFor(() => expect(states()).toEqual([false, true, true, false, true, true]));
    await waitFor(async () => expect(await stored('events')).toBe('false'));
    expect(await stored('selectAllNoti')).toBe('false');
    flip('Events');
    await waitFor(() => expect(states()).toEqual([true, true, true, true, true, true]));
    await waitFor(async () => expect(await stored('selectAllNoti')).toBe('true'));
    // The derived "All Notification" flag changed twice as well, yet it is no topic: only "events"
    // may appear here.
    expect(topicCalls()).toEqual([
      { method: 'unsubscribeFromTopic', topic: 'events' },
      { method: 'subscribeToTopic', topic: 'events' },
    ]);
  });

  it('"All Notification" off and on (re)subscribes every topic, also those that already had the value', async () => {
    const prefs = await Prefs.init();
    // These values are written before the panel mounts, so its load finds two topics off and three
    // on.
    prefs.setBool('news', false);
    prefs.setBool('promotional', false);
    prefs.setBool('selectAllNoti', false);
    render(<NotificationSubScreen />);
    await waitFor(() => expect(states()).toEqual([false, false, true, true, true, false]));
    flip('All Notification');
    await waitFor(() => expect(states()).toEqual([true, true, true, true, true, true]));
    // Five calls, although destinations, events and festivals were already on: the master switch
    // does not skip topics that have the value.
    expect(topicCalls().map((c) => c.method)).toEqual(Array(5).fill('subscribeToTopic'));
    flip('All Notification');
    await waitFor(() => expect(states()).toEqual([false, false, false, false, false, false]));
    // The first five calls belong to switching on; the slice leaves those of switching off, in
    // topic order.
    expect(
      topicCalls()
        .slice(5)
        .map((c) => 'topic' in c && c.topic),
    ).toEqual(['promotional', 'destinations', 'events', 'festivals', 'news']);
  });

  it('the stored state comes back when the panel opens again', async () => {
    const first = render(<NotificationSubScreen />);
    await Prefs.init();
    flip('Festivals');
    // Waits for the write before unmounting, so the second panel has the changed value to load.
    await waitFor(async () => expect(await stored('festivals')).toBe('false'));
    first.unmount();
    render(<NotificationSubScreen />);
    await waitFor(() => expect(states()).toEqual([false, true, true, true, false, true]));
  });
});
