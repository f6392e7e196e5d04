/*
 * Loads the details of one destination: the slug is taken from the event, wrapped in
 * DestEachDetailsParams and handed to the use case, and the answer is kept in an
 * EachDestinationDetailsState.
 */
import { DestEachDetailsParams } from '@/domain/entities/value_params';
import type { GetEachDestDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetDestinDetailsEvent, type EachDestinationDetailsEvent } from './each_destination_details_event';
import { EachDestinationDetailsState } from './each_destination_details_state';

export class EachDestinationDetailsBloc extends DataStateBloc<
  EachDestinationDetailsEvent,
  EachDestinationDetailsState
> {
  constructor(readonly getEachDestDetailsCase: GetEachDestDetailsCase) {
    // The state class itself is passed, not an instance, so the base class can construct states.
    super(
      EachDestinationDetailsState,
      () => null,
      GetDestinDetailsEvent,
      (e) => getEachDestDetailsCase.call(new DestEachDetailsParams(e.slug)),
    );
  }
}
