import { eventCase } from '@/application/common/union_case';

const union = 'HeliOtherEvent';

/** `otp` is what the user typed; `otpSend` and `otpMobile` come from the last code reply. */
export class PostBookEnquiryEvent extends eventCase<{
  mobile: string;
  otp: string;
  otpSend: string;
  otpMobile: string;
  name: string;
  email: string;
  message: string;
  ptype: string;
  type: string;
  typeId: string;
  spid: string;
}>()(
  union,
  'postBookEnquiryEvent',
  ['mobile', 'otp', 'otpSend', 'otpMobile', 'name', 'email', 'message', 'ptype', 'type', 'typeId', 'spid'],
  { secret: ['otp', 'otpSend'] },
) {}
export class SearchPlacesEvent extends eventCase()(union, 'searchPlacesEvent') {}
/** `date` is "dd-MM-yyyy"; an unchosen place is the empty text. */
export class SearchResultEvent extends eventCase<{ date: string; from: string; to: string }>()(
  union,
  'searchResultEvent',
  ['date', 'from', 'to'],
) {}
export class ResetEvent extends eventCase()(union, 'resetEvent') {}
export class GetCustomRideDataEvent extends eventCase()(union, 'getCustomRideDataEvent') {}

export type HeliOtherEvent =
  PostBookEnquiryEvent | SearchPlacesEvent | SearchResultEvent | ResetEvent | GetCustomRideDataEvent;
