/*
 * Defines the three states of the favourite check. Only the loaded one carries data, which may be
 * null, so readers must allow for that before using the favourite flag.
 */
import type { CheckFavModel } from '@/domain/models/account/account_models';
import { stateCase } from '@/application/common/union_case';

const union = 'CheckFavListState';

export class CheckFavListInitial extends stateCase()(union, 'initial') {}
/** `checkData.favorite` tells whether the item is a favourite. */
export class CheckLoaded extends stateCase<{ checkData: CheckFavModel | null }>()(union, 'checkLoaded', [
  'checkData',
]) {}
export class CheckError extends stateCase()(union, 'checkError') {}

export type CheckFavListState = CheckFavListInitial | CheckLoaded | CheckError;
