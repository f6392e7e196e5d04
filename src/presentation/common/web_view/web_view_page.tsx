/*
 * Shows one web address under an app bar with Back and, if asked for, a button that hands the
 * address to the system. The browser build frames the address in the body; on a device an effect
 * opens the in-app browser over the body's box after the page has rendered. Navigations reported
 * by that browser go through checkWebViewNavigation, whose answer updates the stored provider
 * sign-in and can change the title. Chevron, system Back and a browser closed on the device all
 * run the same Back routine.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack, openOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { NavKey } from '@/core/navigation/nav_key';
import type { WebViewArgs } from '@/core/navigation/route_args';
import { isWebAddress } from '@/core/utils/address_gate';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { Prefs } from '@/infrastructure/local/prefs';
import {
  capacitorInAppBrowser,
  type InAppBrowserAdapter,
  type InAppBrowserSession,
} from '@/platform/in_app_browser';
import { runLinkedPageBack } from '@/presentation/routes/back_rules';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import {
  checkWebViewNavigation,
  framedAddress,
  heliProvLoginKey,
  iframeFeatures,
  iframeSandbox,
  refusedHosts,
} from './web_view_navigation';
import './web_view_page.css';

/**
 * What the page uses outside itself, replaceable by a caller. The page's effect depends on this
 * object, so pass the same one on each render: a new one would close the browser and open it
 * again.
 */
export type WebViewDeps = {
  browser: InAppBrowserAdapter;
  getBool(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): void;
};

const defaultDeps: WebViewDeps = {
  browser: capacitorInAppBrowser,
  getBool: async (key) => (await Prefs.init(), Prefs.getBool(key)),
  setBool: (key, value) => Prefs.setBool(key, value),
};

/**
 * The button does not wait for this promise, so a failed launch is caught here instead of becoming
 * an unhandled rejection; the page stays as it was.
 */
async function _launchUrl(address: string): Promise<void> {
  try {
    await launchInBrowser(address);
  } catch {
    if (import.meta.env.DEV) console.debug('error url');
  }
}

/** Back from here: a page opened by a launch link or notification goes home. */
function backRoutine(): void {
  runLinkedPageBack(NavKey.navigatorKey.currentState, { checkNotified: true });
}

/** One web page inside the app: the device's in-app browser, or a sandboxed frame in the browser build. */
export function WebViewPage({ args, deps = defaultDeps }: { args: WebViewArgs; deps?: WebViewDeps }) {
  const [noticedTitle, setNoticedTitle] = useState('');
  const session = useRef<InAppBrowserSession | null>(null);
  const body = useRef<HTMLIonContentElement>(null);
  const usable = isWebAddress(args.url);
  useHardwareBack(backRoutine);

  useEffect(() => {
    if (!deps.browser.isNative() || !usable) return;
    // Set by the cleanup and read by two late callbacks. If open resolves after the page has gone,
    // the new session is closed at once instead of being stored, and a close that the cleanup
    // itself caused does not run Back a second time.
    let closed = false;
    const onNavigated = async (address: string) => {
      if (import.meta.env.DEV) console.debug(`****************\n${address}\n****************`);
      // Refused hosts never get here: the web view blocks them before they load.
      const check = checkWebViewNavigation(address, await deps.getBool(heliProvLoginKey).catch(() => false));
      // Compared with undefined because false is a real answer: it means signed out and has to be
      // stored.
      if (check.providerLogin !== undefined) deps.setBool(heliProvLoginKey, check.providerLogin);
      if (check.title) setNoticedTitle(check.title);
    };
    // Measured in the effect, when the body element exists; without one the browser gets the whole
    // window.
    const rect = body.current?.getBoundingClientRect();
    const frame = rect
      ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    void deps.browser
      .open({
        url: args.url,
        frame,
        blockedHosts: refusedHosts(),
        onNavigated: (address) => void onNavigated(address),
        onClosed: () => {
          if (!closed) backRoutine();
        },
      })
      .then((s) => (closed ? void s.close() : (session.current = s)));
    return () => {
      closed = true;
      void session.current?.close();
    };
  }, [args.url, deps, usable]);

  // An empty noticedTitle means no navigation has named a title yet. With dynamicTitle set,
  // Provider Login becomes Provider Dashboard once the dashboard is reported; without it the
  // noticed title is kept in state but not shown.
  const title = args.dynamicTitle && noticedTitle !== '' ? noticedTitle : args.title;

  return (
    <IonPage className="web-view-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={backRoutine}>
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="web-view-page__title">{title}</IonTitle>
          {args.showBrowserButton && (
            <IonButtons slot="end">
              <IonButton
                aria-label="Open in browser"
                className="web-view-page__external"
                onClick={() => void _launchUrl(args.url)}
              >
                <IonIcon slot="icon-only" icon={openOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent ref={body} scrollY={false} className="web-view-page__content">
        {!deps.browser.isNative() && usable && (
          <iframe
            className="web-view-page__frame"
            title={title}
            src={framedAddress(args.url)}
            sandbox={iframeSandbox(framedAddress(args.url), window.location.origin)}
            allow={iframeFeatures(framedAddress(args.url))}
            referrerPolicy="no-referrer"
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export default WebViewPage;
