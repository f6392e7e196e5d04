/*
 * Lists the states of an upload: the start, a success with its response, and an error with its
 * text. The busy phase has no state here.
 */
import type { PostContriResponseModel } from '@/domain/models/contribute/contribute_models';
import { stateCase } from '@/application/common/union_case';

const union = 'PostUserContributeState';

export class PostUserContributeInitial extends stateCase()(union, 'initial') {}
/**
 * The response may be null, so a success does not guarantee a record to read.
 */
export class PostUserContriSuccess extends stateCase<{ postContriResponseModel: PostContriResponseModel | null }>()(
  union,
  'postUserContriSuccess',
  ['postContriResponseModel'],
) {}
export class PostUserContriError extends stateCase<{ errorMessage: string }>()(union, 'postUserContriError', [
  'errorMessage',
]) {}

export type PostUserContributeState = PostUserContributeInitial | PostUserContriSuccess | PostUserContriError;
