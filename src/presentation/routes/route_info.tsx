import { createContext, useContext } from 'react';
import { NavKey } from '@/core/navigation/nav_key';
import { runLinkedPageBack } from './back_rules';
import type { BackRule } from './route_settings';

/**
 * The page being shown: its route name ('' for a plain page), screen name and Back rule; `reopen`
 * opens it afresh in its own place, with the record it came with.
 */
export type RouteInfo = { name: string; screen: string; back: BackRule; plain: boolean; reopen?: () => void };

export const RouteInfoContext = createContext<RouteInfo>({ name: '', screen: '', back: 'pop', plain: false });

export function useRouteInfo(): RouteInfo {
  return useContext(RouteInfoContext);
}

/** Back by a route's rule: pages a link or a notification opened go home, the rest close. */
export function runBackRule(rule: BackRule): void {
  const navigator = NavKey.navigatorKey.currentState;
  if (rule === 'pop') navigator?.pop();
  else runLinkedPageBack(navigator, { checkNotified: rule === 'linkOrNotification' });
}

/** What the chevron and the system Back do on this page: the page's own action, else its route's rule. */
export function usePageBack(override?: () => void): () => void {
  const { back } = useRouteInfo();
  return override ?? (() => runBackRule(back));
}
