/*
 * Draws the listing page for one kind of heli item, chosen by the slug in the route arguments. The
 * body asks the bloc for that slug, takes the first section of the answer and turns its items into
 * entries that the grid and the list share. The same load state decides both what the body shows
 * and whether the frame gets its switch and bottom bar.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { HeliListingBloc } from '@/application/heli_tourism/listing/heli_listing_bloc';
import { GelHeliListingEvent } from '@/application/heli_tourism/listing/heli_listing_event';
import { useBloc, useBlocState } from '@/core/bloc';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView, loadViewOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeliBottomNavigationBarWidget } from '../heli_drawer/heli_bottom_navigation_bar_widget';
import type { HeliListingArgs } from '../helpers/heli_args';
import { GridListToggle, HeliGridOrList } from '../helpers/heli_grid_or_list';
import { heliItemRoute, listingRouterRules, runHeliRoute } from '../helpers/heli_router';
import '../heli.css';

/** The listing's body: the first section's items as a grid or a list, under the argument's title. */
export function BlocHeliListingWidget({ args }: { args: HeliListingArgs }) {
  const bloc = useBloc(HeliListingBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  // Shared by the toggle and the body; 0 is the grid, which the page opens with.
  const [position, setPosition] = useState(0);
  // Runs after the first draw and again if the slug changes, so the shown items follow the
  // argument.
  useEffect(() => bloc.add(new GelHeliListingEvent({ slug: args.slug })), [bloc, args.slug]);
  const retry = () => bloc.add(new GelHeliListingEvent({ slug: args.slug }));
  // Undefined both before a model has arrived and when the answer holds no sections, so the two
  // cases need no separate checks below.
  const first = state.listingModel?.[0];
  // Uses the load view's own rule rather than testing first alone, so that the switch and the bar
  // appear together with the list.
  const data = loadViewOf(state, first !== undefined) === 'data';
  // The index keeps keys unique when ids are missing or repeated: id 4 at index 3 gives "4-3", and
  // a missing id at index 0 gives "-0".
  const entries = (first?.items ?? []).map((item, index) => ({
    key: `${item.id ?? ''}-${index}`,
    image: item.image?.img ?? '',
    title: item.heading ?? '',
    // The route is worked out from the link at tap time, under the listing's own rules, and
    // runHeliRoute then carries it out with the navigator.
    onTap: () => runHeliRoute(heliItemRoute(item.link, item.heading, listingRouterRules), navigator),
  }));

  // One frame in every state; only the data page has the switch and the bar.
  return (
    <PageFrame
      className="heli-page"
      title={<TextScrollWidget text={args.title} />}
      actions={data ? <GridListToggle position={position} onChange={setPosition} /> : undefined}
      footer={data ? <HeliBottomNavigationBarWidget /> : undefined}
    >
      <LoadStateView
        status={state}
        data={first}
        onRetry={retry}
        loading={
          <div className="heli-centre">
            <IonSpinner name="circular" className="heli-spinner" />
          </div>
        }
      >
        {() => (
          <div className="heli-listing__body">
            <HeliGridOrList position={position} entries={entries} isFixedHeight />
          </div>
        )}
      </LoadStateView>
    </PageFrame>
  );
}

/** "/heliListingScreens": all items of one kind. */
export function HeliListingScreen({ args }: PageProps<HeliListingArgs>) {
  return (
    <PageHolder type={HeliListingBloc}>
      <BlocHeliListingWidget args={args} />
    </PageHolder>
  );
}

/**
 * The route table's dynamic import for "/heliListingScreens" goes through lazyPage, next to the
 * named export.
 */
export default HeliListingScreen;
