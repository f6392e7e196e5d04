/*
 * Loads the entries of one art category: the event's slug is wrapped in ArtEachCategListParams for
 * the use case, and the inherited DataStateBloc turns the outcome into an ArtEachCategState.
 */
import { ArtEachCategListParams } from '@/domain/entities/value_params';
import type { GetArtEachCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetArtEachCategEvent, type ArtEachCategEvent } from './each_art_categ_event';
import { ArtEachCategState } from './each_art_categ_state';

export class ArtEachCategBloc extends DataStateBloc<ArtEachCategEvent, ArtEachCategState> {
  constructor(readonly getArtEachCategoriesCase: GetArtEachCategoriesCase) {
    super(
      ArtEachCategState,
      () => null,
      GetArtEachCategEvent,
      (e) => getArtEachCategoriesCase.call(new ArtEachCategListParams(e.slug)),
    );
  }
}
