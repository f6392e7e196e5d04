/*
 * Loads the stays for a category slug through the injected use case, with StayCategoryState
 * carrying the answer.
 */
import { DestCategListParams } from '@/domain/entities/value_params';
import type { GetStayCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetStayCategDataEvent, type StayCategoryEvent } from './stay_category_event';
import { StayCategoryState } from './stay_category_state';

export class StayCategoryBloc extends DataStateBloc<StayCategoryEvent, StayCategoryState> {
  constructor(readonly getStayCategoriesCase: GetStayCategoriesCase) {
    // The request type is DestCategListParams, shared with the destination categories, so a change
    // to it affects both blocs.
    super(
      StayCategoryState,
      () => null,
      GetStayCategDataEvent,
      (e) => getStayCategoriesCase.call(new DestCategListParams(e.slug)),
    );
  }
}
