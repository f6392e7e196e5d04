/*
 * Defines the states of fetching and posting ratings as one union. Posting has no loading case,
 * since its progress is shown by the busy flag. Case names can differ from class names, for
 * example `getRatingError` for GetRateError, and it is the case name that appears in the printed
 * state.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type { PostRatingModel, RatenReviewListModel } from '@/domain/models/rating/rating_models';
import { stateCase } from '@/application/common/union_case';

const union = 'RateReviewState';

export class RateReviewInitial extends stateCase()(union, 'initial') {}
export class GetRateError extends stateCase<{ failure: MainFailure }>()(union, 'getRatingError', ['failure']) {}
export class GetRateLoading extends stateCase()(union, 'getRatingLoading') {}
export class GetRateSuccess extends stateCase<{ getRatingModel: RatenReviewListModel | null }>()(
  union,
  'getRatingSuccess',
  ['getRatingModel'],
) {}
export class PostRateSuccess extends stateCase<{ postRatingResponse: PostRatingModel | null }>()(
  union,
  'postRatingSuccess',
  ['postRatingResponse'],
) {}
/**
 * Holds plain text, unlike GetRateError, which keeps the MainFailure.
 */
export class PostRateError extends stateCase<{ errorMessage: string }>()(union, 'postRatingError', ['errorMessage']) {}

export type RateReviewState =
  RateReviewInitial | GetRateError | GetRateLoading | GetRateSuccess | PostRateSuccess | PostRateError;
