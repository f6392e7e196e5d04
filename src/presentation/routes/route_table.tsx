import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { plainPagePattern, repeatPattern } from './app_navigator';
import { PlainPageRoute, RoutePage } from './route_page';
import { routeSpecs } from './route_settings';

/**
 * The outlet's whole table, with the splash's own route element at "/": every named route in
 * declaration order, their further openings (the splash is never opened again) and the pages
 * pushed without a route name.
 */
export function routeTable(splashRoute: ReactElement): ReactElement[] {
  const later = routeSpecs.filter(([name]) => name !== '/').map(([name]) => name);
  return [
    ...routeSpecs.map(([name]) =>
      name === '/' ? splashRoute : <Route key={name} path={name} element={<RoutePage name={name} />} />,
    ),
    ...later.map((name) => (
      <Route key={`${name}${repeatPattern}`} path={`${name}${repeatPattern}`} element={<RoutePage name={name} />} />
    )),
    <Route key={plainPagePattern} path={plainPagePattern} element={<PlainPageRoute />} />,
  ];
}
