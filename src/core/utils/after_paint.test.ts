/*
 * Drives the two idle schedulers by hand through their stages: the next frame, the zero-delay task
 * queued from it, then the recorded idle request. They differ in the time limit they pass on and
 * in what happens where `requestIdleCallback` is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeIdleMoments } from '@/testing/fake_idle';
import { soonIdleAfterPaint, whenIdleAfterPaint } from './after_paint';

describe('whenIdleAfterPaint', () => {
  const idle = fakeIdleMoments();

  it('waits for the paint, then for an idle moment', () => {
    const callback = vi.fn();
    whenIdleAfterPaint(callback);
    expect(idle).toHaveLength(0);
    // The order matters: the frame callback queues the timer, and only that timer asks for idle
    // time.
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(idle).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    idle[0]!();
    expect(callback).toHaveBeenCalledOnce();
  });

  // The number selects the stage to cancel in: 0 leaves the frame pending, 1 gets as far as the
  // idle request.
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
    // Runs whatever requests are still recorded, so one that the cancel failed to withdraw would
    // reach the callback.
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

describe('soonIdleAfterPaint', () => {
  const idle = fakeIdleMoments();

  const paint = () => {
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
  };

  it('waits for the paint, then for an idle moment no later than its limit', () => {
    const callback = vi.fn();
    soonIdleAfterPaint(callback, 800);
    paint();
    expect(callback).not.toHaveBeenCalled();
    // The caller's limit is passed on as the `timeout` of the idle request.
    expect(idle.map((i) => i.timeout)).toEqual([800]);
    idle[0]!();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('runs right after the paint where the browser cannot tell idle time, and not once cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const [kept, cancelled] = [vi.fn(), vi.fn()];
    soonIdleAfterPaint(kept, 800);
    // The trailing call cancels at once, while the frame is still pending.
    soonIdleAfterPaint(cancelled, 800)();
    expect(kept).not.toHaveBeenCalled();
    paint();
    expect(kept).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
