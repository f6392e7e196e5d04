import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { GetDestPopularDataEvent } from '@/application/home/dest_pop/popular_places_event';
import { PopularPlacesBloc } from '@/application/home/dest_pop/popular_places_bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import type { PopularDestItem } from '@/domain/models/destination/popular_dest_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { useShellNavigator, type ShellNavigator } from '@/presentation/routes/app_navigator';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ListingItemsView } from './listing_items_view';
import '../../home_screen.css';

const title = 'Popular Places';

/** External links open in the in-app browser; everything else is a destination page. */
export function openPopularItem(navigator: ShellNavigator, item: PopularDestItem): void {
  const link = item.link;
  if (!link) return;
  const href = link.href ?? '';
  const heading = item.heading ?? '';
  if (link.type === 'external') navigator.push('/web-view', new WebViewArgs(href, heading, '', true, false));
  else navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, heading));
}

/** The popular destinations, loaded by the page's own holder. */
export function PopularPlacesScreen() {
  return (
    <PageHolder type={PopularPlacesBloc}>
      <BlocPopularPlacesWidget />
    </PageHolder>
  );
}

function BlocPopularPlacesWidget() {
  const bloc = useBloc(PopularPlacesBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  const [index, setIndex] = useState(0);
  useEffect(() => bloc.add(new GetDestPopularDataEvent()), [bloc]);

  const frame = { screen: 'PopularPlacesScreen', className: 'home-listing-page', title };
  if (state.hasError) {
    return (
      <PageFrame {...frame}>
        <AppErrorWidget failure={state.mainFailure} onRetry={() => bloc.add(new GetDestPopularDataEvent())} />
      </PageFrame>
    );
  }
  const actions = <GridListSwitch index={index} onChange={setIndex} />;
  if (state.isLoading) {
    return (
      <PageFrame {...frame} actions={actions}>
        <div className="home-listing-page__busy">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      </PageFrame>
    );
  }
  const blocks = state.popDest?.section?.blocks;
  if (!blocks) {
    return (
      <PageFrame {...frame}>
        <EmptyListWidget />
      </PageFrame>
    );
  }
  const entries = (blocks.items ?? []).map((item) => ({
    vertical: item.images?.vertical ?? '',
    square: item.images?.square ?? '',
    heading: item.heading ?? '',
    onTap: () => openPopularItem(navigator, item),
  }));
  return (
    <PageFrame {...frame} actions={actions}>
      <ListingItemsView entries={entries} showGrid={index === 0} />
    </PageFrame>
  );
}
