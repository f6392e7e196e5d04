import { NavContext, useIonRouter } from '@ionic/react';
import {
  type ComponentType,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NavKey, type AppNavigator } from '../../core/navigation/nav_key';
import { NavigationUtils, parseRouteNameLink } from './navigation_utils';
import { plainPagePattern, plainPagePrefix, routeSpecByName } from './route_settings';
import { restoreEntryBelow } from './session_history';

/** The root navigator as the screens see it. */
export interface ShellNavigator extends AppNavigator {
  /** Pops pages until "/home" is on top. */
  popUntilHome(): void;
  /** A page without a route name in place of the page on top (a form that gives way to its outcome). */
  pushReplacementPage<P extends object>(page: ComponentType<P>, props: P): void;
}

export const ShellNavigatorContext = createContext<ShellNavigator | null>(null);

export function useShellNavigator(): ShellNavigator {
  const navigator = useContext(ShellNavigatorContext);
  if (!navigator) throw new Error('useShellNavigator outside the root navigator');
  return navigator;
}

/** A page pushed without a route name: its component and props, kept in memory only. */
export type PlainEntry = { page: ComponentType<never>; props: object };

/** Argument records travel in Ionic's route options; a page reads them once, when it is made. */
export type RouteOptions = { args?: unknown; plain?: PlainEntry };

export { plainPagePattern };

/** The address of the n-th further opening of a route; the outlet maps it to the same page. */
export function repeatPath(name: string, n: number): string {
  return `${name}/${n}`;
}

export const repeatPattern = '/:opening';

/** A route name that carries an app link is routed here; it opens no page of its own. */
export function routeNameLink(name: string): boolean {
  if (name === '/web-view' || !name.includes('/mobileapps')) return false;
  const link = parseRouteNameLink(name);
  if (link.kind === 'home') NavKey.navigatorKey.currentState?.push('/home');
  else if (link.kind === 'item')
    NavigationUtils.deepLinkNavToScreen(link.parts.code, link.parts.slug, link.parts.title);
  return true;
}

/** Builds the navigator over Ionic's router and publishes it as `NavKey.navigatorKey`. */
export function RootNavigator({ children }: { children: ReactNode }) {
  const nav = useContext(NavContext);
  const router = useIonRouter();
  const latest = useRef({ nav, router });
  useLayoutEffect(() => {
    latest.current = { nav, router };
  });
  const opened = useRef(new Map<string, number>());
  // The address of each route's latest opening, for popping back to it.
  const latestPath = useRef(new Map<string, string>());
  const plainCount = useRef(0);

  const navigator = useMemo<ShellNavigator>(() => {
    // Ionic reuses the page already made for an address, so a route opened again gets its own.
    const pathFor = (name: string) => {
      const count = opened.current.get(name) ?? 0;
      opened.current.set(name, count + 1);
      const path = count === 0 ? name : repeatPath(name, count);
      latestPath.current.set(name, path);
      return path;
    };
    const go = (name: string, action: 'push' | 'replace', args: unknown) => {
      if (routeNameLink(name)) return;
      if (!routeSpecByName.has(name)) return;
      const options: RouteOptions = args === undefined ? {} : { args };
      latest.current.nav.navigate(pathFor(name), 'forward', action, undefined, options);
    };
    const popUntil = (name: string) => {
      const path = latestPath.current.get(name) ?? (name === '/home' ? '/home' : undefined);
      if (path === undefined || latest.current.router.routeInfo?.pathname === path) return;
      latest.current.nav.navigate(path, 'back', 'pop');
    };
    return {
      push: (name, args?) => go(name, 'push', args),
      pushReplacement: (name, args?) => go(name, 'replace', args),
      pop: () => {
        const { router } = latest.current;
        const below = router.routeInfo?.pushedByRoute;
        if (below && router.canGoBack()) restoreEntryBelow(below);
        router.goBack();
      },
      canPop: () => latest.current.router.canGoBack(),
      popUntil,
      popUntilHome: () => popUntil('/home'),
      pushAndRemoveAll: (name, args?) => {
        if (latest.current.router.canGoBack()) {
          latest.current.nav.navigate(pathFor(name), 'root', 'replace', undefined, args === undefined ? {} : { args });
        } else go(name, 'replace', args);
      },
      pushPage: (page, props, { removeAll = false } = {}) => {
        plainCount.current += 1;
        const options: RouteOptions = { plain: { page: page as ComponentType<never>, props } };
        const path = `${plainPagePrefix}/${plainCount.current}`;
        if (removeAll && latest.current.router.canGoBack()) {
          latest.current.nav.navigate(path, 'root', 'replace', undefined, options);
        } else latest.current.nav.navigate(path, 'forward', removeAll ? 'replace' : 'push', undefined, options);
      },
      pushReplacementPage: (page, props) => {
        plainCount.current += 1;
        const options: RouteOptions = { plain: { page: page as ComponentType<never>, props } };
        latest.current.nav.navigate(
          `${plainPagePrefix}/${plainCount.current}`,
          'forward',
          'replace',
          undefined,
          options,
        );
      },
    };
  }, []);

  useEffect(() => NavKey.navigatorKey.attach(navigator), [navigator]);

  return <ShellNavigatorContext.Provider value={navigator}>{children}</ShellNavigatorContext.Provider>;
}

/** The route options of the page being made; later renders keep the first ones. */
function useRouteOptions(): RouteOptions | undefined {
  const router = useIonRouter();
  const [options] = useState(() => router.routeInfo?.routeOptions as RouteOptions | undefined);
  return options;
}

/** The argument record of the page being made, as it arrived (read it with its record's reader). */
export function useRouteArgs(): unknown {
  return useRouteOptions()?.args;
}

/** The plain page being made; none when its address was typed or reloaded. */
export function usePlainEntry(): PlainEntry | undefined {
  return useRouteOptions()?.plain;
}
