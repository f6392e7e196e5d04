/*
 * Runs the shell navigator over a fake router and compares the recorded calls with what each
 * opening or Back should ask for. The app-wide splashLeft flag is the other thing watched: opening
 * a page sets it, and Back reads it together with the route below to choose between going home,
 * staying and going back.
 */
import { splashLeft } from '@/core/global_notifiers';
import { createShellNavigator, type NavigatorTarget, type ShellNavigator } from './app_navigator';
import { EachDetailsArgs } from '@/core/navigation/route_args';

type Route = { pathname: string; pushedByRoute?: string };

/** A navigator over a router that records what it is asked; `route` is the page in front. */
function over(route: Route, canGoBack = true) {
  // Each entry starts with the name of the method called, so comparing the whole list also shows
  // that nothing else was asked.
  const calls: unknown[][] = [];
  const target: NavigatorTarget = {
    nav: { navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]) },
    router: {
      routeInfo: route as NavigatorTarget['router']['routeInfo'],
      canGoBack: () => canGoBack,
      goBack: () => void calls.push(['goBack']),
    },
  };
  return { navigator: createShellNavigator(() => target), calls };
}

const Page = () => null;

afterEach(() => {
  // The flag is shared by the whole module graph, so a test that sets it would otherwise change
  // how the next one begins.
  splashLeft.value = false;
});

describe('the splash leaves once a page is opened over it', () => {
  it.each<[string, (n: ShellNavigator) => void]>([
    ['push', (n) => n.push('/eachDestDetailsScreens', new EachDetailsArgs('x', 'X'))],
    ['pushReplacement', (n) => n.pushReplacement('/home')],
    ['pushAndRemoveAll', (n) => n.pushAndRemoveAll('/home')],
    ['pushPage', (n) => n.pushPage(Page, {})],
    ['pushPage leaving nothing below', (n) => n.pushPage(Page, {}, { removeAll: true })],
    ['pushReplacementPage', (n) => n.pushReplacementPage(Page, {})],
  ])('%s', (_case, open) => {
    // With nothing to go back to, the two cases that remove all pages take their plain replace
    // branch and not the "root" one.
    const { navigator, calls } = over({ pathname: '/' }, false);
    open(navigator);
    expect(calls.length).toBeGreaterThan(0);
    expect(splashLeft.value).toBe(true);
  });

  it('a name without a route opens nothing and leaves the splash in place', () => {
    const { navigator, calls } = over({ pathname: '/' }, false);
    // @ts-expect-error -- a name no table has, as an address typed by hand brings
    navigator.push('/noSuchPage');
    // The name carries no app link and is missing from the route table, so push returns before the
    // step that sets the flag.
    expect(calls).toEqual([]);
    expect(splashLeft.value).toBe(false);
  });
});

describe('Back', () => {
  it('a page with only the left splash below goes home in its place', () => {
    splashLeft.value = true;
    const { navigator, calls } = over({ pathname: '/eachDestDetailsScreens', pushedByRoute: '/' });
    navigator.pop();
    // This navigator has not opened home yet, so the path has no opening number; the options are
    // empty because no arguments were given.
    expect(calls).toEqual([['navigate', '/home', 'forward', 'replace', undefined, {}]]);
  });

  it('home with only the left splash below stays', () => {
    splashLeft.value = true;
    const { navigator, calls } = over({ pathname: '/home', pushedByRoute: '/' });
    navigator.pop();
    // Home is already the page in front, so pop returns without replacing it by another opening of
    // itself.
    expect(calls).toEqual([]);
  });

  // Each row fails one half of the test for a left splash: in the first the page below is "/home",
  // in the second it is "/" but the flag is still false.
  it.each<[string, Route, boolean]>([
    ['a page over another page', { pathname: '/eachDestDetailsScreens', pushedByRoute: '/home' }, true],
    ['a page over the splash still showing', { pathname: '/home', pushedByRoute: '/' }, false],
  ])('%s goes back', (_case, route, left) => {
    splashLeft.value = left;
    const { navigator, calls } = over(route);
    navigator.pop();
    expect(calls).toEqual([['goBack']]);
  });
});
