/*
 * Loads one stay by its id: the event's id goes to the injected use case as StayEachDetailsParams,
 * and StayEachDetailState carries the answer.
 */
import { StayEachDetailsParams } from '@/domain/entities/value_params';
import type { GetStayDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetStayDetailDataEvent, type StayEachDetailEvent } from './stay_each_detail_event';
import { StayEachDetailState } from './stay_each_detail_state';

export class StayEachDetailBloc extends DataStateBloc<StayEachDetailEvent, StayEachDetailState> {
  constructor(readonly getStayDetailsCase: GetStayDetailsCase) {
    // Unlike the category requests, this one is keyed by id, not slug.
    super(
      StayEachDetailState,
      () => null,
      GetStayDetailDataEvent,
      (e) => getStayDetailsCase.call(new StayEachDetailsParams(e.id)),
    );
  }
}
