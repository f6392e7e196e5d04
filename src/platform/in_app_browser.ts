import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

export type InAppBrowserSession = { close(): Promise<void> };

/** The device's in-app web view; the browser build frames the page itself instead. */
export interface InAppBrowserAdapter {
  isNative(): boolean;
  open(url: string, handlers: { onNavigated(url: string): void; onClosed(): void }): Promise<InAppBrowserSession>;
}

export const capacitorInAppBrowser: InAppBrowserAdapter = {
  isNative: () => Capacitor.isNativePlatform(),
  async open(url, { onNavigated, onClosed }) {
    const navigated = await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (data.url) onNavigated(data.url);
    });
    const closed = await InAppBrowser.addListener('browserClosed', () => {
      void navigated.remove();
      void closed.remove();
      onClosed();
    });
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        clearCache: true,
        clearSessionCache: true,
        mediaPlaybackRequiresUserAction: true,
        iOS: {
          ...DefaultWebViewOptions.iOS,
          allowInLineMediaPlayback: true,
          allowsBackForwardNavigationGestures: false,
        },
      },
    });
    return { close: () => InAppBrowser.close() };
  },
};

export function fakeInAppBrowser(
  native = false,
): InAppBrowserAdapter & { opened: string[]; navigate(url: string): void; closeFromDevice(): void } {
  let handlers: { onNavigated(url: string): void; onClosed(): void } | null = null;
  return {
    opened: [],
    isNative: () => native,
    async open(url, h) {
      this.opened.push(url);
      handlers = h;
      return { close: async () => void (handlers = null) };
    },
    navigate(url) {
      handlers?.onNavigated(url);
    },
    closeFromDevice() {
      handlers?.onClosed();
    },
  };
}
