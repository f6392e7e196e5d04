/*
 * Defines the states of a favourite toggle. Only success carries data, the server's answer, which
 * may be null; the error state has no reason attached, so every failure looks the same to a
 * listener.
 */
import type { PostFavModel } from '@/domain/models/account/account_models';
import { stateCase } from '@/application/common/union_case';

const union = 'PostUserFavState';

export class PostUserFavInitial extends stateCase()(union, 'initial') {}
export class PostUserFavSuccess extends stateCase<{ postFavModel: PostFavModel | null }>()(
  union,
  'postUserFavSuccess',
  ['postFavModel'],
) {}
export class PostUserFavError extends stateCase()(union, 'postUserFavError') {}
export class PostUserFavLoading extends stateCase()(union, 'postUserFavLoading') {}

export type PostUserFavState = PostUserFavInitial | PostUserFavSuccess | PostUserFavError | PostUserFavLoading;
