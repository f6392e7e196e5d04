import { eventCase } from '@/application/common/union_case';

/** `otpSend` is the code of the last reply (empty before the first); `mode` "1" first, "2" again. */
export class SendOTPRequestEvent extends eventCase<{ mobile: string; otpSend: string; mode: string }>()(
  'SendOtpEvent',
  'sendOTPRequestEvent',
  ['mobile', 'otpSend', 'mode'],
  { secret: ['otpSend'] },
) {}

export type SendOtpEvent = SendOTPRequestEvent;
