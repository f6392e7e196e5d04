/*
 * Checks that the holder of the root navigator starts empty, gives back the latest one attached,
 * and is emptied only by the detach function belonging to that one.
 */
import { describe, expect, it } from 'vitest';
import { fakeNavigator } from '@/testing/fake_navigator';
import { NavigatorKey, NavKey, type AppNavigator } from './nav_key';

const navigator = (): AppNavigator => fakeNavigator().nav;

describe('NavKey.navigatorKey', () => {
  it('is one key for the process with no navigator before the root mounts', () => {
    expect(NavKey.navigatorKey).toBe(NavKey.navigatorKey);
    // Holds only while nothing in this file attaches to the shared key; the next test therefore
    // builds its own.
    expect(NavKey.navigatorKey.currentState).toBeNull();
  });

  it('holds the attached navigator until its own detach', () => {
    const key = new NavigatorKey();
    const first = navigator();
    const second = navigator();
    const detachFirst = key.attach(first);
    const detachSecond = key.attach(second);
    detachFirst(); // a stale unmount must not clear the newer root
    expect(key.currentState).toBe(second);
    detachSecond();
    expect(key.currentState).toBeNull();
  });
});
