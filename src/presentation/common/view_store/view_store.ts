/**
 * What a controller shows its view: one snapshot, replaced on every change so that
 * `useSyncExternalStore` sees a new value, and the listeners told of each change.
 */
export class ViewStore<V extends object> {
  #view: V;
  readonly #listeners = new Set<() => void>();

  constructor(initial: V) {
    this.#view = initial;
  }

  get view(): V {
    return this.#view;
  }

  // A property, so the view can hand it to useSyncExternalStore unbound.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The snapshot with `next` laid over it; every listener hears of it. */
  protected publish(next: Partial<V>): void {
    this.#view = { ...this.#view, ...next };
    // A copy: a listener may unsubscribe while it is told.
    for (const listener of [...this.#listeners]) listener();
  }

  /** The view has gone: no listener hears of later changes. */
  protected stopPublishing(): void {
    this.#listeners.clear();
  }
}
