/*
 * Passes a code request to the use case under the busy flag and publishes the reply or the failure
 * as a state. The bloc stores no code of its own: the event brings the last one, and the new one
 * travels in the success state.
 */
import { Bloc } from '@/core/bloc';
import { OTPRequestParams } from '@/domain/entities/form_params';
import type { SendOTPRequestCase } from '@/domain/usecases/heli_use_cases';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import { SendOTPRequestEvent, type SendOtpEvent } from './send_otp_event';
import { SendOTPRequestError, SendOTPRequestSuccess, SendOtpInitial, type SendOtpState } from './send_otp_state';

/** Asks the heli service to send a one-time code to a mobile number, first or again. */
export class SendOtpBloc extends Bloc<SendOtpEvent, SendOtpState> {
  constructor(
    readonly sendOTPRequestCase: SendOTPRequestCase,
    readonly loadingCubit: LoadingCubit,
  ) {
    super(new SendOtpInitial());

    // `OTPRequestParams` takes mobile, mode, then the last code, unlike the event's field order.
    this.on(SendOTPRequestEvent, (e, emit) =>
      whileBusy(loadingCubit, () =>
        runOperation(emit, () => sendOTPRequestCase.call(new OTPRequestParams(e.mobile, e.mode, e.otpSend)), {
          // A reply equal to the last one delivers no new state; only the flag moves.
          value: (response) => new SendOTPRequestSuccess({ response }),
          failure: (failure) => new SendOTPRequestError({ failure }),
        }),
      ),
    );
  }
}
