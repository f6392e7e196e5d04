import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdleAfterPaint } from './after_paint';

describe('whenIdleAfterPaint', () => {
  let idle: Array<() => void>;
  beforeEach(() => {
    idle = [];
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1, () => undefined));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the paint, then for an idle moment', () => {
    const callback = vi.fn();
    whenIdleAfterPaint(callback);
    expect(idle).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(idle).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    idle[0]!();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the paint', 0],
    ['while waiting for idle time', 1],
  ])('runs nothing once cancelled %s', (_, frames) => {
    const callback = vi.fn();
    const cancel = whenIdleAfterPaint(callback);
    if (frames) {
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
    }
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    for (const run of idle) run();
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs nothing where the browser cannot tell idle time', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const callback = vi.fn();
    whenIdleAfterPaint(callback);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
