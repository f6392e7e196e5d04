import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect } from 'react';
import { HeliOtherBloc } from '@/application/heli_tourism/heli_other/heli_other_bloc';
import { SearchPlacesEvent } from '@/application/heli_tourism/heli_other/heli_other_event';
import {
  HeliSearchPlacesError,
  HeliSearchPlacesLoading,
  HeliSearchPlacesSuccess,
} from '@/application/heli_tourism/heli_other/heli_other_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { LoadStateView, loadViewOf, statusOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { usePageBack } from '@/presentation/routes/route_info';
import { HeliSearchFilterWidget } from './heli_search_filter_widget';
import '../heli.css';

const screen = 'HeliSearchFilterScreen';

/** The search page's places view: the form once the places have come, else what stands for them. */
export function BlocHeliPadDetailsWidget() {
  const bloc = useBloc(HeliOtherBloc);
  const state = useBlocState(bloc);
  const back = usePageBack();
  useEffect(() => bloc.add(new SearchPlacesEvent()), [bloc]);

  const status = statusOf(state, HeliSearchPlacesError, HeliSearchPlacesLoading);
  const places = state instanceof HeliSearchPlacesSuccess ? (state.response ?? []) : [];
  const view = loadViewOf(status, places.length > 0);
  // One frame in every state, so the page stays the one the navigator showed.
  return (
    <PageFrame
      screen={screen}
      className="heli-page"
      title={view === 'error' || view === 'empty' ? <TextScrollWidget text="Search" /> : undefined}
      header={
        view === 'data' ? (
          <header className="heli-search__bar">
            <button type="button" className="heli-app-bar__button" aria-label="Close" onClick={back}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
            <h1 className="heli-search__title">Search</h1>
            <span className="heli-search__spacer" />
          </header>
        ) : undefined
      }
    >
      <LoadStateView
        status={status}
        data={view === 'data' ? places : null}
        onRetry={() => bloc.add(new SearchPlacesEvent())}
        loading={<ShimmerLoadingWidget showChips />}
        // After a search the form gives way to this too: nothing found, or the search failed.
        empty={<EmptyListWidget />}
      >
        {(found) => <HeliSearchFilterWidget places={found} />}
      </LoadStateView>
    </PageFrame>
  );
}

/** The heli search, pushed as a page of its own by the home's search icon and the bar's "Search". */
export function HeliSearchFilterScreen() {
  return (
    <PageHolder type={HeliOtherBloc}>
      <BlocHeliPadDetailsWidget />
    </PageHolder>
  );
}

export default HeliSearchFilterScreen;
