/*
 * Defines the states of the heli search, places, custom-ride options and booking. Each class is
 * built by `stateCase` from the union name, a case name and its field names, which also appear in
 * the text form, as in `HeliOtherState.initial()`. States with equal content count as equal, and
 * the bloc relies on that to skip repeats.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type {
  CustomRideInputModel,
  FromDestData,
  HeliSearchResultModel,
} from '@/domain/models/heli_search/heli_search_models';
import type { HeliReplyMap } from '@/domain/repos/data_heli_repository';
import { stateCase } from '@/application/common/union_case';

/**
 * Payload shared by the four error states.
 */
type Failed = { failure: MainFailure };
const union = 'HeliOtherState';

export class HeliOtherInitial extends stateCase()(union, 'initial') {}
/** The reply is passed on unread: "status" "ok" means accepted. */
export class PostBookEnqSuccess extends stateCase<{ response: HeliReplyMap }>()(
  union,
  'postBookEnqSuccess',
  ['response'],
  { deep: ['response'] },
) {}
export class PostBookEnqError extends stateCase<Failed>()(union, 'postBookEnqError', ['failure']) {}
/**
 * Null means the answer held no list; a failed request gives the error state instead.
 */
export class HeliSearchPlacesSuccess extends stateCase<{ response: readonly FromDestData[] | null }>()(
  union,
  'heliSearchPlacesSuccess',
  ['response'],
) {}
export class HeliSearchPlacesError extends stateCase<Failed>()(union, 'heliSearchPlacesError', ['failure']) {}
/**
 * Has no fields, so any two instances are equal and a second request during loading delivers
 * nothing new.
 */
export class HeliSearchPlacesLoading extends stateCase()(union, 'heliSearchPlacesLoading') {}
export class HeliSearchResultSuccess extends stateCase<{ responseList: HeliSearchResultModel | null }>()(
  union,
  'heliSearchResultSuccess',
  ['responseList'],
) {}
export class HeliSearchResultError extends stateCase<Failed>()(union, 'heliSearchResultError', ['failure']) {}
export class HeliCustomRideInputSuccess extends stateCase<{ responseModel: CustomRideInputModel | null }>()(
  union,
  'heliCustomRideInputSuccess',
  ['responseModel'],
) {}
export class HeliCustomRideInputError extends stateCase<Failed>()(union, 'heliCustomRideInputError', ['failure']) {}
export class HeliCustomRideInputLoading extends stateCase()(union, 'heliCustomRideInputLoading') {}

/**
 * A new state class has to be added here too, or code that narrows on this union will not know of
 * it.
 */
export type HeliOtherState =
  | HeliOtherInitial
  | PostBookEnqSuccess
  | PostBookEnqError
  | HeliSearchPlacesSuccess
  | HeliSearchPlacesError
  | HeliSearchPlacesLoading
  | HeliSearchResultSuccess
  | HeliSearchResultError
  | HeliCustomRideInputSuccess
  | HeliCustomRideInputError
  | HeliCustomRideInputLoading;
