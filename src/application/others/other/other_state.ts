/*
 * Spells out the states of OtherBloc: one initial case, plus a loading, success and error case for
 * each of three requests, so a reader can tell which request a state belongs to. Each class passes
 * the union name, its case name and the names of any fields to stateCase. The tests match the
 * printed form, such as `OtherState.ebookListLoading()`, so renaming a case or field changes that
 * text.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type { EBookDetailModel, EBookListModel } from '@/domain/models/ebook/ebook_models';
import type { SideBarDropModel } from '@/domain/models/side_bar/side_bar_drop_model';
import { stateCase } from '@/application/common/union_case';

/**
 * Payload shared by the three error cases.
 */
type Failed = { failure: MainFailure };
const union = 'OtherState';

export class OtherInitial extends stateCase()(union, 'initial') {}
export class SideBarDropError extends stateCase<Failed>()(union, 'sideBarDropError', ['failure']) {}
export class SideBarDropLoading extends stateCase()(union, 'sideBarDropLoading') {}
/**
 * Null here means a successful answer without a model.
 */
export class SideBarDropSuccess extends stateCase<{ sideBarDropModel: SideBarDropModel | null }>()(
  union,
  'sideBarDropSuccess',
  ['sideBarDropModel'],
) {}
export class EBookListError extends stateCase<Failed>()(union, 'ebookListError', ['failure']) {}
export class EBookListLoading extends stateCase()(union, 'ebookListLoading') {}
export class EBookListSuccess extends stateCase<{ listModel: EBookListModel | null }>()(union, 'ebookListSuccess', [
  'listModel',
]) {}
export class EBookDetailError extends stateCase<Failed>()(union, 'ebookDetailError', ['failure']) {}
export class EBookDetailLoading extends stateCase()(union, 'ebookDetailLoading') {}
export class EBookDetailSuccess extends stateCase<{ detailModel: EBookDetailModel | null }>()(
  union,
  'ebookDetailSuccess',
  ['detailModel'],
) {}

export type OtherState =
  | OtherInitial
  | SideBarDropError
  | SideBarDropLoading
  | SideBarDropSuccess
  | EBookListError
  | EBookListLoading
  | EBookListSuccess
  | EBookDetailError
  | EBookDetailLoading
  | EBookDetailSuccess;
