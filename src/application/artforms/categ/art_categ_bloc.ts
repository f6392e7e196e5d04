/*
 * Loads a list of art categories: the slug of each GetArtCategEvent becomes the parameter object
 * of the use case call, and the inherited DataStateBloc reports the outcome as ArtCategState.
 */
import { ArtCategListParams } from '@/domain/entities/value_params';
import type { GetArtCategoriesCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetArtCategEvent, type ArtCategEvent } from './art_categ_event';
import { ArtCategState } from './art_categ_state';

export class ArtCategBloc extends DataStateBloc<ArtCategEvent, ArtCategState> {
  constructor(readonly getArtCategoriesCase: GetArtCategoriesCase) {
    super(
      ArtCategState,
      () => null,
      GetArtCategEvent,
      (e) => getArtCategoriesCase.call(new ArtCategListParams(e.slug)),
    );
  }
}
