import { Capacitor } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';

export type InAppBrowserSession = { close(): Promise<void> };

/** Where the web view sits on screen, in CSS pixels: below the page's own app bar. */
export type BrowserFrame = { x: number; y: number; width: number; height: number };

export type InAppBrowserRequest = {
  url: string;
  frame: BrowserFrame;
  /** Hosts the web view refuses to load; a refused link leaves the page where it is. */
  blockedHosts: string[];
  onNavigated(url: string): void;
  /** The device closed the web view (its Back key). */
  onClosed(): void;
};

/** The device's in-app web view; the browser build frames the page itself instead. */
export interface InAppBrowserAdapter {
  isNative(): boolean;
  open(request: InAppBrowserRequest): Promise<InAppBrowserSession>;
}

export const capacitorInAppBrowser: InAppBrowserAdapter = {
  isNative: () => Capacitor.isNativePlatform(),
  async open({ url, frame, blockedHosts, onNavigated, onClosed }) {
    const navigated = await InAppBrowser.addListener('urlChangeEvent', (event) => {
      if (event.url) onNavigated(event.url);
    });
    const closed = await InAppBrowser.addListener('closeEvent', () => {
      void navigated.remove();
      void closed.remove();
      onClosed();
    });
    // No cookies from earlier visits.
    await InAppBrowser.clearAllCookies().catch(() => undefined);
    const { id } = await InAppBrowser.openWebView({
      url,
      // The page keeps its own app bar: the web view has no toolbar and fills the body below it.
      toolbarType: ToolBarType.BLANK,
      ...frame,
      blockedHosts,
      backgroundColor: BackgroundColor.WHITE,
      enableZoom: true,
      activeNativeNavigationForWebview: false,
      isInspectable: false,
      isAnimated: false,
    });
    return {
      close: async () => {
        void navigated.remove();
        void closed.remove();
        await InAppBrowser.close({ id }).catch(() => undefined);
      },
    };
  },
};

export type FakeInAppBrowser = InAppBrowserAdapter & {
  opened: InAppBrowserRequest[];
  navigate(url: string): void;
  closeFromDevice(): void;
};

export function fakeInAppBrowser(native = false): FakeInAppBrowser {
  let current: InAppBrowserRequest | null = null;
  return {
    opened: [],
    isNative: () => native,
    async open(request) {
      this.opened.push(request);
      current = request;
      return { close: async () => void (current = null) };
    },
    navigate(url) {
      // As on the device: a blocked host is refused before it loads, so nothing is reported.
      const host = URL.canParse(url) ? new URL(url).hostname : '';
      if (current && !current.blockedHosts.includes(host)) current.onNavigated(url);
    },
    closeFromDevice() {
      current?.onClosed();
    },
  };
}
