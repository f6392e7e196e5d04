import type { ReactElement } from 'react';
import { routeSpecByName, type RouteSettings } from './route_settings';
import { Routes } from './routes';

/**
 * The page for a navigation request. A page whose record is missing or
 * malformed ("/web-view" without arguments among them) shows home instead.
 */
export function generateRoute(settings: RouteSettings): ReactElement | null {
  if (!routeSpecByName.has(settings.name)) return null;
  return Routes.getRoutes(settings)[settings.name]?.() ?? null;
}
