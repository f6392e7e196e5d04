/*
 * Turns a custom-ride enquiry event into one use case call and reports the outcome as a success or
 * error state. `whileBusy` wraps the whole operation, so the flag goes up before the call and
 * comes down after the state is delivered, or after a late result is dropped because the bloc has
 * closed. The reset event returns the bloc to its initial state.
 */
import { Bloc } from '@/core/bloc';
import { CustomRideParams } from '@/domain/entities/form_params';
import type { PostCustomRideCase } from '@/domain/usecases/heli_use_cases';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import { PostCustomRideEnqEvent, ResetPostEvent, type HeliPostItemsEvent } from './heli_post_items_event';
import {
  HeliPostItemsInitial,
  PostCustomRideEnqError,
  PostCustomRideEnqSuccess,
  type HeliPostItemsState,
} from './heli_post_items_state';

/** The custom-ride enquiry of the heli section, under the busy flag. */
export class HeliPostItemsBloc extends Bloc<HeliPostItemsEvent, HeliPostItemsState> {
  constructor(
    readonly postCustomRideCase: PostCustomRideCase,
    readonly loadingCubit: LoadingCubit,
  ) {
    super(new HeliPostItemsInitial());

    // The arguments are positional and all strings, so a swapped pair compiles; the order must
    // match the `CustomRideParams` constructor.
    this.on(PostCustomRideEnqEvent, (e, emit) =>
      whileBusy(loadingCubit, () =>
        runOperation(
          emit,
          () =>
            postCustomRideCase.call(
              new CustomRideParams(
                e.mobile,
                e.otp,
                e.name,
                e.email,
                e.fromPlace,
                e.fromDistrict,
                e.toPlace,
                e.toDistrict,
                e.passengerNum,
                e.departureInfo,
                e.returnInfo,
                e.helicopterType,
                e.otherReq,
                e.spid,
                e.otpMobile,
                e.otpSent,
              ),
            ),
          {
            // Receives refused enquiries as well, for example `{ status: 'no' }`; whoever reads
            // the state must check the status.
            value: (response) => new PostCustomRideEnqSuccess({ response }),
            failure: (failure) => new PostCustomRideEnqError({ failure }),
          },
        ),
      ),
    );

    // Lets a form clear the last result; repeating it in the initial state delivers nothing.
    this.on(ResetPostEvent, (_e, emit) => emit(new HeliPostItemsInitial()));
  }
}
