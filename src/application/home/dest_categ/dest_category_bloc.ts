/*
 * Loads destination categories for a slug: a GetDestCategDataEvent becomes a DestCategListParams
 * request to the injected use case, and DestCategoryState carries the answer.
 */
import { DestCategListParams } from '@/domain/entities/value_params';
import type { GetDestCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetDestCategDataEvent, type DestCategoryEvent } from './dest_category_event';
import { DestCategoryState } from './dest_category_state';

export class DestCategoryBloc extends DataStateBloc<DestCategoryEvent, DestCategoryState> {
  constructor(readonly getDestCategoriesCase: GetDestCategoriesCase) {
    // The callback reads the constructor parameter, because `this` is not available until super()
    // has returned.
    super(
      DestCategoryState,
      () => null,
      GetDestCategDataEvent,
      (e) => getDestCategoriesCase.call(new DestCategListParams(e.slug)),
    );
  }
}
