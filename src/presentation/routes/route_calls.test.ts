import type { AppNavigator, RouteName, RouteTarget } from '@/core/navigation/nav_key';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { signInArgs, type AuthArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { HeliDetailsArgs } from '@/presentation/screens/heli_screens/helpers/heli_args';
import type { RouteArgs } from './route_args_map';

// `tsc -b` makes these checks: a marked line that compiles is reported as an unused directive.

const details = new EachDetailsArgs('old-fort', 'Old Fort');
const webView = new WebViewArgs('https://lumora.example/', 'Lumora', '', true, false);

function rightCalls(nav: AppNavigator): void {
  nav.push('/home');
  nav.push('/web-view', webView);
  nav.push('/eachDestDetailsScreens', details);
  nav.pushReplacement('/login', signInArgs);
  nav.pushAndRemoveAll('/home');
  nav.popUntil('/heliHomeScreen');
}

function wrongCalls(nav: AppNavigator): void {
  // @ts-expect-error another route's record
  nav.push('/web-view', details);
  // @ts-expect-error a route with a record called without it
  nav.push('/eachDestDetailsScreens');
  // @ts-expect-error a record of the same shape made for another route
  nav.push('/eachDestDetailsScreens', new TabBarItemArgs({ title: 'Old Fort', slug: 'old-fort' }));
  // @ts-expect-error a heli detail record on a content detail page
  nav.push('/eachDestDetailsScreens', new HeliDetailsArgs('old-fort', 'Old Fort'));
  // @ts-expect-error a plain object in place of the record
  nav.push('/eachDestDetailsScreens', { slug: 'old-fort', title: 'Old Fort' });
  // @ts-expect-error a record on a route without one
  nav.push('/home', details);
  // @ts-expect-error a name no table holds
  nav.push('/nowhere');
  // @ts-expect-error replacing takes the record as pushing does
  nav.pushReplacement('/login');
  // @ts-expect-error opening alone takes the record as pushing does
  nav.pushAndRemoveAll('/sideDropScreen', new EachItemArgs({ slug: 'about', title: 'About' }));
  // @ts-expect-error a name no table holds
  nav.popUntil('/nowhere');
}

const rightTargets: RouteTarget[] = [
  { route: '/home' },
  { route: '/sideDropScreen', args: new DropListArgs({ slug: 'about', title: 'About' }) },
];

const wrongTargets: RouteTarget[] = [
  // @ts-expect-error a target names its route with its own record
  { route: '/sideDropScreen', args: new EachItemArgs({ slug: 'about', title: 'About' }) },
  // @ts-expect-error a target of a route with a record carries it
  { route: '/eachStayDetailsScreens' },
];

describe('route calls', () => {
  it('read each route record off the page tables', () => {
    expectTypeOf<RouteArgs['/web-view']>().toEqualTypeOf<WebViewArgs>();
    expectTypeOf<RouteArgs['/login']>().toEqualTypeOf<AuthArgs>();
    expectTypeOf<RouteArgs['/home']>().toEqualTypeOf<undefined>();
    expectTypeOf<RouteName>().toEqualTypeOf<keyof RouteArgs>();
  });

  it('compile only with the record of their route', () => {
    // Never run: tsc checks the calls and targets above.
    expectTypeOf(rightCalls).toBeFunction();
    expectTypeOf(wrongCalls).toBeFunction();
    expectTypeOf([...rightTargets, ...wrongTargets]).items.toEqualTypeOf<RouteTarget>();
  });
});
