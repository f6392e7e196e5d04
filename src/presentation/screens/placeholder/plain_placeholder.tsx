import { lazy, Suspense } from 'react';
import { plainPageClass } from '../../routes/fade_page_route';

const PlaceholderPage = lazy(() => import('./placeholder_page').then((m) => ({ default: m.PlaceholderPage })));

/** A placeholder for a page pushed without a route name. */
export function PlainPlaceholder({ screen }: { screen: string }) {
  return (
    <Suspense fallback={null}>
      <PlaceholderPage screen={screen} className={plainPageClass} />
    </Suspense>
  );
}
