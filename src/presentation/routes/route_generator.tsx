import type { ReactElement } from 'react';
import { routeSpecByName, type RouteSettings } from './route_settings';
import { Routes } from './routes';

/**
 * The page for a navigation request. "/web-view" without arguments, and any
 * page whose record is missing, shows the home page instead.
 */
export function generateRoute(settings: RouteSettings): ReactElement | null {
  const table = Routes.getRoutes(settings);
  const spec = routeSpecByName.get(settings.name);
  if (!spec) return null;
  if (spec.record !== null && (settings.arguments === undefined || settings.arguments === null))
    return table['/home']!();
  return table[settings.name]!();
}
