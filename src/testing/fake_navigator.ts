/*
 * Gives tests two navigators: one writes each movement into an ordered list, the other does
 * nothing beyond the members it is given. Neither keeps a stack of pages, so `canPop` is a fixed
 * answer that `pop` does not change.
 */
import type { ComponentType } from 'react';
import type { ShellNavigator } from '@/presentation/routes/app_navigator';

/**
 * The tag comes first and the argument slot is filled even when nothing was passed: `push('/a')`
 * is kept as ['push', '/a', undefined].
 */
export type NavCall =
  | ['push', string, unknown]
  | ['replace', string, unknown]
  | ['pop']
  | ['popUntil', string]
  | ['root', string, unknown]
  | ['page', ComponentType<never>, unknown]
  | ['replacePage', ComponentType<never>, unknown];

/** A navigator that records what it was asked; `calls` keeps the order. */
export function fakeNavigator({ canPop = true }: { canPop?: boolean } = {}) {
  const calls: NavCall[] = [];
  const nav: ShellNavigator = {
    push: (n, a?) => void calls.push(['push', n, a]),
    pushReplacement: (n, a?) => void calls.push(['replace', n, a]),
    pop: () => void calls.push(['pop']),
    canPop: () => canPop,
    popUntil: (n) => void calls.push(['popUntil', n]),
    pushAndRemoveAll: (n, a?) => void calls.push(['root', n, a]),
    // Recorded just like `popUntil('/home')`, so a test cannot tell the two apart.
    popUntilHome: () => void calls.push(['popUntil', '/home']),
    pushPage: (page, props) => void calls.push(['page', page as ComponentType<never>, props]),
    pushReplacementPage: (page, props) => void calls.push(['replacePage', page as ComponentType<never>, props]),
  };
  return { nav, calls };
}

const noop = () => undefined;

/** A navigator that does nothing except what the test hands in. */
export function stubNavigator(over: Partial<ShellNavigator>): ShellNavigator {
  // The overrides are spread last and so win over the defaults; a key given as undefined would
  // replace its default too.
  return {
    push: noop,
    pushReplacement: noop,
    pop: noop,
    canPop: () => true,
    popUntil: noop,
    popUntilHome: noop,
    pushAndRemoveAll: noop,
    pushPage: noop,
    pushReplacementPage: noop,
    ...over,
  };
}
