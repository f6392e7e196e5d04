/*
 * Ties the shared details frame to helicopter rides, in the same way as the package page but with
 * the ride event, the ride states and the ride flag set.
 */
import { GetRidesDetailEvent } from '@/application/heli_tourism/details/heli_details_event';
import {
  GetRidesDetailError,
  GetRidesDetailLoading,
  GetRidesDetailSuccess,
} from '@/application/heli_tourism/details/heli_details_state';
import type { RidesDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import type { PageProps } from '@/presentation/routes/page_table';
import type { HeliDetailsArgs } from '../helpers/heli_args';
import { eachTripDetailsView } from './each_trip_details_widget';
import { HeliDetailsScreenFrame, type HeliDetailsKind } from './heli_details_frame';

/**
 * Typed by the ride record, so the record that reaches the loaded callback is a RidesDetailData.
 */
const rideKind: HeliDetailsKind<RidesDetailData> = {
  event: (slug) => new GetRidesDetailEvent({ slug }),
  loading: GetRidesDetailLoading,
  success: GetRidesDetailSuccess,
  error: GetRidesDetailError,
};

/** "/heliRidesDetailScreen": a helicopter ride. */
export function RidesDetailsScreen({ args }: PageProps<HeliDetailsArgs>) {
  // The true marks the record as a ride, which has a duration to show where a package has none.
  return <HeliDetailsScreenFrame args={args} kind={rideKind} loaded={(record) => eachTripDetailsView(record, true)} />;
}

export default RidesDetailsScreen;
