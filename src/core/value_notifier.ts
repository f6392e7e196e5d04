/*
 * Holds one value, calls the listeners when a different one is assigned, and lets a React
 * component re-render on it through `useSyncExternalStore`.
 */
import { useSyncExternalStore } from 'react';

/** A single observable value shared across screens (login flag, selected tab, ...). */
export class ValueNotifier<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    // An object changed in place keeps its identity, so assigning it again notifies nobody.
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    // The copy keeps this round unchanged when a listener adds or removes listeners.
    for (const l of [...this.#listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }
}

export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}
