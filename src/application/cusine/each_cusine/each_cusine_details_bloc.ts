/*
 * Loads the details of one cuisine item: the event's slug becomes a CusineEachDetailsParams, the
 * use case is called with it, and an EachCusineDetailsState carries the result.
 */
import { CusineEachDetailsParams } from '@/domain/entities/value_params';
import type { GetEachCusineDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetCusineDetailsEvent, type EachCusineDetailsEvent } from './each_cusine_details_event';
import { EachCusineDetailsState } from './each_cusine_details_state';

export class EachCusineDetailsBloc extends DataStateBloc<EachCusineDetailsEvent, EachCusineDetailsState> {
  constructor(readonly getEachCusineDetailsCase: GetEachCusineDetailsCase) {
    // The use case is called per event, with new params built from that event's slug.
    super(
      EachCusineDetailsState,
      () => null,
      GetCusineDetailsEvent,
      (e) => getEachCusineDetailsCase.call(new CusineEachDetailsParams(e.slug)),
    );
  }
}
