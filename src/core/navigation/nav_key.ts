/** What code outside the screens may do with the root navigator. */
export interface AppNavigator {
  push(routeName: string, args?: unknown): void;
  pushReplacement(routeName: string, args?: unknown): void;
  pop(): void;
  canPop(): boolean;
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
