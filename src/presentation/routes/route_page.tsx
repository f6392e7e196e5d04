import { createContext, Suspense, use, type ReactNode } from 'react';
import { PlainPlaceholder } from '../screens/placeholder/plain_placeholder';
import { useRouteArgs } from './app_navigator';
import { generateRoute } from './route_generator';
import { plainPagePaths } from './route_settings';

/** Settles once the root has its app-wide holders; only the splash may show before. */
export const RegistryReadyContext = createContext<Promise<void>>(Promise.resolve());

function AfterRegistry({ children }: { children: ReactNode }) {
  use(use(RegistryReadyContext));
  return <>{children}</>;
}

/** One route of the outlet: the generator's page for this name and the record it was opened with. */
export function RoutePage({ name }: { name: string }) {
  const args = useRouteArgs<unknown>();
  const page =
    name === plainPagePaths.AudioGuideScreen ? (
      <PlainPlaceholder screen="AudioGuideScreen" />
    ) : (
      generateRoute({ name, arguments: args })
    );
  if (name === '/') return page;
  return (
    <Suspense fallback={null}>
      <AfterRegistry>{page}</AfterRegistry>
    </Suspense>
  );
}
