import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Capacitor } from '@capacitor/core';
import { useEffect, useState, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { BlocProvider } from './core/bloc';
import { getIt } from './core/service_locator';
import { AppTheme, AppThemesData } from './core/theme/app_theme';
import { VisibilityProviderScope } from './core/visibility_scope';
import { PushNotificationService } from './infrastructure/data_sources/push_notification_service';
import { Prefs } from './infrastructure/local/prefs';
import { LumoraTourismAppState, type RootDeps } from './lumora_tourism_state';
import { capacitorAppLinks } from './platform/app_links';
import { createPushMessaging } from './platform/push_messaging';
import { LoadingScreen } from './presentation/common/loading_screen/loading_screen';
import { RootNavigator } from './presentation/routes/app_navigator';
import { FadePageRouteBuilder } from './presentation/routes/fade_page_route';
import { RoutePage } from './presentation/routes/route_page';
import { plainPagePaths, routeSpecs } from './presentation/routes/route_settings';
import { rootCloseOrder, rootHolderTypes, rootProviders } from './root_holders';

export const appTheme = AppThemesData.appThemeData[AppTheme.lightTheme];

function defaultRootDeps(): RootDeps {
  return {
    platform: Capacitor.getPlatform(),
    messaging: createPushMessaging(),
    loadPreferences: () => Prefs.init(),
    display: (message) => PushNotificationService.display(message),
    appLinks: capacitorAppLinks,
    registry: getIt,
    afterFirstFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  };
}

function RootProviders({ state, children }: { state: LumoraTourismAppState; children: ReactNode }) {
  return rootProviders.reduceRight<ReactNode>((inner, [type, kind]) => {
    const holder = state.holder(type);
    return kind === 'given' ? (
      <BlocProvider key={type.name} value={holder}>
        {inner}
      </BlocProvider>
    ) : (
      <BlocProvider key={type.name} create={() => holder}>
        {inner}
      </BlocProvider>
    );
  }, children) as ReactNode;
}

/** The root: app-wide holders, theme, navigator with its route table, and the busy overlay over all of it. */
export function LumoraTourismApp({ deps }: { deps?: RootDeps }) {
  const [state] = useState(() => {
    const s = new LumoraTourismAppState(deps ?? defaultRootDeps(), rootHolderTypes, rootCloseOrder);
    s.takeHolders();
    return s;
  });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  return (
    <VisibilityProviderScope>
      <RootProviders state={state}>
        <IonApp lang="en-US" className="lumora-app" data-theme={AppTheme.lightTheme}>
          <IonReactRouter>
            <RootNavigator>
              <LoadingScreen>
                <IonRouterOutlet animation={FadePageRouteBuilder}>
                  {routeSpecs.map(([name]) => (
                    <Route key={name} path={name} element={<RoutePage name={name} />} />
                  ))}
                  <Route path={plainPagePaths.AudioGuideScreen} element={<RoutePage name={plainPagePaths.AudioGuideScreen} />} />
                </IonRouterOutlet>
              </LoadingScreen>
            </RootNavigator>
          </IonReactRouter>
        </IonApp>
      </RootProviders>
    </VisibilityProviderScope>
  );
}
