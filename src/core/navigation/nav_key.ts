import type { ComponentType } from 'react';

/**
 * Route name -> its argument record (undefined for a route without one). The route tables fill it in
 * (`presentation/routes/route_args_map.ts`), so this layer needs none of their code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap;

/** What a call passes after the route name: exactly the route's record, or nothing when it has none. */
export type RouteArgsParam<R extends RouteName> = R extends unknown
  ? undefined extends RouteArgsMap[R]
    ? [args?: undefined]
    : [args: RouteArgsMap[R]]
  : never;

/** The routes whose record is `A`. */
export type RoutesTaking<A> = { [R in RouteName]: [RouteArgsMap[R]] extends [A] ? R : never }[RouteName];

/**
 * A route chosen before it is opened (a link code, a rail rule): its name under `Key` and exactly
 * its record. Open it with `pushTarget`.
 */
export type RouteTarget<Key extends string = 'route'> = {
  [R in RouteName]: { [K in Key]: R } & (undefined extends RouteArgsMap[R]
    ? { args?: undefined }
    : { args: RouteArgsMap[R] });
}[RouteName];

/** What code outside the screens may do with the root navigator. */
export interface AppNavigator {
  push<R extends RouteName>(routeName: R, ...args: RouteArgsParam<R>): void;
  pushReplacement<R extends RouteName>(routeName: R, ...args: RouteArgsParam<R>): void;
  pop(): void;
  canPop(): boolean;
  /** Pops pages until the latest opening of the route is on top; nothing when it is not open. */
  popUntil(routeName: RouteName): void;
  /** Opens the route with nothing left below it. */
  pushAndRemoveAll<R extends RouteName>(routeName: R, ...args: RouteArgsParam<R>): void;
  /**
   * A page without a route name: the component with its props, shown with the
   * platform transition; no link or typed address reaches it. `removeAll` leaves
   * nothing below it.
   */
  pushPage<P extends object>(page: ComponentType<P>, props: P, options?: { removeAll?: boolean }): void;
}

/** Holds the root navigator once the root component has mounted; null before and after. */
export class NavigatorKey {
  #current: AppNavigator | null = null;

  get currentState(): AppNavigator | null {
    return this.#current;
  }

  /** Called by the root with its navigator; returns the detach function for unmount. */
  attach(navigator: AppNavigator): () => void {
    this.#current = navigator;
    return () => {
      if (this.#current === navigator) this.#current = null;
    };
  }
}

export class NavKey {
  static readonly navigatorKey = new NavigatorKey();
}

/** Pushes a route chosen earlier (nothing without a navigator); building the target tied its name to its record. */
export function pushTarget(navigator: AppNavigator | null, target: RouteTarget | RouteTarget<'name'>): void {
  // tsc cannot carry that tie from one union member's two fields into two arguments.
  const untied: { push(routeName: RouteName, args?: unknown): void } | null = navigator;
  untied?.push('route' in target ? target.route : target.name, target.args);
}
