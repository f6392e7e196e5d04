/*
 * Loads the popular destinations through a bloc and shows them as a grid or a list. The outer
 * screen provides the bloc and the inner widget reads it, sends the load event when it mounts, and
 * turns the state into a loading, error or data view. Taps on the loaded items go through an
 * exported function that picks the target page from the link's type.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { GetDestPopularDataEvent } from '@/application/home/dest_pop/popular_places_event';
import { PopularPlacesBloc } from '@/application/home/dest_pop/popular_places_bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import type { PopularDestItem } from '@/domain/models/destination/popular_dest_model';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView, loadViewOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { useShellNavigator, type ShellNavigator } from '@/presentation/routes/app_navigator';
import { GridListSwitch } from '@/presentation/common/widgets/grid_list/grid_list_switch';
import { ListingItemsView } from './listing_items_view';
import '../../home_screen.css';

const title = 'Popular Places';

/** External links open in the in-app browser; everything else is a destination page. */
export function openPopularItem(navigator: ShellNavigator, item: PopularDestItem): void {
  const link = item.link;
  // An item without a link ignores the tap. A link that lacks its href still navigates, with an
  // empty string in its place.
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

/**
 * Kept apart from the screen because the bloc lookup must run below the holder that provides it.
 */
function BlocPopularPlacesWidget() {
  const bloc = useBloc(PopularPlacesBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  const [index, setIndex] = useState(0);
  // Sends the first load once the widget has mounted, and again only if it is given another bloc
  // instance. Retry sends the same event.
  useEffect(() => bloc.add(new GetDestPopularDataEvent()), [bloc]);

  const blocks = state.popDest?.section?.blocks;
  // Null and undefined blocks both count as no data. A block without items counts as data and
  // gives an empty listing, not an error.
  const view = loadViewOf(state, blocks !== undefined && blocks !== null);
  // The switch is passed to the frame only in the loading and data views, where there is a layout
  // to choose.
  const actions = <GridListSwitch index={index} onChange={setIndex} />;
  return (
    <PageFrame
      screen="PopularPlacesScreen"
      className="home-listing-page"
      title={title}
      actions={view === 'loading' || view === 'data' ? actions : undefined}
    >
      <LoadStateView
        status={state}
        data={blocks}
        onRetry={() => bloc.add(new GetDestPopularDataEvent())}
        loading={
          <div className="home-listing-page__busy">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        }
      >
        {(found) => (
          <ListingItemsView
            entries={(found.items ?? []).map((item) => ({
              vertical: item.images?.vertical ?? '',
              square: item.images?.square ?? '',
              heading: item.heading ?? '',
              onTap: () => openPopularItem(navigator, item),
            }))}
            showGrid={index === 0}
          />
        )}
      </LoadStateView>
    </PageFrame>
  );
}
