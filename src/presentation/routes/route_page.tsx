import { Suspense, use, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ShellNavigatorContext, usePlainEntry, useRouteArgs } from './app_navigator';
import { RegistryReadyContext } from './first_route';
import { generateRoute } from './route_generator';
import { RouteInfoContext, type RouteInfo } from './route_info';
import { routeSpecByName } from './route_settings';
import type { RouteName } from '@/core/navigation/nav_key';

function AfterRegistry({ children }: { children: ReactNode }) {
  use(use(RegistryReadyContext));
  return <>{children}</>;
}

function Deferred({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AfterRegistry>{children}</AfterRegistry>
    </Suspense>
  );
}

/**
 * One route of the outlet: the generator's page for this name and the record it was opened with.
 * Every route change renders each open route again (the router's context changes); the page
 * is made once, as its record is, so the pages below the one in front stay as they are.
 */
export function RoutePage({ name }: { name: string }) {
  const args = useRouteArgs();
  const navigator = useContext(ShellNavigatorContext);
  const reopenable: { pushReplacement(routeName: RouteName, args?: unknown): void } | null = navigator;
  const [content] = useState(() => {
    const spec = routeSpecByName.get(name);
    const info: RouteInfo = {
      name,
      screen: spec?.screen ?? '',
      back: spec?.back ?? 'pop',
      plain: false,
      // The page's own row and record, reopened as they came.
      reopen: () => reopenable?.pushReplacement(name as RouteName, args),
    };
    const page = generateRoute({ name, arguments: args });
    return (
      <RouteInfoContext.Provider value={info}>
        <Deferred>{page}</Deferred>
      </RouteInfoContext.Provider>
    );
  });
  return content;
}

/** A page pushed without a route name; an address typed or reloaded without one shows home. */
export function PlainPageRoute() {
  const entry = usePlainEntry();
  const navigator = useContext(ShellNavigatorContext);
  const [content] = useState(() => {
    if (!entry) return <RoutePage name="/home" />;
    const Page = entry.page as ComponentType<object>;
    const info: RouteInfo = {
      name: '',
      screen: Page.displayName ?? Page.name,
      back: 'pop',
      plain: true,
      reopen: () => navigator?.pushReplacementPage(Page, entry.props),
    };
    return (
      <RouteInfoContext.Provider value={info}>
        <Deferred>
          <Page {...entry.props} />
        </Deferred>
      </RouteInfoContext.Provider>
    );
  });
  return content;
}
