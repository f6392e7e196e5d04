/*
 * Registers one handler per event class. The handlers that load or send data call their use case
 * through `runOperation`, which turns the outcome into a success or error state. Booking and
 * search also run inside `whileBusy`, so their progress shows on the loading cubit, while places
 * and custom-ride options emit a loading state of their own. All of them write to the same single
 * state, so a new result replaces whatever an earlier request left there.
 */
import { Bloc } from '@/core/bloc';
import { BookEnquiryParams, SearchResultParams } from '@/domain/entities/form_params';
import type {
  GetCustomRideCase,
  GetSearchPlacesDataCase,
  GetSearchResultDataCase,
  PostBookEnquiryCase,
} from '@/domain/usecases/heli_use_cases';
import { NoParams } from '@/domain/usecases/use_case';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import {
  GetCustomRideDataEvent,
  PostBookEnquiryEvent,
  ResetEvent,
  SearchPlacesEvent,
  SearchResultEvent,
  type HeliOtherEvent,
} from './heli_other_event';
import {
  HeliCustomRideInputError,
  HeliCustomRideInputLoading,
  HeliCustomRideInputSuccess,
  HeliOtherInitial,
  HeliSearchPlacesError,
  HeliSearchPlacesLoading,
  HeliSearchPlacesSuccess,
  HeliSearchResultError,
  HeliSearchResultSuccess,
  PostBookEnqError,
  PostBookEnqSuccess,
  type HeliOtherState,
} from './heli_other_state';

/** The heli search, its start places, the custom-ride form options and the booking enquiry. */
export class HeliOtherBloc extends Bloc<HeliOtherEvent, HeliOtherState> {
  constructor(
    readonly loadingCubit: LoadingCubit,
    readonly postBookEnquiryCase: PostBookEnquiryCase,
    readonly getSearchPlacesDataCase: GetSearchPlacesDataCase,
    readonly getSearchResultDataCase: GetSearchResultDataCase,
    readonly getCustomRideCase: GetCustomRideCase,
  ) {
    // `super` has to run before `this.on`, because a derived class cannot use `this` earlier.
    super(new HeliOtherInitial());

    // The parameter order differs from the event's field order: `otpSend` and `otpMobile` come
    // last here. All eleven are strings, so the compiler does not notice a swap.
    this.on(PostBookEnquiryEvent, (e, emit) =>
      whileBusy(loadingCubit, () =>
        runOperation(
          emit,
          () =>
            postBookEnquiryCase.call(
              new BookEnquiryParams(
                e.mobile,
                e.otp,
                e.name,
                e.email,
                e.message,
                e.ptype,
                e.type,
                e.typeId,
                e.spid,
                e.otpSend,
                e.otpMobile,
              ),
            ),
          {
            // A reply with status "error" arrives here too; only a failed operation reaches the
            // error state.
            value: (response) => new PostBookEnqSuccess({ response }),
            failure: (failure) => new PostBookEnqError({ failure }),
          },
        ),
      ),
    );

    this.on(SearchResultEvent, (e, emit) =>
      whileBusy(loadingCubit, () =>
        runOperation(emit, () => getSearchResultDataCase.call(new SearchResultParams(e.date, e.from, e.to)), {
          // `responseList` may be null, which still counts as a successful search.
          value: (responseList) => new HeliSearchResultSuccess({ responseList }),
          failure: (failure) => new HeliSearchResultError({ failure }),
        }),
      ),
    );

    this.on(SearchPlacesEvent, (_e, emit) =>
      runOperation(emit, () => getSearchPlacesDataCase.call(new NoParams()), {
        loading: new HeliSearchPlacesLoading(),
        value: (response) => new HeliSearchPlacesSuccess({ response }),
        failure: (failure) => new HeliSearchPlacesError({ failure }),
      }),
    );

    this.on(GetCustomRideDataEvent, (_e, emit) =>
      runOperation(emit, () => getCustomRideCase.call(new NoParams()), {
        loading: new HeliCustomRideInputLoading(),
        value: (responseModel) => new HeliCustomRideInputSuccess({ responseModel }),
        failure: (failure) => new HeliCustomRideInputError({ failure }),
      }),
    );

    // Calls no use case. When the state is already initial, the equal state is not delivered
    // again.
    this.on(ResetEvent, (_e, emit) => emit(new HeliOtherInitial()));
  }
}
