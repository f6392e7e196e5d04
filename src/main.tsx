import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { LoadingCubit } from './application/loading/loading_cubit';
import { appConfig } from './core/app_config';
import { appSettings } from './core/app_settings';
import { isNotifiedValue } from './core/global_notifiers';
import { getIt } from './core/service_locator';
import './core/theme/app_theme';
import { setExternalOpener } from './core/utils/launch_in_browser';
import { LumoraTourismApp } from './lumora_tourism';
import { holdRequestsUntil } from './mocks/hold_requests';
import { capacitorAppLauncher } from './platform/app_launcher';
import type { PushMessage } from './platform/push_messaging';
import { browserPushTaps } from './platform/push_taps';
import { captureBrowserLaunchLink } from './platform/app_links';
import { capacitorScreenOrientation } from './platform/screen_orientation';
import { removeStaticSplash, splashPainted } from './splash_screen/splash_painted';

/** Push messages that arrive while the app is not in front only mark it as notified. */
export async function _firebaseMessagingBackgroundHandler(): Promise<void> {
  isNotifiedValue.value = true;
}

function screenHasSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (window.innerWidth > 0 && window.innerHeight > 0 ? resolve() : requestAnimationFrame(check));
    check();
  });
}

export async function main(): Promise<void> {
  // 1. The UI toolkit.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // English (United States) is the one supported locale.
  document.documentElement.lang = 'en-US';
  setExternalOpener((address) => capacitorAppLauncher.openUrl(address));
  // Ionic React registers a button's element from its class alone, which leaves the ripple inside it an
  // unknown element that every tap then calls into; the ripple is registered once the splash is on screen.
  void splashPainted
    .then(() => import('@ionic/core/components/ion-ripple-effect.js'))
    .then(({ defineCustomElement }) => defineCustomElement())
    .catch(() => undefined);
  // The browser build starts at the splash like the app; an opened item link is kept as the launch link.
  captureBrowserLaunchLink(window.location.href, appSettings.appLinkHost);
  if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  // Only the demo and the browser journeys (built with --mode fixtures) run on the fixture services;
  // a production build holds neither their worker nor the hook below. The worker starts once the
  // splash is on screen, not before it; requests to the services wait for it, the app's own files do not.
  if (import.meta.env.VITE_FIXTURES === 'on') {
    const started = splashPainted.then(() => import('./mocks/browser')).then((m) => m.startFixtureWorker());
    started.catch((error: unknown) => console.error('The fixture services did not start', error));
    holdRequestsUntil(started);
    // A journey can launch the app from a tapped notification, which a browser never delivers.
    const launchTap = (window as { __lumoraLaunchTap?: PushMessage }).__lumoraLaunchTap;
    if (launchTap) browserPushTaps.initial = launchTap;
    // Lets the browser journeys raise the busy overlay, which no shell screen does on its own, and answer
    // one request their own way (a failure, a large dashboard), which the fixture services never do.
    Object.defineProperty(window, '__lumoraFixtureHooks', {
      value: Object.freeze({
        showBusy: () => getIt.get(LoadingCubit).show(),
        hideBusy: () => getIt.get(LoadingCubit).hide(),
        answerNextContentGet: (path: string, status: number, body?: unknown) =>
          started.then(() => import('./mocks/browser')).then((m) => m.answerNextContentGet(path, status, body)),
      }),
    });
  }
  // 2. Settings and keys, before any API client exists.
  await appConfig.load();
  // 3-4. The native push SDK starts itself; wait for a screen with a size.
  await screenHasSize();
  // 6. Not awaited: a failure must not hold up start. Its code loads beside the first frames, after the splash.
  void splashPainted
    .then(() => import('./infrastructure/data_sources/push_notification_service'))
    .then(({ PushNotificationService }) => PushNotificationService.initialize())
    .catch(() => undefined);
  // 7. Portrait only; headless and desktop browsers refuse the lock.
  void capacitorScreenOrientation.lockPortrait().catch(() => undefined);
  // 8-9. The registry, then the key-value store with the signed-in user's record adapter (type id 1).
  // Both load once the splash is on screen, so that their code (API client, record readers, store
  // codec) never holds up its first paint; nothing reads them before.
  const loadRegistry = () => splashPainted.then(() => import('./root_registry')).then((m) => m.configureRootRegistry());
  // 10.
  createRoot(document.getElementById('root')!).render(<LumoraTourismApp loadRegistry={loadRegistry} />);
}

// A start-up that cannot finish (a missing setting, say) says so instead of leaving a blank page.
main().catch((error: unknown) => {
  removeStaticSplash();
  const root = document.getElementById('root');
  if (root)
    root.textContent = `Lumora Tourism could not start. ${error instanceof Error ? error.message : String(error)}`;
  console.error(error);
});
