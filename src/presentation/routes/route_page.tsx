import { Suspense } from 'react';
import { PlainPlaceholder } from '../screens/placeholder/plain_placeholder';
import { useRouteArgs } from './app_navigator';
import { generateRoute } from './route_generator';
import { plainPagePaths } from './route_settings';

/** One route of the outlet: the generator's page for this name and the record it was opened with. */
export function RoutePage({ name }: { name: string }) {
  const args = useRouteArgs<unknown>();
  if (name === plainPagePaths.AudioGuideScreen) return <PlainPlaceholder screen="AudioGuideScreen" />;
  return <Suspense fallback={null}>{generateRoute({ name, arguments: args })}</Suspense>;
}
