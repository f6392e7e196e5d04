/*
 * Checks when an element counts as drawn and what handing the screen over from the static splash
 * does, with fake timers moving the frames. The first group changes class names between frames and
 * counts callbacks. The second makes the hand-over twice in one case, since the painted flag and
 * the promise live in the module and are not reset between cases.
 */
import {
  markSplashPainted,
  splashPainted,
  splashPaintedMark,
  staticSplashId,
  whenElementPainted,
} from './splash_painted';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Fake animation frames fall on 16 ms steps, so 20 ms runs at least one; the async form also lets
 * promise callbacks run in between.
 */
const frame = () => vi.advanceTimersByTimeAsync(20);

describe('whenElementPainted', () => {
  it.each([
    ['still invisible', 'ion-page ion-page-invisible', false],
    ['shown by the outlet', 'ion-page', true],
    ['hidden by a page opened above before it was shown', 'ion-page ion-page-invisible ion-page-hidden', true],
  ])('a page %s: called back %s', async (_, classes, called) => {
    const el = document.createElement('div');
    el.className = classes;
    const callback = vi.fn();
    const cancel = whenElementPainted(() => el, callback);
    await frame();
    await frame();
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    // In the invisible row the check still asks for a new frame each time, and this ends that
    // loop.
    cancel();
  });

  it('waits for the element and for a frame drawn with it, and stops when cancelled', async () => {
    let el: HTMLElement | null = null;
    const callback = vi.fn();
    whenElementPainted(() => el, callback);
    await frame();
    el = document.createElement('div');
    el.className = 'ion-page ion-page-invisible';
    await frame();
    // The element exists now but still has the invisible class, so the check keeps polling.
    expect(callback).not.toHaveBeenCalled();
    el.className = 'ion-page';
    await frame();
    await frame();
    expect(callback).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    // This element has no classes, so the check passes at once and the cancel has to stop the wait
    // for the paint rather than the polling.
    const cancel = whenElementPainted(() => document.createElement('div'), later);
    cancel();
    await frame();
    await frame();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('markSplashPainted', () => {
  it('removes the static splash, marks the moment once and settles the promise', async () => {
    const staticSplash = document.createElement('div');
    staticSplash.id = staticSplashId;
    document.body.append(staticSplash);
    const mark = vi.spyOn(performance, 'mark');
    markSplashPainted();
    markSplashPainted();
    await expect(splashPainted).resolves.toBeUndefined();
    expect(document.getElementById(staticSplashId)).toBeNull();
    // One entry for two calls: the second returns at the painted flag before it reaches the mark.
    expect(mark.mock.calls).toEqual([[splashPaintedMark]]);
  });
});
