/*
 * Loads the details of one contribution by id: the event's id is wrapped in
 * ContriEachDetailsParams, the use case is called with it, and the result is held as an
 * EachContributeDetailsState.
 */
import { ContriEachDetailsParams } from '@/domain/entities/value_params';
import type { GetEachContributeDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetContributeDetailsEvent, type EachContributeDetailsEvent } from './each_contributes_details_event';
import { EachContributeDetailsState } from './each_contributes_details_state';

export class EachContributeDetailsBloc extends DataStateBloc<EachContributeDetailsEvent, EachContributeDetailsState> {
  constructor(readonly getEachContributeDetailsCase: GetEachContributeDetailsCase) {
    // The last callback uses the constructor parameter, not a field, since this is not usable
    // until super returns.
    super(
      EachContributeDetailsState,
      () => null,
      GetContributeDetailsEvent,
      (e) => getEachContributeDetailsCase.call(new ContriEachDetailsParams(e.id)),
    );
  }
}
