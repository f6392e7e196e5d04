/*
 * Defines the events of the custom-ride enquiry: one carries the whole form as strings, the other
 * resets the result. The field list passed to `eventCase` repeats the names in the type.
 */
import { eventCase } from '@/application/common/union_case';

const union = 'HeliPostItemsEvent';

/** `otp` is what the user typed; `otpMobile` and `otpSent` come from the last code reply. */
export class PostCustomRideEnqEvent extends eventCase<{
  mobile: string;
  otp: string;
  name: string;
  email: string;
  fromPlace: string;
  fromDistrict: string;
  toPlace: string;
  toDistrict: string;
  passengerNum: string;
  departureInfo: string;
  /**
   * May be empty; it is then sent as an empty `return_info`.
   */
  returnInfo: string;
  helicopterType: string;
  otherReq: string;
  /**
   * Sent under the form key `sp_id[]`.
   */
  spid: string;
  otpMobile: string;
  /**
   * Listed under `secret` together with `otp`, so both print as `***`.
   */
  otpSent: string;
}>()(
  union,
  'postCustomRideEnqEvent',
  [
    'mobile',
    'otp',
    'name',
    'email',
    'fromPlace',
    'fromDistrict',
    'toPlace',
    'toDistrict',
    'passengerNum',
    'departureInfo',
    'returnInfo',
    'helicopterType',
    'otherReq',
    'spid',
    'otpMobile',
    'otpSent',
  ],
  { secret: ['otp', 'otpSent'] },
) {}
export class ResetPostEvent extends eventCase()(union, 'resetPostEvent') {}

export type HeliPostItemsEvent = PostCustomRideEnqEvent | ResetPostEvent;
