/*
 * Draws the frame of the home page around the selected tab and offers a newer app version when the
 * store has one. The tab index and the sign-in flag come from shared notifiers, so a change made
 * elsewhere re-renders the frame and decides between the normal scaffold and the full-screen
 * contribute view. The drawer controller and the back handler are created once per mounted screen
 * and keep their state across renders. A store lookup starts after mounting; its result goes into
 * state and on to UpdateOffer, which shows the dialog only while this page is in front.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { close, notificationsOutline, personCircleOutline } from 'ionicons/icons';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appSettings } from '@/core/app_settings';
import { inkColor } from '@/core/colors';
import { indexChangeNotifier, isLoggedInPage } from '@/core/global_notifiers';
import { cancelToast, showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { useBottomBarVisible } from '@/core/visibility_scope';
import { capacitorAppUpdate, type AppUpdateAdapter } from '@/platform/app_update';
import { capacitorAppExit, type AppExitAdapter } from '@/platform/app_links';
import { AnimatedSideDrawer } from '@/presentation/common/drawer/animated_side_drawer';
import { DrawerController } from '@/presentation/common/drawer/drawer_controller';
import menuIcon from '@/presentation/common/drawer/icons/menu.svg';
import { NavigationSideDrawer } from '@/presentation/common/drawer/navigation_side_drawer';
import { Logo } from '@/presentation/common/widgets/reusable_widgets/logo';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { useHardwareBack, usePageInFront } from '@/presentation/routes/hardware_back';
import { tabPages } from '@/presentation/screens/bottom_bar_screens/tab_pages';
import { BottomNavigationBarWidget } from '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { HomeHeaderRouteList } from './home_header_route_list';
import { MainBackHandler } from './main_back_handler';
import { UpdateDialog } from './update_dialog';
import { isNewerVersion } from './version_check';
import './main_screen.css';

const chipLabels = ['Destinations', 'Experiences', 'Stay'];

export type MainScreenDeps = {
  appUpdate: AppUpdateAdapter;
  appExit: AppExitAdapter;
  /**
   * Read once, when the back handler is created; a different clock passed on a later render has no
   * effect.
   */
  now?: () => number;
  /** The tab pages; tests of the frame hand in stand-ins. */
  tabs?: typeof tabPages;
};

/**
 * A caller that passes its own deps should keep appUpdate the same object between renders, because
 * the version effect depends on it and a new object starts another lookup.
 */
const defaultDeps: MainScreenDeps = { appUpdate: capacitorAppUpdate, appExit: capacitorAppExit };

/** The page of "/home": app bar, side drawer, the selected tab and the bottom bar. */
export function MainScreen({ deps = defaultDeps }: { deps?: MainScreenDeps }) {
  const tab = useValueListenable(indexChangeNotifier);
  const loggedIn = useValueListenable(isLoggedInPage);
  const barVisible = useBottomBarVisible();
  const navigator = useShellNavigator();
  // The initialiser function runs on the first render only. Building the controller directly in
  // the body would give the drawer a new, closed one on each render.
  const [drawer] = useState(() => new DrawerController());
  const drawerOpen = useValueListenable(drawer.isOpen);
  // The drawer's list is built when it first opens and kept from then on: the start has no use for it.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with drawerBuilt true and the branch is skipped. Without the second test it
  // would loop.
  if (drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  const [back] = useState(() => new MainBackHandler(deps.now));
  const [update, setUpdate] = useState<{ versionText: string; storeUrl: string } | null>(null);
  // Lets the asynchronous version check find out, after its await, whether the screen is still
  // there.
  const mounted = useRef(true);

  // Least height in pixels: tab 0 needs 120 because its header also carries the row of chips, the
  // other tabs 56.
  const appBarHeight = tab === 0 ? 120 : 56;
  // The bar is as high as given unless larger system text makes its chips grow; the body follows it.
  const appBarRef = useRef<HTMLElement | null>(null);
  // Stays 0 until the header has been measured, so the first render falls back to appBarHeight.
  const [measuredBar, setMeasuredBar] = useState(0);
  // A layout effect measures before the browser paints, so the body is not seen jumping to its new
  // padding. It runs again per tab because leaving the full-screen view by a tab change mounts a
  // new header element, which the old observer does not watch.
  useLayoutEffect(() => {
    const bar = appBarRef.current;
    // The full-screen view has no header, and some environments have no ResizeObserver; the last
    // measured height then stays as it is.
    if (!bar || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => setMeasuredBar(bar.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [tab]);
  // The larger height wins: on tab 0 a header grown to 148 gives a padding of 148, while one
  // measured at 110 still gives 120.
  const bodyTop = Math.max(appBarHeight, measuredBar);

  useHardwareBack(() => {
    // The handler decides what a Back press means; an answer other than 'exit' or 'warn' needs
    // nothing more here.
    const decision = back.onwillPopScope();
    if (decision === 'exit') {
      // The warning from the previous press may still be on screen, so it is cancelled before the
      // app is asked to exit.
      void cancelToast();
      void deps.appExit.exitApp();
    } else if (decision === 'warn') void showToastMessage(inkColor, 'Press again to Exit');
  });

  useEffect(() => {
    // Set again on each run because the cleanup clears the ref, and the ref outlives a rerun of
    // the effect.
    mounted.current = true;
    const checkVersion = async () => {
      try {
        const info = await deps.appUpdate.lookup({
          android: appSettings.androidStoreUrl,
          ios: appSettings.iosStoreUrl,
        });
        // An offer needs an answer, a mounted screen and a higher store version. Parts are
        // compared as numbers: store 1.10.0 against installed 1.9.0 decides at 10 > 9 and is
        // offered, while 1.2 against 1.2.0 is equal and is not.
        if (info && mounted.current && isNewerVersion(info.storeVersion, info.installedVersion)) {
          setUpdate({ versionText: info.storeVersionText, storeUrl: info.storeUrl });
        }
      } catch {
        // No store answer: nothing to offer.
      }
    };
    void checkVersion();
    return () => void (mounted.current = false);
  }, [deps.appUpdate]);

  // Only a signed-in user gets tab 3 without app bar and bottom bar; signed out, the same tab is
  // drawn inside the normal scaffold.
  const fullScreenContribute = tab === 3 && loggedIn;
  const tabs = deps.tabs ?? tabPages;
  // An index with no entry falls back to the first tab instead of failing.
  const TabPage = (tabs[tab] ?? tabs[0]).page;
  // Read on each render, whichever tab is selected, so a list passed in deps.tabs must have an
  // entry at index 3.
  const ContributePage = tabs[3].page;

  return (
    <IonPage className="main-screen">
      <AnimatedSideDrawer
        controller={drawer}
        drawer={drawerOpen || drawerBuilt ? <NavigationSideDrawer controller={drawer} /> : null}
      >
        {fullScreenContribute ? (
          <div className="main-screen__full">
            <Suspense fallback={null}>
              <ContributePage key={tab} />
            </Suspense>
          </div>
        ) : (
          <div className="main-screen__scaffold">
            <header ref={appBarRef} className="main-app-bar" style={{ minHeight: appBarHeight }}>
              <div className="main-app-bar__toolbar">
                <button
                  type="button"
                  className="main-app-bar__menu"
                  aria-label={drawerOpen ? 'Close menu' : 'Open menu'}
                  onClick={() => drawer.show()}
                >
                  {drawerOpen ? <IonIcon icon={close} aria-hidden="true" /> : <img src={menuIcon} alt="" height={30} />}
                </button>
                <div className="main-app-bar__logo" data-hero-tag="logo_tag">
                  <Logo />
                </div>
                <div className="main-app-bar__actions">
                  <button
                    type="button"
                    title="Notifications"
                    aria-label="Notifications"
                    onClick={() => navigator.push('/notificationScreen')}
                  >
                    <IonIcon icon={notificationsOutline} aria-hidden="true" />
                  </button>
                  <button
                    type="button"
                    title="Profile"
                    aria-label="Profile"
                    onClick={() => navigator.push('/profileScreen')}
                  >
                    <IonIcon icon={personCircleOutline} aria-hidden="true" />
                  </button>
                </div>
              </div>
              {tab === 0 && <HomeHeaderRouteList labels={chipLabels} />}
            </header>
            <main className="main-screen__body" style={{ paddingTop: bodyTop }}>
              <Suspense fallback={null}>
                <TabPage key={tab} />
              </Suspense>
            </main>
            <div className={`main-screen__bar${barVisible ? '' : ' main-screen__bar--hidden'}`}>
              <BottomNavigationBarWidget isSubScreen={false} />
            </div>
          </div>
        )}
      </AnimatedSideDrawer>
      <UpdateOffer update={update} onClose={() => setUpdate(null)} />
    </IonPage>
  );
}

/**
 * The store's update offer. An offer that arrives while another page is in front waits for the main
 * screen. It follows the page's place on its own, so a push does not re-render the whole main screen.
 */
function UpdateOffer({
  update,
  onClose,
}: {
  /**
   * Null means there is nothing to offer. Closing the dialog sets it back to null, and the offer
   * does not return until another lookup finds one.
   */
  update: { versionText: string; storeUrl: string } | null;
  onClose: () => void;
}) {
  // The offer itself stays in MainScreen's state, so a page pushed on top only unmounts the
  // dialog, and it appears again on return.
  const inFront = usePageInFront();
  return update && inFront ? (
    <UpdateDialog versionText={update.versionText} storeUrl={update.storeUrl} onClose={onClose} />
  ) : null;
}

export default MainScreen;
