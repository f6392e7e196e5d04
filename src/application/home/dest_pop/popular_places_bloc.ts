/*
 * Loads the popular destinations: the event carries no input, so the callback ignores it and sends
 * NoParams to the injected use case, with PopularPlacesState carrying the answer.
 */
import { NoParams } from '@/domain/usecases/use_case';
import type { GetPopDestCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetDestPopularDataEvent, type PopularPlacesEvent } from './popular_places_event';
import { PopularPlacesState } from './popular_places_state';

export class PopularPlacesBloc extends DataStateBloc<PopularPlacesEvent, PopularPlacesState> {
  constructor(readonly getPopDestCase: GetPopDestCase) {
    super(
      PopularPlacesState,
      () => null,
      GetDestPopularDataEvent,
      () => getPopDestCase.call(new NoParams()),
    );
  }
}
