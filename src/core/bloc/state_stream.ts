import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** States are values: two states with equal contents count as the same state. */
export function statesEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as unknown as { equals(o: unknown): boolean }).equals(b);
  }
  return dequal(a, b);
}

/**
 * The shared core of every state holder: a current state, an ordered set of
 * listeners, and the two delivery rules (an equal state is dropped once any
 * state was delivered; nothing is delivered after close).
 */
export abstract class StateStreamable<S> {
  #state: S;
  #delivered = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#delivered && statesEqual(state, this.#state)) return;
    this.#state = state;
    this.#delivered = true;
    for (const listener of [...this.#listeners]) listener(state);
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
