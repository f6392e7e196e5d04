import { stubNavigator } from '@/testing/fake_navigator';
import { isValidElement } from 'react';
import { NavKey, type AppNavigator } from '@/core/navigation/nav_key';
import { WebViewArgs } from '@/core/navigation/route_args';
import { routeNameLink } from './app_navigator';
import { fadeDurationMs, fadeEasing, FadePageRouteBuilder, plainPageClass } from './fade_page_route';
import { generateRoute } from './route_generator';
import { routeSpecByName, routeSpecs } from './route_settings';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { ContriArgs } from '@/presentation/screens/category_screens/contribute_listing/contri_args';
import { HeliDetailsArgs } from '@/presentation/screens/heli_screens/helpers/heli_args';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import type { PageTable } from './page_table';
import { pageTables, Routes } from './routes';

vi.mock('@ionic/react', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@ionic/react')>();
  return { ...actual, mdTransitionAnimation: vi.fn(() => actual.createAnimation()) };
});

const typeOf = (name: string, args?: unknown) => {
  const el = generateRoute({ name, arguments: args });
  return isValidElement(el) ? el.type : null;
};
const tables: readonly PageTable[] = Object.values(pageTables);
const rowHasReader = (name: string) => tables.find((t) => name in t)![name]!.readArgs !== null;
const rowType = (name: string) => tables.find((t) => name in t)![name]!.page;
const tableType = (name: string) => Routes.getRoutes({ name })[name]!().type;

describe('route table', () => {
  it('holds the 41 names, with exactly three hyphenated and no video list', () => {
    const names = routeSpecs.map(([n]) => n);
    expect(names).toHaveLength(41);
    expect(new Set(names).size).toBe(41);
    expect(names.filter((n) => n.includes('-'))).toEqual(['/forgot-password', '/web-view', '/change-password']);
    expect(names).not.toContain('/youtubeListScreen');
    expect(names).toEqual(
      expect.arrayContaining([
        '/eachartDetailsScreens',
        '/destEachCategScreens',
        '/tabStayItemScreens',
        '/eBookListScreens',
        '/eBookDetailScreens',
        '/heliPadDetailScreen',
        '/cusineCategScreen',
      ]),
    );
  });

  it.each([
    ['/eachStayDetailsScreens', 'StayDetailsScreen', 'EachDetailsArgs', 'linkOnly'],
    ['/sideDropScreen', 'SideDropListScreen', 'DropListArgs', 'linkOnly'],
    ['/eBookDetailScreens', 'EBookDetailsScreen', 'EachDetailsArgs', 'linkOnly'],
    ['/eachDestDetailsScreens', 'DestinationDetailsScreen', 'EachDetailsArgs', 'linkOrNotification'],
    ['/cusineEachCategScreen', 'CusineEachCategScreen', 'TabBarItemArgs', 'linkOrNotification'],
    ['/tabBarItemScreens', 'TabBarItemScreen', 'TabBarItemArgs', undefined],
    ['/heliHomeScreen', 'HeliHomeScreen', null, undefined],
  ])('%s shows %s with %s', (name, screen, record, back) => {
    expect(routeSpecByName.get(name)).toEqual({ screen, record, ...(back ? { back } : {}) });
  });
});

describe('page tables', () => {
  it('every row names a route, and every route has exactly one row', () => {
    const rows = Object.values(pageTables).flatMap((t) => Object.keys(t));
    expect(rows.filter((name) => !routeSpecByName.has(name))).toEqual([]);
    expect(new Set(rows).size).toBe(rows.length);
    expect(routeSpecs.map(([name]) => name).filter((name) => !rows.includes(name))).toEqual([]);
  });

  it('a row reads a record exactly when its route has one', () => {
    for (const [name, spec] of routeSpecs) {
      expect([name, rowHasReader(name)]).toEqual([name, spec.record !== null]);
    }
  });
});

describe('preloading a route', () => {
  it("downloads a lazily loaded page's code once, before its first opening", async () => {
    const page = pageTables.details['/eachDestDetailsScreens'].page as unknown as { preload(): Promise<void> };
    const preload = vi.spyOn(page, 'preload');
    await Routes.preload('/eachDestDetailsScreens');
    expect(preload).toHaveBeenCalledOnce();
    preload.mockRestore();
  });

  it('resolves for a route whose page is not loaded lazily', async () => {
    await expect(Routes.preload('/')).resolves.toBeUndefined();
  });
});

describe('generateRoute', () => {
  it('"/web-view" without arguments shows the home page, with them the web view', () => {
    expect(typeOf('/web-view')).toBe(tableType('/home'));
    expect(typeOf('/web-view', new WebViewArgs('https://x.example', 'X', '', true, false))).toBe(rowType('/web-view'));
  });

  it.each([
    ['/eachDestDetailsScreens', undefined],
    ['/eachDestDetailsScreens', { slug: 7, title: 'Fort' }],
    ['/login', { flag: 'no' }],
    ['/heliListingScreens', { title: 'Rides' }],
    ['/userContributePostScreen', { images: [] }],
    ['/onBoard', { videos: [3] }],
    ['/youtubeScreen', 'dQw4w9WgXcQ'],
  ])('%s with a missing or malformed record %j shows home', (name, args) => {
    expect(typeOf(name, args)).toBe(tableType('/home'));
  });

  it('a page without a record ignores any argument', () => {
    const el = generateRoute({ name: '/heliHomeScreen', arguments: { anything: 1 } });
    expect(isValidElement(el) && (el.props as { args?: unknown }).args).toBeUndefined();
  });

  it('"/youtubeListScreen", a name with no page, has none either', () => {
    expect(generateRoute({ name: '/youtubeListScreen', arguments: { url: 'x' } })).toBeNull();
  });

  it.each([
    ['/eachFestivalDetailsScreens', { slug: 's', title: 'T' }, new EachDetailsArgs('s', 'T')],
    ['/login', structuredClone(signInArgs), signInArgs],
    ['/heliPadDetailScreen', { slug: 'pad-1', title: 'Pad' }, new HeliDetailsArgs('pad-1', 'Pad')],
    ['/contriListScreens', structuredClone(new ContriArgs(false)), new ContriArgs(false)],
    ['/youtubeScreen', { url: 'dQw4w9WgXcQ' }, new YoutubeVideoArgs('dQw4w9WgXcQ')],
  ])('%s gets its record read from the route state', (name, raw, record) => {
    const el = generateRoute({ name, arguments: raw });
    const args = isValidElement(el) && (el.props as { args?: unknown }).args;
    expect(args).toEqual(record);
    expect(args).toBeInstanceOf(record.constructor);
  });

  it('an unknown name has no page', () => {
    expect(generateRoute({ name: '/nowhere' })).toBeNull();
  });
});

describe('app links as route names', () => {
  it.each([
    ['/mobileapps?', [['/home', undefined]], true],
    ['/mobileapps?101&Some_Title&slug-x', [['/eachartDetailsScreens', { slug: 'slug-x', title: 'Some Title' }]], true],
    ['/mobileapps?101&short', [], true],
    ['/web-view', [], false],
    ['/home', [], false],
  ])('%s', (name, pushes, handled) => {
    const pushed: Array<[string, unknown]> = [];
    const nav: AppNavigator = stubNavigator({
      push: (n, a?) => void pushed.push([n, a]),
      pushReplacement: () => undefined,
      pop: () => undefined,
      canPop: () => true,
    });
    const detach = NavKey.navigatorKey.attach(nav);
    expect(routeNameLink(name)).toBe(handled);
    expect(pushed).toEqual(pushes);
    detach();
  });
});

describe('page transition', () => {
  const page = (plain = false) => {
    const el = document.createElement('div');
    if (plain) el.classList.add(plainPageClass);
    return el;
  };

  it('fades a named page in over 500 ms with the ease curve, opacity only', () => {
    const animation = FadePageRouteBuilder(document.body, {
      enteringEl: page(),
      leavingEl: page(),
      baseEl: document.body,
      direction: 'forward',
    });
    expect(animation.getDuration()).toBe(fadeDurationMs);
    expect(animation.getEasing()).toBe(fadeEasing);
    const [entering] = animation.childAnimations;
    expect(entering?.getKeyframes()).toEqual([
      { offset: 0, opacity: 0 },
      { offset: 1, opacity: 1 },
    ]);
  });

  it('leaves plain pages to the platform transition', async () => {
    const { mdTransitionAnimation } = await import('@ionic/react');
    FadePageRouteBuilder(document.body, {
      enteringEl: page(true),
      leavingEl: page(),
      baseEl: document.body,
      direction: 'forward',
    });
    FadePageRouteBuilder(document.body, {
      enteringEl: page(),
      leavingEl: page(true),
      baseEl: document.body,
      direction: 'back',
    });
    expect(mdTransitionAnimation).toHaveBeenCalledTimes(2);
  });
});
