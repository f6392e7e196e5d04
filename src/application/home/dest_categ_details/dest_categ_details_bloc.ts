/*
 * Loads the details behind one destination category slug: the event's slug goes to the injected
 * use case as DestCategDetailsParams, and the answer is carried by DestCategDetailsState.
 */
import { DestCategDetailsParams } from '@/domain/entities/value_params';
import type { GetDestCategoriesDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetDestCategDetailsEvent, type DestCategDetailsEvent } from './dest_categ_details_event';
import { DestCategDetailsState } from './dest_categ_details_state';

export class DestCategDetailsBloc extends DataStateBloc<DestCategDetailsEvent, DestCategDetailsState> {
  constructor(readonly getDestCategoriesDetailsCase: GetDestCategoriesDetailsCase) {
    // As `this` is not available before super() returns, the callback uses the constructor
    // parameter.
    super(
      DestCategDetailsState,
      () => null,
      GetDestCategDetailsEvent,
      (e) => getDestCategoriesDetailsCase.call(new DestCategDetailsParams(e.slug)),
    );
  }
}
