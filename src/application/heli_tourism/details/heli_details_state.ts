/*
 * Lists the states of the heli detail pages: one shared initial state, then loading, success and
 * error for each of the four kinds. The kind is part of the case name, so a page can tell its own
 * result from that of another kind held by the same bloc.
 */
import type { MainFailure } from '@/domain/failures/main_failure';
import type {
  HeliPadDetailData,
  PackagesDetailData,
  RidesDetailData,
  ServicesDetailData,
} from '@/domain/models/heli_detail/heli_detail_models';
import { stateCase } from '@/application/common/union_case';

/**
 * Null and an empty list are both possible in a success, and they stay distinct. The list is
 * readonly because the state keeps the one it was given, without a copy.
 */
type Data<T> = { responseData: readonly T[] | null };
/**
 * Carries the failure itself, leaving the choice of text to whoever reads the state.
 */
type Failed = { failure: MainFailure };
const union = 'HeliDetailsState';

export class HeliDetailsInitial extends stateCase()(union, 'initial') {}

export class GetRidesDetailSuccess extends stateCase<Data<RidesDetailData>>()(union, 'getRidesDetailSuccess', [
  'responseData',
]) {}
export class GetRidesDetailError extends stateCase<Failed>()(union, 'getRidesDetailError', ['failure']) {}
/**
 * Without fields, two loading states of one kind are equal, so overlapping requests show as one.
 */
export class GetRidesDetailLoading extends stateCase()(union, 'getRidesDetailLoading') {}

export class GetServicesDetailSuccess extends stateCase<Data<ServicesDetailData>>()(union, 'getServicesDetailSuccess', [
  'responseData',
]) {}
export class GetServicesDetailError extends stateCase<Failed>()(union, 'getServicesDetailError', ['failure']) {}
export class GetServicesDetailLoading extends stateCase()(union, 'getServicesDetailLoading') {}

export class GetPackagesDetailSuccess extends stateCase<Data<PackagesDetailData>>()(union, 'getPackagesDetailSuccess', [
  'responseData',
]) {}
export class GetPackagesDetailError extends stateCase<Failed>()(union, 'getPackagesDetailError', ['failure']) {}
export class GetPackagesDetailLoading extends stateCase()(union, 'getPackagesDetailLoading') {}

export class GetHeliPadDetailSuccess extends stateCase<Data<HeliPadDetailData>>()(union, 'getHeliPadDetailSuccess', [
  'responseData',
]) {}
export class GetHeliPadDetailError extends stateCase<Failed>()(union, 'getHeliPadDetailError', ['failure']) {}
export class GetHeliPadDetailLoading extends stateCase()(union, 'getHeliPadDetailLoading') {}

export type HeliDetailsState =
  | HeliDetailsInitial
  | GetRidesDetailSuccess
  | GetRidesDetailError
  | GetRidesDetailLoading
  | GetServicesDetailSuccess
  | GetServicesDetailError
  | GetServicesDetailLoading
  | GetPackagesDetailSuccess
  | GetPackagesDetailError
  | GetPackagesDetailLoading
  | GetHeliPadDetailSuccess
  | GetHeliPadDetailError
  | GetHeliPadDetailLoading;
