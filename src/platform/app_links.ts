import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The link that launched the app, and the links that arrive while it runs. */
export interface AppLinksAdapter {
  getLaunchLink(): Promise<string | null>;
  /** Returns the function that stops listening. */
  onLink(listener: (address: string) => void): Promise<() => void>;
}

/** In the browser build an opened /mobileapps?... address counts as the launch link. */
let browserLaunchLink: string | null = null;

/**
 * Called once at start, before the router takes over the address bar. The page's
 * own address stands for the same link on the app's link host, the one form of
 * link the app opens.
 */
export function captureBrowserLaunchLink(href: string, linkHost: string): string | null {
  if (Capacitor.isNativePlatform()) return null;
  const url = new URL(href);
  // The query as typed: a bare "?" (which `search` drops) still means a link without an item.
  const q = href.indexOf('?');
  const query = q < 0 ? '' : href.slice(q).replace(/#.*$/, '');
  browserLaunchLink = url.pathname.includes('/mobileapps') ? `https://${linkHost}${url.pathname}${query}` : null;
  return browserLaunchLink;
}

export const capacitorAppLinks: AppLinksAdapter = {
  async getLaunchLink() {
    if (!Capacitor.isNativePlatform()) {
      const link = browserLaunchLink;
      browserLaunchLink = null;
      return link;
    }
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },
  async onLink(listener) {
    const handle = await App.addListener('appUrlOpen', (event) => {
      if (event.url) listener(event.url);
    });
    return () => void handle.remove();
  },
};

export type FakeAppLinks = AppLinksAdapter & { launchLink: string | null; emit(address: string): void };

export function fakeAppLinks(launchLink: string | null = null): FakeAppLinks {
  const listeners = new Set<(address: string) => void>();
  return {
    launchLink,
    async getLaunchLink() {
      return this.launchLink;
    },
    async onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(address) {
      for (const l of [...listeners]) l(address);
    },
  };
}

/** Leaving the app from the main screen's Back rule. */
export interface AppExitAdapter {
  exitApp(): Promise<void>;
}

export const capacitorAppExit: AppExitAdapter = {
  async exitApp() {
    // The browser build has no app to close.
    if (Capacitor.isNativePlatform()) await App.exitApp();
  },
};

export function fakeAppExit(): AppExitAdapter & { exits: number } {
  return {
    exits: 0,
    async exitApp() {
      this.exits += 1;
    },
  };
}
