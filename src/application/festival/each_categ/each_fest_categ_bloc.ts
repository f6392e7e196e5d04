/*
 * Loads the content of a single festival category: the event's slug is put into
 * FestivalEachCategListParams for the use case, and the outcome is published as a
 * FestivalEachCategState.
 */
import { FestivalEachCategListParams } from '@/domain/entities/value_params';
import type { GetFestivalEachCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetFestivalEachCategEvent, type FestivalEachCategEvent } from './each_fest_categ_event';
import { FestivalEachCategState } from './each_fest_categ_state';

export class FestivalEachCategBloc extends DataStateBloc<FestivalEachCategEvent, FestivalEachCategState> {
  constructor(readonly getFestivalEachCategoriesCase: GetFestivalEachCategoriesCase) {
    // The event class and params class here differ from those of the category list, though both
    // carry a slug.
    super(
      FestivalEachCategState,
      () => null,
      GetFestivalEachCategEvent,
      (e) => getFestivalEachCategoriesCase.call(new FestivalEachCategListParams(e.slug)),
    );
  }
}
