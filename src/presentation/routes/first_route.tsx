import { createContext } from 'react';
import { SplashScreen } from '@/splash_screen/splash_screen';
import { RouteInfoContext, type RouteInfo } from './route_info';
import { routeSpecByName } from './route_settings';

/** Settles once the root has its app-wide holders; only the splash may show before. */
export const RegistryReadyContext = createContext<Promise<void>>(Promise.resolve());

const splashInfo: RouteInfo = { name: '/', screen: routeSpecByName.get('/')!.screen, back: 'pop', plain: false };

/**
 * The page of "/", the one route the outlet holds until the splash is on screen; it takes no
 * record and waits for no registry, so it needs none of the route table's code.
 */
export function SplashRoutePage() {
  return (
    <RouteInfoContext.Provider value={splashInfo}>
      <SplashScreen />
    </RouteInfoContext.Provider>
  );
}
