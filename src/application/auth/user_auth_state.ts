/*
 * Declares the states the account flows can be in, as classes built by `stateCase`, closed by a
 * union type. The case name passed to each class is both its printed name and its literal `type`
 * tag. The tag stays out of the key list, so it takes no part in the field comparison; equality
 * rests on the class and the listed fields.
 */
import { stateCase } from '@/application/common/union_case';
import type {
  ChangePassModel,
  ForgotResponeModel,
  JustMessageModel,
  UserAuthModel,
} from '@/domain/models/account/account_models';
import type { UserLocalModel } from '@/domain/models/user_local/user_local_model';

const union = 'UserAuthState';

/**
 * With no fields to compare, two separately built instances are equal, since the check passes once
 * the classes match.
 */
export class UserAuthInitial extends stateCase()(union, 'initial') {}
export class LogInSuccess extends stateCase<{ loginResponse: UserAuthModel | null }>()(union, 'loginSuccess', [
  'loginResponse',
]) {}
export class LogInError extends stateCase<{ errorMessage: string }>()(union, 'loginError', ['errorMessage']) {}
/**
 * The response may be null even though this is a success state, so a reader has to test it before
 * use. It then prints as `signupResponse: null`.
 */
export class SignUpSuccess extends stateCase<{ signupResponse: UserAuthModel | null }>()(union, 'signupSuccess', [
  'signupResponse',
]) {}
export class SignUpError extends stateCase<{ errorMessage: string }>()(union, 'signupError', ['errorMessage']) {}
export class ForgotPassError extends stateCase<{ message: string }>()(union, 'forgotPassError', ['message']) {}
export class ForgotPassSuccess extends stateCase<{ forgotRespone: ForgotResponeModel }>()(union, 'forgotPassSuccess', [
  'forgotRespone',
]) {}
export class LogoutSuccess extends stateCase()(union, 'logoutSuccess') {}
export class GetLocalUserSuccess extends stateCase<{ userModel: UserLocalModel }>()(union, 'getLocalUserSuccess', [
  'userModel',
]) {}
export class GetLocalUserError extends stateCase()(union, 'getLocalUserError') {}
export class GetLocalUserLoading extends stateCase()(union, 'getLocalUserLoading') {}
export class ProfileUpdateSuccess extends stateCase()(union, 'profileUpdateSuccess') {}
export class ProfileUpdateError extends stateCase()(union, 'profileUpdateError') {}
export class ChangePasswordSuccess extends stateCase<{ changePassModel: ChangePassModel | null }>()(
  union,
  'changePasswordSuccess',
  ['changePassModel'],
) {}
export class ChangePasswordError extends stateCase()(union, 'changePasswordError') {}
export class DeleteUserAccSuccess extends stateCase<{ messageModel: JustMessageModel | null }>()(
  union,
  'deleteUserAccountSuccess',
  ['messageModel'],
) {}
export class DeleteUserAccError extends stateCase()(union, 'deleteUserAccountError') {}
export class DeleteUserAccLoading extends stateCase()(union, 'deleteUserAccountLoading') {}

/**
 * Testing `type` narrows to one class. The tags are not the class names: `DeleteUserAccSuccess`,
 * for example, is tagged `deleteUserAccountSuccess`.
 */
export type UserAuthState =
  | UserAuthInitial
  | LogInSuccess
  | LogInError
  | SignUpSuccess
  | SignUpError
  | ForgotPassError
  | ForgotPassSuccess
  | LogoutSuccess
  | GetLocalUserSuccess
  | GetLocalUserError
  | GetLocalUserLoading
  | ProfileUpdateSuccess
  | ProfileUpdateError
  | ChangePasswordSuccess
  | ChangePasswordError
  | DeleteUserAccSuccess
  | DeleteUserAccError
  | DeleteUserAccLoading;
