import { afterEach, beforeEach, vi } from 'vitest';

/** An idle callback asked for, with the latest time it may wait for (`timeout`), if any. */
export type IdleCall = (() => void) & { timeout?: number | undefined };

/**
 * Fake frames and timers, and the idle callbacks asked for, which the test runs by hand from the
 * returned list (emptied before each test). A cancelled callback stays in the list as a no-op.
 */
export function fakeIdleMoments(): IdleCall[] {
  const idle: IdleCall[] = [];
  beforeEach(() => {
    idle.length = 0;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', (cb: () => void, options?: IdleRequestOptions) =>
      idle.push(Object.assign(() => cb(), { timeout: options?.timeout })),
    );
    vi.stubGlobal('cancelIdleCallback', (id: number) =>
      idle.splice(
        id - 1,
        1,
        Object.assign(() => undefined, {}),
      ),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return idle;
}
