/*
 * Serves three requests from one bloc: an event picks its handler, the handler calls its use case
 * through runOperation, and the outcome is emitted as that request's own loading, success or error
 * state. The three share a single current state, so starting one replaces what another last
 * showed. A success state may hold null, which its readers must allow for.
 */
import { Bloc } from '@/core/bloc';
import { EbookDetailParams, SideDropParams } from '@/domain/entities/value_params';
import type {
  GetEBookDetailCase,
  GetEBookListCase,
  GetSideBArDropCase,
} from '@/domain/usecases/content_use_cases';
import { NoParams } from '@/domain/usecases/use_case';
import { runOperation } from '@/application/common/operation';
import { GetEBookDetailEvent, GetEBookListEvent, GetSideBarDropEvent, type OtherEvent } from './other_event';
import {
  EBookDetailError,
  EBookDetailLoading,
  EBookDetailSuccess,
  EBookListError,
  EBookListLoading,
  EBookListSuccess,
  OtherInitial,
  SideBarDropError,
  SideBarDropLoading,
  SideBarDropSuccess,
  type OtherState,
} from './other_state';

/** The drawer's information pages, the e-brochure list and one e-brochure. */
export class OtherBloc extends Bloc<OtherEvent, OtherState> {
  constructor(
    readonly getSideBArDropCase: GetSideBArDropCase,
    readonly getEBookListCase: GetEBookListCase,
    readonly getEBookDetailCase: GetEBookDetailCase,
  ) {
    super(new OtherInitial());

    // The loading state lies between two results, so an equal result after a reload is still
    // delivered.
    this.on(GetSideBarDropEvent, (e, emit) =>
      runOperation(emit, () => getSideBArDropCase.call(new SideDropParams(e.slug)), {
        loading: new SideBarDropLoading(),
        value: (sideBarDropModel) => new SideBarDropSuccess({ sideBarDropModel }),
        failure: (failure) => new SideBarDropError({ failure }),
      }),
    );

    // The list takes no input, so the event is ignored and NoParams fills the request's place.
    this.on(GetEBookListEvent, (_e, emit) =>
      runOperation(emit, () => getEBookListCase.call(new NoParams()), {
        loading: new EBookListLoading(),
        value: (listModel) => new EBookListSuccess({ listModel }),
        failure: (failure) => new EBookListError({ failure }),
      }),
    );

    this.on(GetEBookDetailEvent, (e, emit) =>
      runOperation(emit, () => getEBookDetailCase.call(new EbookDetailParams(e.slug)), {
        loading: new EBookDetailLoading(),
        value: (detailModel) => new EBookDetailSuccess({ detailModel }),
        failure: (failure) => new EBookDetailError({ failure }),
      }),
    );
  }
}
