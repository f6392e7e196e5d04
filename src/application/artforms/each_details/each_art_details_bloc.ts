/*
 * Loads the details of one art form: the event's slug is wrapped in ArtEachDetailsParams for the
 * use case, and the inherited DataStateBloc turns the outcome into an EachArtDetailsState.
 */
import { ArtEachDetailsParams } from '@/domain/entities/value_params';
import type { GetEachArtDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetArtDetailsEvent, type EachArtDetailsEvent } from './each_art_details_event';
import { EachArtDetailsState } from './each_art_details_state';

export class EachArtDetailsBloc extends DataStateBloc<EachArtDetailsEvent, EachArtDetailsState> {
  constructor(readonly getEachArtDetailsCase: GetEachArtDetailsCase) {
    super(
      EachArtDetailsState,
      () => null,
      GetArtDetailsEvent,
      (e) => getEachArtDetailsCase.call(new ArtEachDetailsParams(e.slug)),
    );
  }
}
