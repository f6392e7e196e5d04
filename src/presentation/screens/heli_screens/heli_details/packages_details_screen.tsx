/*
 * Ties the shared details frame to helicopter packages: it supplies the event that asks for one
 * package, the three states that answer it and the view for the loaded record. Everything else
 * about the page is left to the frame.
 */
import { GetPackagesDetailEvent } from '@/application/heli_tourism/details/heli_details_event';
import {
  GetPackagesDetailError,
  GetPackagesDetailLoading,
  GetPackagesDetailSuccess,
} from '@/application/heli_tourism/details/heli_details_state';
import type { PackagesDetailData } from '@/domain/models/heli_detail/heli_detail_models';
import type { PageProps } from '@/presentation/routes/page_table';
import type { HeliDetailsArgs } from '../helpers/heli_args';
import { eachTripDetailsView } from './each_trip_details_widget';
import { HeliDetailsScreenFrame, type HeliDetailsKind } from './heli_details_frame';

/**
 * The event and the three state classes must belong to the same kind of record.
 */
const packageKind: HeliDetailsKind<PackagesDetailData> = {
  event: (slug) => new GetPackagesDetailEvent({ slug }),
  loading: GetPackagesDetailLoading,
  success: GetPackagesDetailSuccess,
  error: GetPackagesDetailError,
};

/** "/heliPackagesDetailScreen": a helicopter trip from one place to another. */
export function PackagesDetailsScreen({ args }: PageProps<HeliDetailsArgs>) {
  // The false says that the record is not a ride; the ride page passes true to the same view
  // function.
  return (
    <HeliDetailsScreenFrame args={args} kind={packageKind} loaded={(record) => eachTripDetailsView(record, false)} />
  );
}

export default PackagesDetailsScreen;
