import type { MainFailure } from '@/domain/failures/main_failure';
import type { HeliReplyMap } from '@/domain/repos/data_heli_repository';
import { stateCase } from '@/application/common/union_case';

const union = 'SendOtpState';

export class SendOtpInitial extends stateCase()(union, 'initial') {}
/** The reply carries the code; it stays in memory for the form and is masked in the text form. */
export class SendOTPRequestSuccess extends stateCase<{ response: HeliReplyMap }>()(
  union,
  'sendOTPRequestSuccess',
  ['response'],
  { deep: ['response'] },
) {}
export class SendOTPRequestError extends stateCase<{ failure: MainFailure }>()(union, 'sendOTPRequestError', [
  'failure',
]) {}

export type SendOtpState = SendOtpInitial | SendOTPRequestSuccess | SendOTPRequestError;
