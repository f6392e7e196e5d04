/*
 * Loads the contribution list: the event's isUserList flag goes unchanged into ContriListParams,
 * and the use case's answer becomes a ContributeListState.
 */
import { ContriListParams } from '@/domain/entities/value_params';
import type { GetContributeListCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetContributeListEvent, type ContributeListEvent } from './contribute_list_event';
import { ContributeListState } from './contribute_list_state';

export class ContributeListBloc extends DataStateBloc<ContributeListEvent, ContributeListState> {
  constructor(readonly getContributeListCase: GetContributeListCase) {
    // The base class gets the state class, the event class and the call to make.
    super(
      ContributeListState,
      () => null,
      GetContributeListEvent,
      (e) => getContributeListCase.call(new ContriListParams(e.isUserList)),
    );
  }
}
