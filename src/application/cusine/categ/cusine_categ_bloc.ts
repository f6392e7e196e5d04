/*
 * Loads cuisine categories for a slug: the event's slug is wrapped in CusineCategListParams,
 * passed to the use case, and answered as a CusineCategState.
 */
import { CusineCategListParams } from '@/domain/entities/value_params';
import type { GetCusineCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetCusineCategEvent, type CusineCategEvent } from './cusine_categ_event';
import { CusineCategState } from './cusine_categ_state';

export class CusineCategBloc extends DataStateBloc<CusineCategEvent, CusineCategState> {
  constructor(readonly getCusineCategoriesCase: GetCusineCategoriesCase) {
    // The callback keeps the use case through the parameter, independent of this.
    super(
      CusineCategState,
      () => null,
      GetCusineCategEvent,
      (e) => getCusineCategoriesCase.call(new CusineCategListParams(e.slug)),
    );
  }
}
