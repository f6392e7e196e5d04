import { useEffect } from 'react';
import { HeliOtherBloc } from '../../../../application/heli_tourism/heli_other/heli_other_bloc';
import { SearchPlacesEvent } from '../../../../application/heli_tourism/heli_other/heli_other_event';
import {
  HeliSearchPlacesError,
  HeliSearchPlacesLoading,
  HeliSearchPlacesSuccess,
} from '../../../../application/heli_tourism/heli_other/heli_other_state';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { PageFrame } from '../../../common/page_frame/page_frame';
import { PageHolder } from '../../../common/page_frame/page_holder';
import { AppErrorWidget } from '../../../common/widgets/reusable_widgets/app_error_widget';
import { EmptyListWidget } from '../../../common/widgets/reusable_widgets/empty_list_widget';
import { ShimmerLoadingWidget } from '../../../common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '../../../common/widgets/reusable_widgets/text_scroll_widget';
import { HeliSearchFilterWidget } from './heli_search_filter_widget';
import '../heli.css';

const screen = 'HeliSearchFilterScreen';

/** The search page's places view: the form once the places have come, else what stands for them. */
export function BlocHeliPadDetailsWidget() {
  const bloc = useBloc(HeliOtherBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new SearchPlacesEvent()), [bloc]);

  if (state instanceof HeliSearchPlacesError)
    return (
      <AppErrorWidget failure={state.failure} withAppBar title="Search" onRetry={() => bloc.add(new SearchPlacesEvent())} />
    );
  if (state instanceof HeliSearchPlacesLoading)
    return (
      <PageFrame screen={screen} className="heli-page">
        <ShimmerLoadingWidget showChips />
      </PageFrame>
    );
  if (state instanceof HeliSearchPlacesSuccess && state.response && state.response.length > 0)
    return <HeliSearchFilterWidget places={state.response} />;
  // After a search the form gives way to this page too: nothing found, or the search failed.
  return (
    <PageFrame screen={screen} className="heli-page" title={<TextScrollWidget text="Search" />}>
      <EmptyListWidget />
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
