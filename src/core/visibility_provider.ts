/** Whether the main screen's bottom bar is shown. */
export class VisibilityProvider {
  #isVisible = true;
  readonly #listeners = new Set<() => void>();

  get isVisible(): boolean {
    return this.#isVisible;
  }

  /** Always flips and notifies; callers wanting a given state test `isVisible` first. */
  toggleVisibility(): void {
    this.#isVisible = !this.#isVisible;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
