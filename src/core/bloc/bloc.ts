import { StateStreamable } from './state_stream';

export type Emitter<S> = {
  (state: S): void;
  readonly isDone: boolean;
};

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * An event-driven state holder. Handlers are registered per event class with
 * `on`; every added event starts its handler at once, so a slow earlier event
 * may finish after a faster later one (no queue).
 */
export abstract class Bloc<Event extends object, S> extends StateStreamable<S> {
  readonly #handlers: Array<{ type: EventClass<Event>; handler: EventHandler<Event, S> }> = [];
  readonly #pending = new Set<Promise<void>>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, S>): void {
    if (this.#handlers.some((h) => h.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.#handlers.push({ type, handler: handler as EventHandler<Event, S> });
  }

  add(event: Event): void {
    if (this.isClosed) return;
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`no handler registered for ${event.constructor.name}`);
    let done = false;
    const emit = ((state: S) => {
      if (!done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    const run = (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        // A failing handler must not take the holder down; diagnostics only.
        console.error(`${this.constructor.name} handler for ${event.constructor.name} failed`, error);
      } finally {
        done = true;
      }
    })();
    this.#pending.add(run);
    void run.finally(() => this.#pending.delete(run));
  }

  /** Resolves once every handler started so far has finished (tests, shutdown). */
  async settled(): Promise<void> {
    while (this.#pending.size > 0) await Promise.all([...this.#pending]);
  }
}
