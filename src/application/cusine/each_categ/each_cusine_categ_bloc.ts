/*
 * Loads the content of a single cuisine category: the slug travels from the event through
 * CusineEachCategListParams to the use case, whose result ends up in a CusineEachCategState.
 */
import { CusineEachCategListParams } from '@/domain/entities/value_params';
import type { GetCusineEachCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetCusineEachCategEvent, type CusineEachCategEvent } from './each_cusine_categ_event';
import { CusineEachCategState } from './each_cusine_categ_state';

export class CusineEachCategBloc extends DataStateBloc<CusineEachCategEvent, CusineEachCategState> {
  constructor(readonly getCusineEachCategoriesCase: GetCusineEachCategoriesCase) {
    // Events of the class given here are the ones that trigger the call.
    super(
      CusineEachCategState,
      () => null,
      GetCusineEachCategEvent,
      (e) => getCusineEachCategoriesCase.call(new CusineEachCategListParams(e.slug)),
    );
  }
}
