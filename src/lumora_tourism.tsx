import { IonApp, IonRouterOutlet, NavContext, type NavContextState } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Capacitor } from '@capacitor/core';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Route } from 'react-router-dom';
import { LoadingCubit } from './application/loading/loading_cubit';
import { MultiBlocProvider } from './core/bloc';
import { getIt } from './core/service_locator';
// The theme installs its variables and classes on import.
import './core/theme/app_theme';
import { useScreenSizeOnRoot } from './core/utils/screen_size';
import { VisibilityProviderScope } from './core/visibility_scope';
import { LumoraTourismAppState, type Holder, type RootDeps } from './lumora_tourism_state';
import { capacitorAppLinks } from './platform/app_links';
import { appPushMessaging } from './platform/push_messaging';
import { RootErrorBoundary } from './presentation/common/error_boundary/root_error_boundary';
import { LoadingScreen } from './presentation/common/loading_screen/loading_screen';
import { RootNavigator } from './presentation/routes/app_navigator';
import { FadePageRouteBuilder } from './presentation/routes/fade_page_route';
import { RegistryReadyContext, SplashRoutePage } from './presentation/routes/first_route';
import type { RootRegistry } from './root_registry';
import { splashPainted } from './splash_screen/splash_painted';
import { afterNextPaint } from './core/utils/after_paint';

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
    afterFirstFrame: (callback) => void afterNextPaint(callback),
  };
}

const noHolders: Holder[] = [];

// The outlet holds the splash's route alone until the splash is on screen; the rest of the table,
// with every family's pages and records behind it, loads then.
const splashRoute = <Route key="/" path="/" element={<SplashRoutePage />} />;
const loadRouteTable = () =>
  splashPainted
    .then(() => import('./presentation/routes/route_table'))
    .then(({ routeTable }) => routeTable(splashRoute));

/**
 * Navigation asked for before the whole table is in the outlet (a launch link opens its page right
 * after the first frame) waits for it, since the outlet opens no page for an address it has no
 * route for; once the table is in, the router's own context passes through.
 */
export function NavigationAfterRoutes({ routesIn, children }: { routesIn: Promise<void> | null; children: ReactNode }) {
  const nav = useContext(NavContext);
  const latest = useRef(nav);
  useLayoutEffect(() => {
    latest.current = nav;
  });
  const value = useMemo<NavContextState>(
    () =>
      routesIn === null
        ? nav
        : { ...nav, navigate: (...args) => void routesIn.then(() => latest.current.navigate(...args)) },
    [nav, routesIn],
  );
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}

/** The outlet's routes: the splash's until the table has loaded, then the table. */
function useRouteTable(): { routes: ReactElement[]; routesIn: Promise<void> | null } {
  const [routes, setRoutes] = useState<ReactElement[] | null>(null);
  const [routesIn] = useState(() => {
    let settle!: () => void;
    return { promise: new Promise<void>((resolve) => (settle = resolve)), settle };
  });
  useEffect(() => {
    let live = true;
    loadRouteTable().then(
      (table) => {
        if (live) setRoutes(table);
      },
      (error: unknown) => console.error('The route table did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  // Held navigation goes on once the outlet has rendered with the table.
  useEffect(() => {
    if (routes) routesIn.settle();
  }, [routes, routesIn]);
  return routes ? { routes, routesIn: null } : { routes: [splashRoute], routesIn: routesIn.promise };
}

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
      new Promise<RootRegistry>((resolve, reject) => void afterNextPaint(() => loadRegistry().then(resolve, reject))),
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

  const { routes, routesIn } = useRouteTable();
  useScreenSizeOnRoot();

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
            <NavigationAfterRoutes routesIn={routesIn}>
              <RootNavigator>
                <RegistryReadyContext.Provider value={state.whenReady}>
                  <LoadingScreen cubit={ready ? state.holder(LoadingCubit) : null}>
                    <RootErrorBoundary>
                      <IonRouterOutlet animation={FadePageRouteBuilder}>{routes}</IonRouterOutlet>
                    </RootErrorBoundary>
                  </LoadingScreen>
                </RegistryReadyContext.Provider>
              </RootNavigator>
            </NavigationAfterRoutes>
          </IonReactRouter>
        </IonApp>
      </MultiBlocProvider>
    </VisibilityProviderScope>
  );
}
