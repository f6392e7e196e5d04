import { indexChangeNotifier } from '@/core/global_notifiers';

export const exitWindowMs = 2000;

export type BackDecision = 'toHome' | 'exit' | 'warn';

/**
 * The main screen's Back key: off the home tab it returns to home; on it,
 * a second press within 2 s leaves. The first press never leaves, so the
 * last press starts as never.
 */
export class MainBackHandler {
  #lastBack = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  onwillPopScope(): BackDecision {
    const now = this.now();
    const elapsed = now - this.#lastBack;
    this.#lastBack = now;
    if (indexChangeNotifier.value !== 0) {
      indexChangeNotifier.value = 0;
      return 'toHome';
    }
    return elapsed < exitWindowMs ? 'exit' : 'warn';
  }
}
