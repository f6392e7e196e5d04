import type { ComponentType } from 'react';

/** What code outside the screens may do with the root navigator. */
export interface AppNavigator {
  push(routeName: string, args?: unknown): void;
  pushReplacement(routeName: string, args?: unknown): void;
  pop(): void;
  canPop(): boolean;
  /** Pops pages until the latest opening of the route is on top; nothing when it is not open. */
  popUntil(routeName: string): void;
  /** Opens the route with nothing left below it. */
  pushAndRemoveAll(routeName: string, args?: unknown): void;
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
