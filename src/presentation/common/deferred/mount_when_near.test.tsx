/*
 * Checks that deferred builds run one at a time in idle moments, and that `MountWhenNear` shows
 * its children at its turn or when it comes near, whichever is first. Frames, tasks and idle
 * callbacks are moved by hand through `nextIdleMoment`, while a stubbed `IntersectionObserver`
 * lets a test report visibility itself. The build queue is module state shared by all tests here,
 * so a build left waiting in one would take a turn in the next.
 */
import { act,render,screen } from '@testing-library/react';
import { beforeEach,describe,expect,it,vi } from 'vitest';
import { fakeIdleMoments } from '@/testing/fake_idle';
import { inIdleTurn } from './idle_turns';
import { MountWhenNear } from './mount_when_near';

const idle = fakeIdleMoments();

/** Lets the pending frame and the task after it run, then the idle callbacks asked so far. */
function nextIdleMoment(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    // `splice(0)` empties the list before the callbacks run, so one that is asked for meanwhile
    // waits for the next call.
    for (const run of idle.splice(0)) run();
  });
}

describe('inIdleTurn', () => {
  it('runs one build per idle moment after a paint, in the order they were queued', () => {
    const ran: string[] = [];
    for (const name of ['carousel', 'ratings', 'nearby']) inIdleTurn(() => ran.push(name));
    expect(ran).toEqual([]);
    nextIdleMoment();
    expect(ran).toEqual(['carousel']);
    nextIdleMoment();
    nextIdleMoment();
    expect(ran).toEqual(['carousel', 'ratings', 'nearby']);
  });

  it.each([
    ['the one in turn', 0, ['b', 'c']],
    ['one further back', 1, ['a', 'c']],
  ])('a cancelled build never runs and holds up none after it: %s', (_, cancelled, expected) => {
    const ran: string[] = [];
    const cancels = ['a', 'b', 'c'].map((name) => inIdleTurn(() => ran.push(name)));
    // A build leaves the queue only when its idle moment comes, so even the first can still be
    // cancelled. With index 0 the wait already under way goes to `b`, and `c` follows in the
    // second moment.
    cancels[cancelled]!();
    for (let i = 0; i < 3; i++) nextIdleMoment();
    expect(ran).toEqual(expected);
  });

  it('cancelling the last one leaves no frame or idle callback waiting', () => {
    const build = vi.fn();
    const cancel = inIdleTurn(build);
    cancel();
    // Emptying the queue also cancels the pending frame, so no timer is left.
    expect(vi.getTimerCount()).toBe(0);
    nextIdleMoment();
    expect(build).not.toHaveBeenCalled();
    // The queue still works afterwards.
    inIdleTurn(build);
    nextIdleMoment();
    expect(build).toHaveBeenCalledOnce();
  });

  it('where the browser cannot tell idle time, runs right after the paint', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const build = vi.fn();
    inIdleTurn(build);
    // Steps only the frame and the task after it, since `nextIdleMoment` would also run idle
    // callbacks and hide a build that still waited for one.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(build).toHaveBeenCalledOnce();
  });
});

describe('MountWhenNear', () => {
  // Holds the observers still watching: creating one adds its entry and `disconnect` removes it,
  // so an empty list means that nothing is observed any more.
  let observers: Array<{ callback: IntersectionObserverCallback; options?: IntersectionObserverInit; el?: Element }>;
  beforeEach(() => {
    observers = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly entry: (typeof observers)[number];
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          this.entry = { callback, options };
          observers.push(this.entry);
        }
        observe(el: Element) {
          this.entry.el = el;
        }
        disconnect() {
          observers.splice(observers.indexOf(this.entry), 1);
        }
      },
    );
  });

  const near = (isIntersecting: boolean) =>
    act(() => {
      // Loops over a copy because a callback can lead to `disconnect`, which shortens the list.
      for (const o of [...observers])
        o.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    });

  it('stands in with a box of the given height until its idle turn, then mounts its children for good', () => {
    const { container } = render(
      <MountWhenNear minHeight={300}>
        <p>Near by</p>
      </MountWhenNear>,
    );
    expect(screen.queryByText('Near by')).toBeNull();
    expect((container.firstChild as HTMLElement).style.minHeight).toBe('300px');
    nextIdleMoment();
    expect(screen.getByText('Near by')).toBeInTheDocument();
    // Once asked to show, the component's effect cleans up, which ends the observation as well as
    // the turn.
    expect(observers).toHaveLength(0);
  });

  it('mounts as soon as it comes near the visible part, before its turn, which then passes on', () => {
    render(
      <>
        <MountWhenNear minHeight={100}>
          <p>First</p>
        </MountWhenNear>
        <MountWhenNear minHeight={100}>
          <p>Second</p>
        </MountWhenNear>
      </>,
    );
    // The margin extends the watched area downwards by half its height: with 800 px visible, a box
    // starting 1100 px down already counts as near.
    expect(observers[0]!.options?.rootMargin).toBe('0px 0px 50% 0px');
    near(false);
    expect(screen.queryByText('First')).toBeNull();
    // Only the first box is reported as near, so the second must still wait for its turn.
    act(() =>
      observers[0]!.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
    );
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    // The first one's turn is gone with it: the next idle moment is the second one's.
    nextIdleMoment();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('unmounted before its turn, it neither mounts nor keeps watching', () => {
    // The child is a spy used as a component, so even a single render of it would be recorded.
    const child = vi.fn(() => <p>Never</p>);
    const Child = child;
    const { unmount } = render(
      <MountWhenNear minHeight={100}>
        <Child />
      </MountWhenNear>,
    );
    unmount();
    expect(observers).toHaveLength(0);
    nextIdleMoment();
    expect(child).not.toHaveBeenCalled();
  });
  it('in its turn, keeps standing in while its code downloads, then mounts', async () => {
    // `prepare` puts the promise's `resolve` here, and it is called only when the turn comes, so
    // `downloaded` has an effect only after `nextIdleMoment`.
    let downloaded = () => undefined as void;
    const prepare = () => new Promise<void>((resolve) => (downloaded = resolve));
    render(
      <MountWhenNear minHeight={100} prepare={prepare}>
        <p>Videos</p>
      </MountWhenNear>,
    );
    nextIdleMoment();
    expect(screen.queryByText('Videos')).toBeNull();
    // The async `act` lets the promise's `finally` step run, which is what swaps the box for the
    // children.
    await act(async () => downloaded());
    expect(screen.getByText('Videos')).toBeInTheDocument();
  });
});
