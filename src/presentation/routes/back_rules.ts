import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import type { AppNavigator } from '@/core/navigation/nav_key';

export type BackOutcome = 'home' | 'pop';

/**
 * Back on a page that a link or a notification can open: a page opened at
 * launch has only the splash below it, so it goes home and the mark is cleared.
 * Pages no notification opens pass `checkNotified: false`.
 */
export function linkedPageBack({ checkNotified }: { checkNotified: boolean }): BackOutcome {
  if (isDeepLinked.value) {
    isDeepLinked.value = false;
    return 'home';
  }
  if (checkNotified && isNotifiedValue.value) {
    isNotifiedValue.value = false;
    return 'home';
  }
  return 'pop';
}

export function runLinkedPageBack(navigator: AppNavigator | null, options: { checkNotified: boolean }): BackOutcome {
  const outcome = linkedPageBack(options);
  if (outcome === 'home') navigator?.pushReplacement('/home');
  else navigator?.pop();
  return outcome;
}
