import { lazy, type ReactElement } from 'react';
import type { WebViewArgs } from '../../core/navigation/route_args';
import { SplashScreen } from '../../splash_screen/splash_screen';
import type { OnBoardArgs } from '../screens/onboard_screen/on_board_args';
import { routeSpecs, type RouteSettings } from './route_settings';

// Everything past the splash loads on demand.
const MainScreen = lazy(() => import('../screens/main_screens/main_screen/main_screen'));
const OnBoardScreen = lazy(() => import('../screens/onboard_screen/on_board_screen'));
const WebViewPage = lazy(() => import('../common/web_view/web_view_page'));
const PlaceholderPage = lazy(() =>
  import('../screens/placeholder/placeholder_page').then((m) => ({ default: m.PlaceholderPage })),
);

export type PageBuilder = () => ReactElement;

export const Routes = {
  /** The table for one request; builders that need a record read the request's arguments as it. */
  getRoutes(settings: RouteSettings): Record<string, PageBuilder> {
    const table: Record<string, PageBuilder> = {};
    for (const [name, spec] of routeSpecs) {
      const args = spec.record === null ? undefined : settings.arguments;
      table[name] = () => <PlaceholderPage screen={spec.screen} args={args} back={spec.back ?? 'pop'} />;
    }
    table['/'] = () => <SplashScreen />;
    table['/home'] = () => <MainScreen />;
    table['/onBoard'] = () => <OnBoardScreen args={settings.arguments as OnBoardArgs} />;
    table['/web-view'] = () => <WebViewPage args={settings.arguments as WebViewArgs} />;
    return table;
  },
};
