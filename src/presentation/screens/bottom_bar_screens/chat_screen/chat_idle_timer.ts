/** The assistant's silence limit before it asks a question of its own. */
export const chatIdleMs = 15_000;

/** A restartable one-shot timer, shared by the chat and its picture page. */
export class ChatIdleTimer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #onExpiry: (() => void) | null = null;

  /** Who is told when the timer runs out; null drops it (the chat has gone). */
  setHandler(onExpiry: (() => void) | null): void {
    this.#onExpiry = onExpiry;
  }

  /** Starts again from now. */
  restart(): void {
    this.cancel();
    if (!this.#onExpiry) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#onExpiry?.();
    }, chatIdleMs);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  get isActive(): boolean {
    return this.#timer !== undefined;
  }
}

export type TtsState = 'playing' | 'stopped';
