/*
 * Checks that an open page is rendered once and keeps the record it was opened with while the
 * router's context changes above it. The same scenario runs for a named route, whose page comes
 * from a mocked generator, and for a plain page, whose component travels in the route options.
 * Both show a probe that notes each render in a module-wide array, emptied before each test.
 */
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import type { RouteOptions } from './app_navigator';
import { PlainPageRoute, RoutePage } from './route_page';

const renders: string[] = [];

function Probe({ args }: { args: EachDetailsArgs }) {
  renders.push(args.slug);
  return <p>{args.slug}</p>;
}

// A record that cannot be read shows as 'none', so a lost argument fails the text check.
vi.mock('./route_generator', () => ({
  generateRoute: ({ arguments: args }: { arguments: unknown }) => (
    <Probe args={EachDetailsArgs.read(args) ?? new EachDetailsArgs('none', '')} />
  ),
}));

/** The router's context as Ionic gives it: a new value on every route change. */
function routerAt(pathname: string, routeOptions: RouteOptions): IonRouterContextState {
  const noop = () => undefined;
  return {
    routeInfo: { id: pathname, pathname, routeOptions } as IonRouterContextState['routeInfo'],
    push: noop,
    back: noop,
    navigateRoot: noop,
    canGoBack: () => true,
    nativeBack: noop,
  };
}

const opened = new EachDetailsArgs('destination/first', 'First');
const later = new EachDetailsArgs('destination/second', 'Second');

beforeEach(() => void (renders.length = 0));

describe.each([
  ['a named route', () => <RoutePage name="/eachDestDetailsScreens" />, { args: opened }, { args: later }],
  [
    'a plain page',
    () => <PlainPageRoute />,
    { plain: { page: Probe, props: { args: opened } } },
    { plain: { page: Probe, props: { args: later } } },
  ],
])('%s', (_, route: () => ReactNode, first: RouteOptions, next: RouteOptions) => {
  it('is drawn once: route changes above it leave the open page as it is, with its first record', async () => {
    const ui = (router: IonRouterContextState) => (
      <IonRouterContext.Provider value={router}>{route()}</IonRouterContext.Provider>
    );
    // The page waits for the app-wide holders before it is drawn.
    const view = await act(async () => render(ui(routerAt('/a', first))));
    expect(screen.getByText('destination/first')).toBeTruthy();
    // Both later contexts carry the second record; a page that read its arguments again would
    // switch to it.
    view.rerender(ui(routerAt('/b', next)));
    view.rerender(ui(routerAt('/c', next)));
    expect(screen.getByText('destination/first')).toBeTruthy();
    // One entry means no second render: the page's element is kept in state, and React skips an
    // element that has not changed.
    expect(renders).toEqual(['destination/first']);
  });
});
