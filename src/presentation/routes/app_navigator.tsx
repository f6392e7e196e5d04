import {
  NavContext,
  useIonRouter,
  type NavContextState,
  type RouterDirection,
  type UseIonRouterResult,
} from '@ionic/react';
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
import { splashLeft } from '@/core/global_notifiers';
import { NavKey, type AppNavigator } from '@/core/navigation/nav_key';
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

/** What the navigator drives: Ionic's navigation context and router, read at call time. */
export type NavigatorTarget = {
  nav: Pick<NavContextState, 'navigate'>;
  router: Pick<UseIonRouterResult, 'routeInfo' | 'canGoBack' | 'goBack'>;
};

/**
 * The root navigator over Ionic's router. Any page opened marks the splash as left, so it routes no
 * more; Ionic keeps the root path's page in the outlet, so Back never returns to it: a page with only
 * the splash below goes home instead.
 */
export function createShellNavigator(target: () => NavigatorTarget): ShellNavigator {
  const opened = new Map<string, number>();
  // The address of each route's latest opening, for popping back to it.
  const latestPath = new Map<string, string>();
  let plainCount = 0;
  // Ionic reuses the page already made for an address, so a route opened again gets its own.
  const pathFor = (name: string) => {
    const count = opened.get(name) ?? 0;
    opened.set(name, count + 1);
    const path = count === 0 ? name : repeatPath(name, count);
    latestPath.set(name, path);
    return path;
  };
  const open = (path: string, direction: RouterDirection, action: 'push' | 'replace', options: RouteOptions) => {
    splashLeft.value = true;
    target().nav.navigate(path, direction, action, undefined, options);
  };
  const go = (name: string, action: 'push' | 'replace', args: unknown) => {
    if (routeNameLink(name)) return;
    if (!routeSpecByName.has(name)) return;
    open(pathFor(name), 'forward', action, args === undefined ? {} : { args });
  };
  const popUntil = (name: string) => {
    const path = latestPath.get(name) ?? (name === '/home' ? '/home' : undefined);
    if (path === undefined || target().router.routeInfo?.pathname === path) return;
    target().nav.navigate(path, 'back', 'pop');
  };
  const plainOptions = (page: ComponentType<never>, props: object): RouteOptions => ({ plain: { page, props } });
  const plainPath = () => {
    plainCount += 1;
    return `${plainPagePrefix}/${plainCount}`;
  };
  return {
    push: (name, args?) => go(name, 'push', args),
    pushReplacement: (name, args?) => go(name, 'replace', args),
    pop: () => {
      const { router } = target();
      const below = router.routeInfo?.pushedByRoute;
      if (below === '/' && splashLeft.value) {
        if (router.routeInfo?.pathname !== (latestPath.get('/home') ?? '/home')) go('/home', 'replace', undefined);
        return;
      }
      if (below && router.canGoBack()) restoreEntryBelow(below);
      router.goBack();
    },
    canPop: () => target().router.canGoBack(),
    popUntil,
    popUntilHome: () => popUntil('/home'),
    pushAndRemoveAll: (name, args?) => {
      if (target().router.canGoBack()) {
        open(pathFor(name), 'root', 'replace', args === undefined ? {} : { args });
      } else go(name, 'replace', args);
    },
    pushPage: (page, props, { removeAll = false } = {}) => {
      const path = plainPath();
      const options = plainOptions(page as ComponentType<never>, props);
      if (removeAll && target().router.canGoBack()) open(path, 'root', 'replace', options);
      else open(path, 'forward', removeAll ? 'replace' : 'push', options);
    },
    pushReplacementPage: (page, props) =>
      open(plainPath(), 'forward', 'replace', plainOptions(page as ComponentType<never>, props)),
  };
}

/** Builds the navigator over Ionic's router and publishes it as `NavKey.navigatorKey`. */
export function RootNavigator({ children }: { children: ReactNode }) {
  const nav = useContext(NavContext);
  const router = useIonRouter();
  const latest = useRef<NavigatorTarget>({ nav, router });
  useLayoutEffect(() => {
    latest.current = { nav, router };
  });
  // eslint-disable-next-line react-hooks/refs -- the navigator reads the router when it is called, never while rendering
  const navigator = useMemo(() => createShellNavigator(() => latest.current), []);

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
