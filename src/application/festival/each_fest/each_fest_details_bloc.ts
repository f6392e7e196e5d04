/*
 * Loads the details of one festival: the slug from the event is wrapped in
 * EachFestivalDetailsParams, the use case runs with it, and an EachFestDetailsState holds the
 * result.
 */
import { EachFestivalDetailsParams } from '@/domain/entities/value_params';
import type { GetEachFestDetailsCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetFestivalDetailsEvent, type EachFestDetailsEvent } from './each_fest_details_event';
import { EachFestDetailsState } from './each_fest_details_state';

export class EachFestDetailsBloc extends DataStateBloc<EachFestDetailsEvent, EachFestDetailsState> {
  constructor(readonly getEachFestDetailsCase: GetEachFestDetailsCase) {
    // The slug is forwarded as given, with no check for an empty string.
    super(
      EachFestDetailsState,
      () => null,
      GetFestivalDetailsEvent,
      (e) => getEachFestDetailsCase.call(new EachFestivalDetailsParams(e.slug)),
    );
  }
}
