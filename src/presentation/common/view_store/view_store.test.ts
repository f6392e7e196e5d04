/*
 * Pins down how a ViewStore replaces its snapshot and tells its listeners, through a small
 * subclass that makes the protected publish and stopPublishing reachable. Each test builds its own
 * counter, so no count or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewStore } from './view_store';

class Counter extends ViewStore<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'none' });
  }
  bump(): void {
    this.publish({ count: this.view.count + 1 });
  }
  close(): void {
    this.stopPublishing();
  }
}

describe('a controller publishing its view', () => {
  it('replaces the snapshot on each change and keeps the fields not named', () => {
    const counter = new Counter();
    const first = counter.view;
    counter.bump();
    expect(counter.view).not.toBe(first);
    expect(counter.view).toEqual({ count: 1, label: 'none' });
    expect(first).toEqual({ count: 0, label: 'none' });
  });

  it('tells each listener until it unsubscribes, also one subscribed unbound', () => {
    const counter = new Counter();
    const { subscribe } = counter;
    const heard = vi.fn();
    const stop = subscribe(heard);
    counter.bump();
    stop();
    counter.bump();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells every listener even when one unsubscribes while it is told', () => {
    const counter = new Counter();
    const second = vi.fn();
    // The arrow reads stopFirst only when it is called. Subscribing does not call the listener at
    // once, so the constant is assigned by the time bump runs it; the listener then removes itself
    // in the middle of the round.
    const stopFirst: () => void = counter.subscribe(() => stopFirst());
    counter.subscribe(second);
    counter.bump();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells nobody once it stops publishing, but still keeps the snapshot', () => {
    const counter = new Counter();
    const heard = vi.fn();
    counter.subscribe(heard);
    counter.close();
    counter.bump();
    expect(heard).not.toHaveBeenCalled();
    expect(counter.view.count).toBe(1);
  });
});
