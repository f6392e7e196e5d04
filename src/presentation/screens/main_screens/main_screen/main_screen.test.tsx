/*
 * Tests the main screen as a whole: its bars, the update offer, the system Back key, the side
 * drawer and the bottom bar. Each test renders through a fake navigator that records calls, and
 * passes in the store lookup, the app exit, the clock and the tabs it needs. The selected tab, the
 * heli tab and the sign-in flag are module-wide values, so tests set them before rendering and the
 * shared clean-up puts them back.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { indexChangeNotifier, indexHeliChangeNotifier, isLoggedInPage } from '@/core/global_notifiers';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { setToastCanceller, setToastPresenter } from '@/core/utils/show_toast_message';
import { VisibilityProviderScope } from '@/core/visibility_scope';
import { fakeAppExit } from '@/platform/app_links';
import { fakeAppUpdate, type StoreVersionInfo } from '@/platform/app_update';
import { fakeNavigator } from '@/testing/fake_navigator';
import { ShellNavigatorContext } from '@/presentation/routes/app_navigator';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { tabPages } from '@/presentation/screens/bottom_bar_screens/tab_pages';
import { MainScreen, type MainScreenDeps } from './main_screen';

/**
 * Returns the list the fake navigator writes to. It fills as the test goes on, so it can be read
 * after the taps.
 */
function renderWith(ui: ReactNode) {
  const { nav, calls } = fakeNavigator();
  render(
    <VisibilityProviderScope>
      <ShellNavigatorContext.Provider value={nav}>{ui}</ShellNavigatorContext.Provider>
    </VisibilityProviderScope>,
  );
  return calls;
}

// The frame's tests see every tab as its stand-in, so no tab reaches the registry.
const standInTabs = tabPages.map((t) => ({
  ...t,
  // The data-screen attribute is how the tests tell which tab is showing.
  page: () => <section data-screen={t.screen}>{t.screen}</section>,
})) as unknown as typeof tabPages;
/**
 * The base set of dependencies, with no store answer; update tests spread it and replace only the
 * lookup.
 */
const noUpdate: MainScreenDeps = { appUpdate: fakeAppUpdate(null), appExit: fakeAppExit(), tabs: standInTabs };
const store = (storeVersion: string, installedVersion = '2.0.0'): StoreVersionInfo => ({
  installedVersion,
  storeVersion,
  storeVersionText: storeVersion,
  storeUrl: 'https://store.example/app',
});

afterEach(() => {
  // Unmount first: resetting the shared values must not redraw a screen outside act().
  cleanup();
  // These values outlive a test, and a tab left selected would change where the next one starts.
  indexChangeNotifier.value = 0;
  indexHeliChangeNotifier.value = 1;
  isLoggedInPage.value = false;
  // Removes the opener an update test may have set.
  setExternalOpener(null);
});

describe('MainScreen frame', () => {
  it('home tab: app bar at least 120 high with the three chips; other tabs 56 without them', async () => {
    renderWith(<MainScreen deps={noUpdate} />);
    // The element is held across the tab change, so the later height check also needs the bar to
    // be updated in place; a newly mounted bar would leave this reference at 120px.
    const bar = document.querySelector<HTMLElement>('.main-app-bar')!;
    expect(bar.style.minHeight).toBe('120px');
    expect(screen.getAllByRole('button', { name: /^(Destinations|Experiences|Stay)$/ })).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(bar.style.minHeight).toBe('56px');
    expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
    expect(document.querySelector('[data-screen="SearchScreen"]')).not.toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('contribute tab, signed in %s: app bar and bottom bar shown %s', (signedIn, framed) => {
    // Both values are set before rendering, so the first drawing already shows the contribute tab.
    isLoggedInPage.value = signedIn;
    indexChangeNotifier.value = 3;
    renderWith(<MainScreen deps={noUpdate} />);
    expect(document.querySelector('[data-screen="UserContributingScreen"]')).not.toBeNull();
    // Signed in, the tab shows without the app bar and the bottom bar; signed out, both frame it.
    expect(document.querySelector('.main-app-bar') !== null).toBe(framed);
    expect(screen.queryByRole('navigation', { name: 'Main tabs' }) !== null).toBe(framed);
  });

  it.each([
    ['Destinations', '/tabBarItemScreens', { title: 'Destinations', slug: 'Destinations' }],
    ['Experiences', '/tabBarItemScreens', { title: 'Experiences', slug: 'Experiences' }],
    ['Stay', '/tabStayItemScreens', { title: 'Where to stay', slug: 'where-to-stay' }],
  ])('chip %s opens %s', async (chip, route, args) => {
    const calls = renderWith(<MainScreen deps={noUpdate} />);
    await userEvent.click(screen.getByRole('button', { name: chip }));
    // The comparison looks at fields and not at classes, so a plain object matches the route's
    // argument record.
    expect(calls).toEqual([['push', route, args]]);
  });

  it.each([
    ['Notifications', '/notificationScreen'],
    ['Profile', '/profileScreen'],
  ])('%s opens %s signed out too', async (action, route) => {
    const calls = renderWith(<MainScreen deps={noUpdate} />);
    await userEvent.click(screen.getByRole('button', { name: action }));
    // These routes take no record, so the third member is undefined.
    expect(calls).toEqual([['push', route, undefined]]);
  });
});

describe('update check', () => {
  it.each([
    ['2.0.1', true],
    ['2.0.0', false],
    ['1.9.9', false],
  ])('store %s over installed 2.0.0: offered %s', async (version, offered) => {
    renderWith(<MainScreen deps={{ ...noUpdate, appUpdate: fakeAppUpdate(store(version)) }} />);
    // Lets the lookup's answer arrive and redraw. Without the wait, the rows that expect no offer
    // would pass before the answer had been looked at.
    await act(() => Promise.resolve());
    expect(
      screen.queryByText(`A new version of Lumora Tourism App is available. Please update to version ${version}`) !==
        null,
    ).toBe(offered);
  });

  it('a failed lookup shows nothing', async () => {
    // An Error in place of version data makes the lookup fail.
    renderWith(<MainScreen deps={{ ...noUpdate, appUpdate: fakeAppUpdate(new Error('no store')) }} />);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('"Update" opens the store page and closes; a store page that does not open keeps the offer', async () => {
    const opened: string[] = [];
    // Notes the address and then answers false, meaning the store page did not open.
    setExternalOpener(async (a) => (opened.push(a), false));
    renderWith(<MainScreen deps={{ ...noUpdate, appUpdate: fakeAppUpdate(store('3.0.0')) }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(opened).toEqual(['https://store.example/app']);
    // The offer must stay, so the user can try again.
    expect(screen.getByText('Update Available')).toBeInTheDocument();
    // With an opener that succeeds, the same offer closes on the next tap.
    setExternalOpener(async () => true);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('"Cancel" closes it', async () => {
    // A store version of 2.1 is above the installed 2.0.0, so there is an offer to cancel.
    renderWith(<MainScreen deps={{ ...noUpdate, appUpdate: fakeAppUpdate(store('2.1')) }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});

describe('system Back', () => {
  let clock = 0;
  let events: string[];
  // Toasts, their removal and the exit go into one list, so the tests check their order as well as
  // their presence.
  beforeEach(() => {
    clock = 1_000_000;
    events = [];
    setToastPresenter(async (r) => void events.push(`toast ${r.message}`));
    setToastCanceller(async () => void events.push('cancel toast'));
  });
  afterEach(() => {
    setToastPresenter(null);
    setToastCanceller(null);
  });

  // Renders the screen with the recording exit and the test's clock; without an argument there is
  // no update offer.
  const renderShell = (appUpdate = fakeAppUpdate(null)) => {
    const appExit = { exitApp: async () => void events.push('exit') };
    // The clock is passed as a function, so a later change to the variable is seen at the next
    // press.
    renderWith(<MainScreen deps={{ appUpdate, appExit, now: () => clock, tabs: standInTabs }} />);
  };

  // Each row: tab at start, then [ms since the previous press, what the press adds] per press.
  it.each([
    ['home tab: the first press only warns', 0, [[0, ['toast Press again to Exit']]]],
    [
      'home tab: a second press within 2 s takes the toast away and leaves',
      0,
      [
        [0, ['toast Press again to Exit']],
        [1500, ['cancel toast', 'exit']],
      ],
    ],
    [
      'search tab: home first, then leave within 2 s',
      1,
      [
        [0, []],
        [500, ['cancel toast', 'exit']],
      ],
    ],
    [
      'chat tab: home first, then a late press warns',
      4,
      [
        [0, []],
        [2500, ['toast Press again to Exit']],
      ],
    ],
  ] as const)('%s', async (_case, tab, presses) => {
    indexChangeNotifier.value = tab;
    renderShell();
    // Grows with each press and is compared with the whole log, so an unexpected event fails too.
    // For presses at 0 and 1500 ms it ends as the warning toast, the toast's removal and the exit.
    const expected: string[] = [];
    for (const [gap, adds] of presses) {
      clock += gap;
      // The async act lets the promises started by the press settle before the log is read.
      await act(async () => void pressHardwareBack());
      expected.push(...adds);
      expect(events).toEqual(expected);
    }
    // Whatever tab a row starts on, it ends on home, in the shared value and on the page.
    expect(indexChangeNotifier.value).toBe(0);
    expect(document.querySelector('[data-screen="HomeScreen"]')).not.toBeNull();
  });

  it('an offer that arrives while another page is in front shows, and takes Back, once the main screen is back', async () => {
    // Replaced by the promise's resolve once the screen asks for the version, so the test decides
    // when the answer comes.
    let answer: (info: StoreVersionInfo) => void = () => undefined;
    const appUpdate = { lookup: () => new Promise<StoreVersionInfo>((resolve) => (answer = resolve)) };
    // Gives the test its own Ionic life cycle, so it can fire the leave and enter events by hand.
    const lifeCycle = new DefaultIonLifeCycleContext();
    const { nav } = fakeNavigator();
    render(
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <VisibilityProviderScope>
          <ShellNavigatorContext.Provider value={nav}>
            <MainScreen
              deps={{
                appUpdate,
                appExit: { exitApp: async () => void events.push('exit') },
                now: () => clock,
                tabs: standInTabs,
              }}
            />
          </ShellNavigatorContext.Provider>
        </VisibilityProviderScope>
      </IonLifeCycleContext.Provider>,
    );
    // The screen must have left before the answer is given; otherwise the offer would show at once
    // and the case would not be tested.
    act(() => lifeCycle.ionViewWillLeave());
    await act(async () => answer(store('2.1')));
    expect(screen.queryByText('Update Available')).toBeNull();
    // While another page is in front, the main screen leaves the key alone.
    expect(pressHardwareBack()).toBe('passed on');
    // Coming back to the front is enough to show the waiting offer; no second lookup is answered.
    act(() => lifeCycle.ionViewDidEnter());
    expect(screen.getByText('Update Available')).toBeInTheDocument();
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText('Update Available')).toBeNull();
    // Closing the offer used up the press, so there is neither a warning toast nor an exit.
    expect(events).toEqual([]);
  });

  it('closes the update offer before anything else', async () => {
    renderShell(fakeAppUpdate(store('2.1')));
    // The offer comes after an asynchronous lookup; a press before it shows would go to the exit
    // warning instead.
    await screen.findByText('Update Available');
    await act(async () => void pressHardwareBack());
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('side drawer', () => {
  // Opens the drawer and limits later queries to its menu, because names such as "Destinations"
  // also belong to a chip on the home tab.
  const openDrawer = async () => {
    const calls = renderWith(<MainScreen deps={noUpdate} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    return { calls, menu: within(screen.getByRole('navigation', { name: 'Menu' })) };
  };
  // Read from the frame's class, since the menu stays in the document after closing and its
  // presence proves nothing.
  const isOpen = () => document.querySelector('.side-drawer-frame--open') !== null;

  it.each([
    ['Lumora at a glance', ['push', '/sideDropScreen', { slug: 'lumora-at-a-glance', title: 'Lumora at a Glance' }]],
    ['Destinations', ['push', '/tabBarItemScreens', { title: 'Destinations', slug: 'Destinations' }]],
    ['E-brochures', ['push', '/eBookListScreens', { slug: '', title: 'E-brochures' }]],
    ['Heli Tourism', ['push', '/heliHomeScreen', undefined]],
    ['Travel Desk', ['push', '/sideDropScreen', { slug: 'traveller', title: 'Travel Desk' }]],
    ['Audio guide', ['page', expect.anything(), {}]],
    [
      'Tour packages',
      [
        'push',
        '/web-view',
        {
          url: 'https://www.lumora.example/service-providers-packages?app=1',
          title: 'Tour packages',
          subtitle: '',
          showBrowserButton: true,
          dynamicTitle: false,
        },
      ],
    ],
    ['About', ['push', '/sideDropScreen', { slug: 'about', title: 'About' }]],
  ])('"%s" opens its page, then closes the drawer', async (row, call) => {
    const { calls, menu } = await openDrawer();
    expect(isOpen()).toBe(true);
    await userEvent.click(menu.getByRole('button', { name: row }));
    // Comparing the whole list shows that the tap made one navigator call and that closing the
    // drawer added none.
    expect(calls).toEqual([call]);
    expect(isOpen()).toBe(false);
  });

  it('builds its menu on the first opening and keeps it once closed', async () => {
    renderWith(<MainScreen deps={noUpdate} />);
    // The hidden option also finds a menu that is out of the accessibility tree, as it may be in a
    // closed drawer.
    const menu = () => screen.queryByRole('navigation', { name: 'Menu', hidden: true });
    // Nothing is built before the first opening.
    expect(menu()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu()).not.toBeNull();
    // A tap beside the drawer closes it.
    await userEvent.click(document.querySelector('.side-drawer-frame__shield')!);
    expect(isOpen()).toBe(false);
    expect(menu()).not.toBeNull();
  });

  it('"Heli Tourism" always selects the heli bar\'s second item', async () => {
    // Starts away from the expected value, so the test cannot pass without the tap changing it.
    indexHeliChangeNotifier.value = 3;
    const { menu } = await openDrawer();
    await userEvent.click(menu.getByRole('button', { name: 'Heli Tourism' }));
    expect(indexHeliChangeNotifier.value).toBe(1);
  });

  it('"Share on social media" leaves the drawer open, even when sharing fails', async () => {
    const { calls, menu } = await openDrawer();
    await userEvent.click(menu.getByRole('button', { name: 'Share on social media' }));
    // Sharing is not a page change: the navigator is not called and the drawer stays.
    expect(calls).toEqual([]);
    expect(isOpen()).toBe(true);
  });
});

describe('BottomNavigationBarWidget', () => {
  it.each([
    [false, []],
    [true, [['popUntil', '/home']]],
  ])('sub-screen %s: a tap selects the tab, and above the shell returns to it', async (isSubScreen, extra) => {
    // The bar is rendered alone here. The tap sets the shared tab index in both cases, and only a
    // sub-screen also pops back to '/home', where the tabs live.
    const calls = renderWith(<BottomNavigationBarWidget isSubScreen={isSubScreen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(indexChangeNotifier.value).toBe(1);
    expect(calls).toEqual(extra);
  });

  it.each([
    [false, 'page'],
    [true, null],
  ])('sub-screen %s: the selected tab marked %s', (isSubScreen, mark) => {
    // On a sub-screen the selected tab is not marked as the current page, so the attribute is
    // absent.
    indexChangeNotifier.value = 2;
    renderWith(<BottomNavigationBarWidget isSubScreen={isSubScreen} />);
    expect(screen.getByRole('button', { name: 'Favorite' }).getAttribute('aria-current')).toBe(mark);
  });
});
