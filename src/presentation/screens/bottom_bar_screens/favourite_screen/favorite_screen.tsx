/*
 * Shows the signed-in user's favourites and sends a tapped entry to its screen. The outer
 * component supplies a list holder, and the inner one combines that holder's state with the global
 * login flag into a single view name. Opening the tab, retrying, pulling to refresh and logging in
 * all add the same load event to the holder, and the screen redraws from the state that follows.
 * The view name decides both what is drawn and whether auth results are acted on.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { GetUserFavListEvent } from '@/application/auth/fav_list/get_fav_event';
import { UserFavListBloc } from '@/application/auth/fav_list/get_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LogInSuccess, SignUpSuccess } from '@/application/auth/user_auth_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { getIt } from '@/core/service_locator';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ItemsGridOrList, picturedItem } from '@/presentation/common/widgets/grid_list/items_grid_or_list';
import { LoadStateView, loadViewOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { SignInPrompt } from '@/presentation/common/widgets/reusable_widgets/sign_in_prompt';
import { pushTarget } from '@/core/navigation/nav_key';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { favouriteTarget } from './favourite_routes';
import './favorite_screen.css';

/** The favourites tab: its own list holder, made with the tab and closed with it. */
export function FavoriteScreen() {
  return (
    <BlocProvider create={() => getIt.get(UserFavListBloc)}>
      <BlocFavoriteWidget />
    </BlocProvider>
  );
}

export default FavoriteScreen;

function Header({ children }: { children?: ReactNode }) {
  return (
    <div className="favourite-screen__header">
      <h1 className="favourite-screen__title">Favorites</h1>
      {children}
    </div>
  );
}

/** Signed out: the log-in prompt; signed in: error, progress, the list, or the empty view. */
export function BlocFavoriteWidget() {
  const bloc = useBloc(UserFavListBloc);
  const auth = useBloc(UserAuthBloc);
  const state = useBlocState(bloc);
  const loggedIn = useValueListenable(isLoggedInPage);
  const navigator = useShellNavigator();
  // 0 is the grid, any other value the list. The choice is kept here and not inside the loaded
  // list, so it survives when a reload swaps the list for another view.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // After the first frame, as on every opening of the tab, signed in or not.
    const frame = requestAnimationFrame(() => bloc.add(new GetUserFavListEvent()));
    // Leaving the tab before the frame arrives drops the request, so no event is added for a
    // screen that has gone.
    return () => cancelAnimationFrame(frame);
  }, [bloc]);

  const items = state.favoriteListModel?.section?.items;
  // Only a missing item list counts as no data; an empty array passes as data and ends in the
  // "list" view.
  const load = loadViewOf(state, items != null);
  // Being signed out wins over any load state, so items or errors from the opening request stay
  // hidden behind the prompt. "data" is renamed "list", and the other load names pass through
  // unchanged.
  const view = !loggedIn ? 'signedOut' : load === 'data' ? 'list' : load;

  // Only the prompt and the empty view listen: a log-in from here reloads the list and says so.
  useBlocListener(auth, (s) => {
    // In the list, progress and error views an auth result neither reloads nor shows a message.
    if (view !== 'signedOut' && view !== 'empty') return;
    if (s instanceof LogInSuccess) {
      bloc.add(new GetUserFavListEvent());
      void showToastMessage(brandGreen, 'Login Successful');
    } else if (s instanceof SignUpSuccess) {
      // A sign-up without a user in its response still shows the message but asks for no list.
      if (s.signupResponse?.user) bloc.add(new GetUserFavListEvent());
      void showToastMessage(brandGreen, 'SignUp Successful');
    }
  });

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    bloc.add(new GetUserFavListEvent());
    // Closes the pull indicator at once, without waiting for the answer; the holder's state shows
    // how the load goes.
    event.detail.complete();
  };

  // The header's place depends on the view. The list view draws it in the pinned block together
  // with the layout switch, while the other views put a plain one on top, so exactly one title is
  // shown.
  const body: ReactNode =
    view === 'signedOut' ? (
      <>
        <Header />
        <SignInPrompt text="Login to View Your Fovorite List" onLogin={() => navigator.push('/login', signInArgs)} />
      </>
    ) : (
      <>
        {view !== 'list' && <Header />}
        <LoadStateView
          status={state}
          data={items}
          onRetry={() => bloc.add(new GetUserFavListEvent())}
          loading={
            <div className="favourite-screen__progress">
              <IonSpinner name="circular" aria-label="Loading" />
            </div>
          }
        >
          {(list) => (
            <>
              <IonRefresher slot="fixed" onIonRefresh={refresh} className="favourite-screen__refresher">
                <IonRefresherContent />
              </IonRefresher>
              <div className="favourite-screen__pinned">
                <Header>
                  <GridListSwitch index={index} onChange={setIndex} />
                </Header>
              </div>
              <ItemsGridOrList
                items={list}
                isGrid={index === 0}
                describe={picturedItem}
                onTap={(item) => {
                  const target = favouriteTarget(item);
                  // An entry with no known destination gives null, and the tap then does nothing.
                  if (target) pushTarget(navigator, target);
                }}
              />
            </>
          )}
        </LoadStateView>
      </>
    );

  // The tab sits in the main screen's own main landmark; the content must not open a second one.
  return (
    <IonContent className="favourite-screen" data-screen="FavoriteScreen" data-view={view} role="none">
      {body}
    </IonContent>
  );
}
