/*
 * Loads the heli listing for one slug: the event's `slug` is wrapped in `HeliSlugParams` for the
 * use case, and the outcome becomes a `HeliListingState`.
 */
import { HeliSlugParams } from '@/domain/entities/value_params';
import type { GetHeliListingDataCase } from '@/domain/usecases/heli_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GelHeliListingEvent, type HeliListingEvent } from './heli_listing_event';
import { HeliListingState } from './heli_listing_state';

export class HeliListingBloc extends DataStateBloc<HeliListingEvent, HeliListingState> {
  constructor(readonly getHeliListingDataCase: GetHeliListingDataCase) {
    // The second argument yields null here, whereas the home blocs yield an empty list.
    super(
      HeliListingState,
      () => null,
      GelHeliListingEvent,
      (e) => getHeliListingDataCase.call(new HeliSlugParams(e.slug)),
    );
  }
}
