/*
 * Defines one search state union as tagged cases built by stateCase, all sharing a union name.
 * Beside a single initial case run two parallel sets, searchResult and searchIdle, each with
 * loading, loaded and error. Loaded cases carry the results, error cases the failure.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type { SearchModel } from '@/domain/models/search/search_model';
import { stateCase } from '@/application/common/union_case';

/**
 * Null is a legal payload, so a loaded case does not guarantee that results exist.
 */
type Results = { searchResults: SearchModel | null };
type Failed = { failure: MainFailure };
const union = 'SearchResultsState';

export class SearchResultsInitial extends stateCase()(union, 'initial') {}
export class SearchResultLoaded extends stateCase<Results>()(union, 'searchResultLoaded', ['searchResults']) {}
export class SearchResultLoading extends stateCase()(union, 'searchResultLoading') {}
export class SearchResultError extends stateCase<Failed>()(union, 'searchResultError', ['failure']) {}
export class SearchIdleLoaded extends stateCase<Results>()(union, 'searchIdleLoaded', ['searchResults']) {}
export class SearchIdleLoading extends stateCase()(union, 'searchIdleLoading') {}
export class SearchIdleError extends stateCase<Failed>()(union, 'searchIdleError', ['failure']) {}

export type SearchResultsState =
  | SearchResultsInitial
  | SearchResultLoaded
  | SearchResultLoading
  | SearchResultError
  | SearchIdleLoaded
  | SearchIdleLoading
  | SearchIdleError;
