import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LogInSuccess, SignUpSuccess } from '@/application/auth/user_auth_state';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { GetDashDataEvent } from '@/application/home/dash_data/dash_board_event';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { brandGreen, whiteColor } from '@/core/colors';
import { isIosDevice, isTablet } from '@/core/device_flags';
import { useIdleAfterFirstPaint, whenIdleAfterPaint } from '@/core/utils/after_paint';
import { ScreenSizeScope, useScreenSize, type ScreenSize } from '@/core/utils/screen_size';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { useBottomBarVisible, useVisibilityProvider } from '@/core/visibility_scope';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { MySlidingUpPanelWidget } from '@/presentation/common/widgets/modified/sliding_up_panel/my_sliding_up_panel_widget';
import { LoadStateView, loadViewOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { MapScreenWidget } from './helpers/widgets/map_screen_widget';
import { HomeViewListWidgets } from './home_view_list_widgets';
import { collapsedPanelHeight, expandedPanelHeight, isTrendingDashboard } from './home_rules';
import { homePanelController } from '../tab_state';
import { Routes } from '@/presentation/routes/routes';
import './home_screen.css';

/** The home tab: the dashboard's sections on a panel over the nearby-places map. */
export function HomeScreen() {
  return (
    <PageHolder type={DashBoardBloc}>
      <BlocHomeScreen />
    </PageHolder>
  );
}

export default HomeScreen;

function warmHistoryEngine(): void {
  import('@/infrastructure/local/db_helper').then(({ DBHelper }) => DBHelper.warm()).catch(() => undefined);
}

// The destination page is the one home's taps open most: its code is fetched while home sits idle.
function fetchDestinationPage(): void {
  void Routes.preload('/eachDestDetailsScreens');
}

function BlocHomeScreen() {
  const bloc = useBloc(DashBoardBloc);
  const state = useBlocState(bloc);
  const auth = useBloc(UserAuthBloc);

  useEffect(() => bloc.add(new GetDashDataEvent()), [bloc]);

  // The visit history's engine is costly to compile and open: do it while home sits idle, not in
  // the first tap on a destination.
  const homeShown = loadViewOf(state, (state.dashList ?? []).length > 0) === 'data';
  useEffect(() => (homeShown ? whenIdleAfterPaint(warmHistoryEngine) : undefined), [homeShown]);
  useEffect(() => (homeShown ? whenIdleAfterPaint(fetchDestinationPage) : undefined), [homeShown]);

  const navigator = useShellNavigator();

  // Set when a heart here asked a signed-out user to log in.
  const askedToLogIn = useRef(false);

  // A log-in or sign-up brings this user's favourite flags: load again, once per result. The toast
  // is the home's when its own prompt asked for it or the home is in front; a page above says so itself.
  useBlocListener(auth, (s) => {
    const inFront = askedToLogIn.current || !navigator.canPop();
    if (s instanceof LogInSuccess || s instanceof SignUpSuccess) askedToLogIn.current = false;
    if (s instanceof LogInSuccess) {
      bloc.add(new GetDashDataEvent());
      if (inFront) void showToastMessage(brandGreen, 'Login Successful');
    } else if (s instanceof SignUpSuccess) {
      if (s.signupResponse?.user) bloc.add(new GetDashDataEvent());
      if (inFront) void showToastMessage(brandGreen, 'SignUp Successful');
    }
  });

  return (
    <div
      className="home-screen"
      data-screen="HomeScreen"
      onClickCapture={(e) => {
        if (!isLoggedInPage.value && (e.target as Element).closest?.('.favourite-heart')) askedToLogIn.current = true;
      }}
    >
      <LoadStateView
        status={state}
        data={(state.dashList ?? []).length > 0 ? state.dashList : null}
        onRetry={() => bloc.add(new GetDashDataEvent())}
        loading={<ShimmerLoadingWidget showChips />}
        empty={null}
      >
        {(sections) => <HomePanel sections={sections} />}
      </LoadStateView>
    </div>
  );
}

/** The longest the map waits for an idle moment after the sections are drawn. */
const mapIdleLimitMs = 1000;

function useOwnSize(): [React.RefObject<HTMLDivElement | null>, ScreenSize | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const next = { width: el.clientWidth || window.innerWidth, height: el.clientHeight || window.innerHeight };
      setSize((old) => (old && old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function HomePanel({ sections }: { sections: readonly DashSectionModelData[] }) {
  const [ref, area] = useOwnSize();
  const screen = useScreenSize();
  const barVisible = useBottomBarVisible();
  const visibility = useVisibilityProvider();
  const ios = useValueListenable(isIosDevice);
  const tablet = useValueListenable(isTablet);
  const controller = useValueListenable(homePanelController);
  const trending = isTrendingDashboard(sections);
  // The sections are drawn first and their carousels start in the task after that frame; the map
  // under them is built at the next idle moment, in a task of its own.
  const mapReady = useIdleAfterFirstPaint(mapIdleLimitMs);

  return (
    <div className="home-screen__panel" ref={ref}>
      {area && (
        <MySlidingUpPanelWidget
          controller={controller}
          minHeight={collapsedPanelHeight(ios, screen.height)}
          maxHeight={expandedPanelHeight({
            available: area.height,
            screenHeight: screen.height,
            barVisible,
            ios,
            tablet,
          })}
          body={
            trending ? undefined : mapReady ? (
              <MapScreenWidget items={sections[0]?.items ?? []} panelInset={collapsedPanelHeight(ios, screen.height)} />
            ) : (
              <div className="home-map home-map--waiting" />
            )
          }
          panelBuilder={(scroll) => (
            // Inside the panel the sections measure themselves against the panel's area.
            <ScreenSizeScope size={area}>
              <HomeViewListWidgets
                sections={sections}
                trending={trending}
                scrollElement={scroll.ref}
                panelController={controller}
              />
            </ScreenSizeScope>
          )}
          borderRadius="15px 15px 0 0"
          boxShadow="0 0 8px rgba(0, 0, 0, 0.25)"
          color={whiteColor}
          backdropEnabled
          backdropColor={whiteColor}
          backdropOpacity={0.1}
          backdropTapClosesPanel
          parallaxEnabled
          parallaxOffset={0.5}
          isDraggable={!trending}
          onPanelOpened={() => {
            if (!visibility.isVisible) visibility.toggleVisibility();
          }}
          onPanelClosed={() => {
            if (visibility.isVisible) visibility.toggleVisibility();
          }}
        />
      )}
    </div>
  );
}
