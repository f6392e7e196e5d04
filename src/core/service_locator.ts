type Key<T> = abstract new (...args: never[]) => T;

type Registration<T> = { kind: 'lazySingleton'; build: () => T; instance?: T } | { kind: 'factory'; build: () => T };

/**
 * A registry of how to build each service, keyed by its class. Registering
 * builds nothing; a lazy singleton is built on its first request, a factory on
 * every request.
 */
export class ServiceLocator {
  readonly #entries = new Map<Key<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.#register(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.#register(key, { kind: 'factory', build });
  }

  get<T>(key: Key<T>): T {
    const entry = this.#entries.get(key) as Registration<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.kind === 'factory') return entry.build();
    if (!('instance' in entry) || entry.instance === undefined) entry.instance = entry.build();
    return entry.instance;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#entries.has(key);
  }

  /** Kinds in registration order, for diagnostics and wiring checks. */
  registrations(): Array<{ key: Key<unknown>; kind: 'lazySingleton' | 'factory' }> {
    return [...this.#entries].map(([key, r]) => ({ key, kind: r.kind }));
  }

  reset(): void {
    this.#entries.clear();
  }

  #register<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.#entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.#entries.set(key, registration as Registration<unknown>);
  }
}

export const getIt = new ServiceLocator();
