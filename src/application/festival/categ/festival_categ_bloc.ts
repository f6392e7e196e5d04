/*
 * Loads festival categories for a slug: the event supplies it, FestivalCategListParams carries it
 * to the use case, and a FestivalCategState holds what comes back.
 */
import { FestivalCategListParams } from '@/domain/entities/value_params';
import type { GetFestivalCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetFestivalCategEvent, type FestivalCategEvent } from './festival_categ_event';
import { FestivalCategState } from './festival_categ_state';

export class FestivalCategBloc extends DataStateBloc<FestivalCategEvent, FestivalCategState> {
  constructor(readonly getFestivalCategoriesCase: GetFestivalCategoriesCase) {
    // Nothing is requested at construction; the last callback needs an event to read the slug
    // from.
    super(
      FestivalCategState,
      () => null,
      GetFestivalCategEvent,
      (e) => getFestivalCategoriesCase.call(new FestivalCategListParams(e.slug)),
    );
  }
}
