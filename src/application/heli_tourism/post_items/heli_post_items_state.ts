/*
 * Defines the three states of the custom-ride enquiry: nothing sent yet, a reply received, or a
 * failure. Progress has no state here because the busy flag shows it.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type { HeliReplyMap } from '@/domain/repos/data_heli_repository';
import { stateCase } from '@/application/common/union_case';

const union = 'HeliPostItemsState';

export class HeliPostItemsInitial extends stateCase()(union, 'initial') {}
/** The reply is passed on unread: "status" "ok" means accepted. */
export class PostCustomRideEnqSuccess extends stateCase<{ response: HeliReplyMap }>()(
  union,
  'postCustomRideEnqSuccess',
  ['response'],
  { deep: ['response'] },
) {}
/**
 * Two equal failures in a row count as one state.
 */
export class PostCustomRideEnqError extends stateCase<{ failure: MainFailure }>()(union, 'postCustomRideEnqError', [
  'failure',
]) {}

export type HeliPostItemsState = HeliPostItemsInitial | PostCustomRideEnqSuccess | PostCustomRideEnqError;
