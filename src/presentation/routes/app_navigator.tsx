import { NavContext, useIonRouter } from '@ionic/react';
import {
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
import { plainPagePaths, routeSpecByName } from './route_settings';

/** The root navigator, with the few stack operations the shell itself needs. */
export interface ShellNavigator extends AppNavigator {
  /** Opens the route with nothing left below it. */
  pushAndRemoveAll(routeName: string, args?: unknown): void;
  /** Pops pages until "/home" is on top. */
  popUntilHome(): void;
  /** A page without a route name (platform transition). */
  pushPlain(page: keyof typeof plainPagePaths): void;
}

export const ShellNavigatorContext = createContext<ShellNavigator | null>(null);

export function useShellNavigator(): ShellNavigator {
  const navigator = useContext(ShellNavigatorContext);
  if (!navigator) throw new Error('useShellNavigator outside the root navigator');
  return navigator;
}

/** Argument records travel in Ionic's route options; a page reads them once, when it is made. */
export type RouteOptions = { args?: unknown };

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
  const homePath = useRef('/home');

  const navigator = useMemo<ShellNavigator>(() => {
    // Ionic reuses the page already made for an address, so a route opened again gets its own.
    const pathFor = (name: string) => {
      const count = opened.current.get(name) ?? 0;
      opened.current.set(name, count + 1);
      const path = count === 0 ? name : repeatPath(name, count);
      if (name === '/home') homePath.current = path;
      return path;
    };
    const go = (name: string, action: 'push' | 'replace', args: unknown) => {
      if (routeNameLink(name)) return;
      if (!routeSpecByName.has(name)) return;
      const options: RouteOptions = args === undefined ? {} : { args };
      latest.current.nav.navigate(pathFor(name), 'forward', action, undefined, options);
    };
    return {
      push: (name, args) => go(name, 'push', args),
      pushReplacement: (name, args) => go(name, 'replace', args),
      pop: () => latest.current.router.goBack(),
      canPop: () => latest.current.router.canGoBack(),
      pushAndRemoveAll: (name, args) => {
        if (latest.current.router.canGoBack()) {
          latest.current.nav.navigate(pathFor(name), 'root', 'replace', undefined, args === undefined ? {} : { args });
        } else go(name, 'replace', args);
      },
      popUntilHome: () => {
        if (latest.current.router.routeInfo?.pathname === homePath.current) return;
        latest.current.nav.navigate(homePath.current, 'back', 'pop');
      },
      pushPlain: (page) => latest.current.nav.navigate(plainPagePaths[page], 'forward', 'push'),
    };
  }, []);

  useEffect(() => NavKey.navigatorKey.attach(navigator), [navigator]);

  return <ShellNavigatorContext.Provider value={navigator}>{children}</ShellNavigatorContext.Provider>;
}

/** The argument record of the page being made; later renders keep the first one. */
export function useRouteArgs<T>(): T | undefined {
  const router = useIonRouter();
  const [args] = useState(() => (router.routeInfo?.routeOptions as RouteOptions | undefined)?.args as T | undefined);
  return args;
}
