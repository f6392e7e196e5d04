/*
 * Loads the districts and operators for a custom ride and shows the form once they arrive. The
 * outer screen provides the holders for loading and for the OTP, the middle widget starts the load
 * and renders from its state, and the inner widget adds the holder for posting. They are separate
 * components because useBloc has to be called below the PageHolder that provides its bloc.
 */
import { useEffect } from 'react';
import { HeliOtherBloc } from '@/application/heli_tourism/heli_other/heli_other_bloc';
import { GetCustomRideDataEvent } from '@/application/heli_tourism/heli_other/heli_other_event';
import {
  HeliCustomRideInputError,
  HeliCustomRideInputLoading,
  HeliCustomRideInputSuccess,
} from '@/application/heli_tourism/heli_other/heli_other_state';
import { HeliPostItemsBloc } from '@/application/heli_tourism/post_items/heli_post_items_bloc';
import { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import type { CustRideDistrictData, CustRideOperatorData } from '@/domain/models/heli_search/heli_search_models';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView, statusOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { HeliCustomRideForm } from './heli_custom_ride_form';
import '../heli.css';

const screen = 'HeliCustomRideScreen';

/** The custom-ride form, with its own holder for the post. */
export function HeliCustomRideWidget(props: {
  districts: readonly CustRideDistrictData[];
  operators: readonly CustRideOperatorData[];
}) {
  // This holder is mounted together with the form, so it exists only after the options have
  // loaded.
  return (
    <PageHolder type={HeliPostItemsBloc}>
      <HeliCustomRideForm {...props} />
    </PageHolder>
  );
}

/** Loads the districts and operators, then shows the form; one page frame throughout. */
export function BlocCustomRideWidget() {
  const bloc = useBloc(HeliOtherBloc);
  const state = useBlocState(bloc);
  // Starts the load on mount, and again only if the bloc instance changes; Retry adds the same
  // event.
  useEffect(() => bloc.add(new GetCustomRideDataEvent()), [bloc]);
  // Null for every state but success, so the title and the body switch together.
  const model = state instanceof HeliCustomRideInputSuccess ? state.responseModel : null;
  // Missing lists become empty arrays, so the form can index and map them without checks. With no
  // operators it still shows, but a submit stops at the operator check.
  return (
    <PageFrame
      screen={screen}
      className="heli-page"
      title={model ? 'Custom Ride Enquiry!' : <TextScrollWidget text="Custom Ride Enquiry" />}
    >
      <LoadStateView
        status={statusOf(state, HeliCustomRideInputError, HeliCustomRideInputLoading)}
        data={model}
        onRetry={() => bloc.add(new GetCustomRideDataEvent())}
        loading={<ShimmerLoadingWidget showChips={false} />}
      >
        {(m) => <HeliCustomRideWidget districts={m.districts ?? []} operators={m.operators ?? []} />}
      </LoadStateView>
    </PageFrame>
  );
}

/** The custom-ride enquiry, pushed as a page of its own from the heli home, drawer and bar. */
export function HeliCustomRideScreen() {
  return (
    <PageHolder type={HeliOtherBloc}>
      <PageHolder type={SendOtpBloc}>
        <BlocCustomRideWidget />
      </PageHolder>
    </PageHolder>
  );
}

/**
 * open_heli_pages hands this whole module to lazyPage without picking a name, so the page is also
 * the default export.
 */
export default HeliCustomRideScreen;
