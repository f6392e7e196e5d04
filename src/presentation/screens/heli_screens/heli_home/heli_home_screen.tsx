/*
 * Draws the heli home page: an app bar, a body that follows the dashboard bloc, a bottom bar and a
 * side drawer laid over them. PageHolder is set up with the bloc's type at the top, and the body
 * component picks that bloc up, asks it for data and hands the sections to HeliHomeitemsWidget.
 * The bars and the drawer sit outside the load state, so they stay usable while the body loads or
 * shows an error.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { HeliDashBoardBloc } from '@/application/heli_tourism/home/dash_data/dash_board_bloc';
import { GetHeliDashDataEvent } from '@/application/heli_tourism/home/dash_data/dash_board_event';
import { useBloc, useBlocState } from '@/core/bloc';
import { useValueListenable } from '@/core/value_notifier';
import { DrawerController } from '@/presentation/common/drawer/drawer_controller';
import menuIcon from '@/presentation/common/drawer/icons/menu.svg';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { usePageBack, useRouteInfo } from '@/presentation/routes/route_info';
import heliLogo from '../assets/helitourism.svg';
import { openHeliSearch } from '../enquiry/open_heli_pages';
import { HeliBottomNavigationBarWidget } from '../heli_drawer/heli_bottom_navigation_bar_widget';
import { HeliNavigationSideDrawer } from '../heli_drawer/heli_navigation_side_drawer';
import { HeliHomeitemsWidget } from './heli_home_items_widget';
import '../heli.css';

/** The body follows the dashboard state; the request goes out once the body is drawn, and on Retry. */
export function BlocHeliHomeScreen() {
  // Looks up the bloc type named by the PageHolder in HeliHomeScreen, so this component belongs
  // beneath that holder.
  const bloc = useBloc(HeliDashBoardBloc);
  const state = useBlocState(bloc);
  // The arrow returns whatever add returns, and React would take a returned function as cleanup,
  // so add has to keep returning nothing.
  useEffect(() => bloc.add(new GetHeliDashDataEvent()), [bloc]);
  // A missing list and an empty one both become null, so the child function never receives an
  // empty array. An answer with no sections then falls to empty, which is null here and leaves the
  // body blank.
  return (
    <LoadStateView
      status={state}
      data={state.dashList && state.dashList.length > 0 ? state.dashList : null}
      onRetry={() => bloc.add(new GetHeliDashDataEvent())}
      loading={<ShimmerLoadingWidget showChips={false} />}
      empty={null}
    >
      {(sections) => <HeliHomeitemsWidget sections={sections} />}
    </LoadStateView>
  );
}

function HeliHomeView() {
  const navigator = useShellNavigator();
  const info = useRouteInfo();
  // The initializer form builds the controller once for the life of the page. A new one on each
  // render would forget whether the drawer is open.
  const [drawer] = useState(() => new DrawerController());
  // Subscribing here redraws the page when the drawer opens or closes, which switches the frame's
  // class and the panel's inert state.
  const drawerOpen = useValueListenable(drawer.isOpen);
  const back = usePageBack();
  // Back closes an open drawer first, as the system drawer does.
  useHardwareBack(() => (drawer.isOpen.value ? drawer.hide() : back()));

  // The drawer panel stays mounted while closed, so aria-hidden and inert are what keep it away
  // from screen readers and keyboard focus. A tap on the scrim hides it through the same
  // controller as the hardware back.
  return (
    <IonPage className="heli-page heli-home-page" data-screen={info.screen || undefined}>
      <IonHeader className="ion-no-border heli-app-bar">
        <div className="heli-app-bar__bar">
          <div className="heli-app-bar__lead">
            <button type="button" className="heli-app-bar__button" aria-label="Back" onClick={back}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <button type="button" className="heli-app-bar__button" aria-label="Open menu" onClick={() => drawer.show()}>
              <img src={menuIcon} alt="" height={26} />
            </button>
          </div>
          <div className="heli-app-bar__logo" data-hero-tag="logo_tag">
            <img src={heliLogo} alt="Heli Tourism" />
          </div>
          <button
            type="button"
            className="heli-app-bar__button heli-app-bar__end"
            title="Search"
            aria-label="Search"
            onClick={() => openHeliSearch(navigator)}
          >
            <IonIcon icon={searchOutline} aria-hidden="true" />
          </button>
        </div>
      </IonHeader>
      <IonContent className="heli-content">
        <BlocHeliHomeScreen />
      </IonContent>
      <IonFooter className="ion-no-border">
        <HeliBottomNavigationBarWidget />
      </IonFooter>
      <div className={`heli-drawer-frame${drawerOpen ? ' heli-drawer-frame--open' : ''}`}>
        <div className="heli-drawer-frame__scrim" onClick={() => drawer.hide()} />
        <div className="heli-drawer-frame__panel" aria-hidden={!drawerOpen} inert={!drawerOpen}>
          <HeliNavigationSideDrawer controller={drawer} />
        </div>
      </div>
    </IonPage>
  );
}

/** "/heliHomeScreen": the heli section's entry page. */
export function HeliHomeScreen() {
  return (
    <PageHolder type={HeliDashBoardBloc}>
      <HeliHomeView />
    </PageHolder>
  );
}

/**
 * The route table loads this page through a dynamic import passed to lazyPage, alongside the named
 * export used by the tests.
 */
export default HeliHomeScreen;
