import { springAt, springSettled, type Spring } from './panel_physics';

type FrameClock = {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
};

const browserClock: FrameClock = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/**
 * The panel's position value, 0 to 1, driven by springs one frame at a time.
 * Listeners hear every change of the value.
 */
export class PanelAnimation {
  #value: number;
  #frame: number | null = null;
  #done: (() => void) | null = null;
  readonly #listeners = new Set<(value: number) => void>();

  constructor(
    initial: number,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.#value = initial;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Sets the value at once, stopping any running spring. */
  set(value: number): void {
    this.stop();
    this.#update(value);
  }

  /** Runs a spring from the current value to `target`; resolves when it settles or is cut short. */
  animateTo(target: 0 | 1, spring: Spring, velocity: number): Promise<void> {
    this.stop();
    const start = this.#value;
    return new Promise<void>((resolve) => {
      this.#done = resolve;
      let startTime: number | null = null;
      const step = (now: number) => {
        startTime ??= now;
        const { x, v } = springAt(spring, start, velocity, target, (now - startTime) / 1000);
        if (springSettled(x, v, target)) {
          this.#frame = null;
          this.#update(target);
          this.#finish();
          return;
        }
        this.#update(Math.min(1, Math.max(0, x)));
        this.#frame = this.clock.request(step);
      };
      this.#frame = this.clock.request(step);
    });
  }

  stop(): void {
    if (this.#frame !== null) this.clock.cancel(this.#frame);
    this.#frame = null;
    this.#finish();
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
  }

  #finish(): void {
    const done = this.#done;
    this.#done = null;
    done?.();
  }

  #update(value: number): void {
    this.#value = value;
    for (const l of [...this.#listeners]) l(value);
  }
}
