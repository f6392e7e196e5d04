import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Capacitor } from '@capacitor/core';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Route } from 'react-router-dom';
import { LoadingCubit } from './application/loading/loading_cubit';
import { MultiBlocProvider } from './core/bloc';
import { getIt } from './core/service_locator';
// The theme installs its variables and classes on import.
import './core/theme/app_theme';
import { VisibilityProviderScope } from './core/visibility_scope';
import { LumoraTourismAppState, type Holder, type RootDeps } from './lumora_tourism_state';
import { capacitorAppLinks } from './platform/app_links';
import { appPushMessaging } from './platform/push_messaging';
import { RootErrorBoundary } from './presentation/common/error_boundary/root_error_boundary';
import { LoadingScreen } from './presentation/common/loading_screen/loading_screen';
import { plainPagePattern, repeatPattern, RootNavigator } from './presentation/routes/app_navigator';
import { FadePageRouteBuilder } from './presentation/routes/fade_page_route';
import { PlainPageRoute, RegistryReadyContext, RoutePage } from './presentation/routes/route_page';
import { routeSpecs } from './presentation/routes/route_settings';
import type { RootRegistry } from './root_registry';
import { splashPainted } from './splash_screen/splash_painted';

function defaultRootDeps(): RootDeps {
  return {
    platform: Capacitor.getPlatform(),
    messaging: appPushMessaging(),
    // Read with the other stores, once the splash is on screen.
    loadPreferences: () =>
      splashPainted.then(() => import('./infrastructure/local/prefs')).then(({ Prefs }) => Prefs.init()),
    display: (message) =>
      import('./infrastructure/data_sources/push_notification_service').then(({ PushNotificationService }) =>
        PushNotificationService.display(message),
      ),
    appLinks: capacitorAppLinks,
    registry: getIt,
    afterFirstFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  };
}

const noHolders: Holder[] = [];

// React Router's v7 behaviour now, so it does not warn on every load.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * The root: app-wide holders, theme, navigator with its route table, and the
 * busy overlay over all of it. The registry arrives while the splash shows.
 */
export function LumoraTourismApp({
  loadRegistry,
  deps,
}: {
  loadRegistry: () => Promise<RootRegistry>;
  deps?: RootDeps;
}) {
  const [state] = useState(() => new LumoraTourismAppState(deps ?? defaultRootDeps()));
  // Asked for once the splash is on screen, so its code does not hold up the first paint.
  const [registry] = useState(
    () =>
      new Promise<RootRegistry>((resolve, reject) =>
        requestAnimationFrame(() => setTimeout(() => loadRegistry().then(resolve, reject), 0)),
      ),
  );
  const ready = useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.isReady,
    () => state.isReady,
  );
  useEffect(() => {
    state.initState();
    void registry.then((r) => state.takeHolders(r.holderTypes, r.closeOrder));
    return () => state.dispose();
  }, [state, registry]);

  const [providers, setProviders] = useState<Holder[]>(noHolders);
  useEffect(() => {
    if (!ready) return;
    void registry.then((r) => setProviders(r.providers.map((type) => state.holder(type))));
  }, [ready, registry, state]);

  return (
    <VisibilityProviderScope>
      <MultiBlocProvider providers={providers}>
        <IonApp className="lumora-app">
          <IonReactRouter future={routerFuture}>
            <RootNavigator>
              <RegistryReadyContext.Provider value={state.whenReady}>
                <LoadingScreen cubit={ready ? state.holder(LoadingCubit) : null}>
                  <RootErrorBoundary>
                    <IonRouterOutlet animation={FadePageRouteBuilder}>
                      {routeSpecs.map(([name]) => (
                        <Route key={name} path={name} element={<RoutePage name={name} />} />
                      ))}
                      {/* Further openings of a route; the splash at "/" is never opened again. */}
                      {routeSpecs
                        .filter(([name]) => name !== '/')
                        .map(([name]) => (
                          <Route
                            key={`${name}${repeatPattern}`}
                            path={`${name}${repeatPattern}`}
                            element={<RoutePage name={name} />}
                          />
                        ))}
                      <Route path={plainPagePattern} element={<PlainPageRoute />} />
                    </IonRouterOutlet>
                  </RootErrorBoundary>
                </LoadingScreen>
              </RegistryReadyContext.Provider>
            </RootNavigator>
          </IonReactRouter>
        </IonApp>
      </MultiBlocProvider>
    </VisibilityProviderScope>
  );
}
