import type { ReactElement } from 'react';
import { authPages } from '@/presentation/screens/auth_screen/auth_pages';
import { bottomBarPages } from '@/presentation/screens/bottom_bar_screens/bottom_bar_pages';
import { categoryPages } from '@/presentation/screens/category_screens/category_pages';
import { detailsPages } from '@/presentation/screens/details_screens/details_pages';
import { drawerPages } from '@/presentation/screens/drawer_screens/drawer_pages';
import { heliPages } from '@/presentation/screens/heli_screens/heli_pages';
import { mainPages } from '@/presentation/screens/main_screens/main_pages';
import { onboardPages } from '@/presentation/screens/onboard_screen/onboard_pages';
import type { RouteName } from '@/core/navigation/nav_key';
import type { PageRow, PageTable } from './page_table';
import { routeSpecs, type RouteSettings } from './route_settings';

export type PageBuilder = () => ReactElement;

type Preloadable = { preload(): Promise<void> };

/** Every family's table; a route lies in exactly one. */
export const pageTables = {
  main: mainPages,
  onboard: onboardPages,
  bottomBar: bottomBarPages,
  category: categoryPages,
  details: detailsPages,
  auth: authPages,
  drawer: drawerPages,
  heli: heliPages,
} satisfies Readonly<Record<string, PageTable>>;

const rows: ReadonlyMap<string, PageRow> = new Map(Object.values(pageTables).flatMap((t) => Object.entries(t)));

export const Routes = {
  /** The table for one request: each builder reads the request's record with its row's reader. */
  getRoutes(settings: RouteSettings): Record<string, PageBuilder> {
    const table: Record<string, PageBuilder> = {};
    const home = () => table['/home']!();
    for (const [name] of routeSpecs) {
      const row = rows.get(name);
      // A name without a page has no builder: the request takes the unknown-name path.
      if (!row) continue;
      const { page: Page, readArgs } = row;
      table[name] = () => {
        if (!readArgs) return <Page args={undefined} />;
        const args = readArgs(settings.arguments);
        return args === null ? home() : <Page args={args} />;
      };
    }
    return table;
  },

  /** Downloads a route's page code ahead of its first opening; nothing for a page already here. */
  preload(name: RouteName): Promise<void> {
    const page = rows.get(name)?.page;
    return page && 'preload' in page ? (page as Preloadable).preload() : Promise.resolve();
  },
};
