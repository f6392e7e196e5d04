/*
 * Declares the account events as classes built by `eventCase`, closed by a union type over them.
 * The key list of a class fixes which fields are compared and the order they print in, so an event
 * reads as `UserAuthEvent.case(field: value, ...)`. These events carry no `type` tag, so a handler
 * has to tell them apart by class.
 */
import { eventCase } from '@/application/common/union_case';
import type { PickedFile } from '@/domain/entities/picked_file';

const union = 'UserAuthEvent';

export class LoginInitiateEvent extends eventCase<{ email: string; password: string }>()(
  union,
  'loginInitiateEvent',
  ['email', 'password'],
  { secret: ['password'] },
) {}

/**
 * The key list has to name each property: leaving one out still compiles, but the constructor then
 * never defines it and it reads as undefined. `secret` affects only the printed text; equality
 * still compares both passwords.
 */
export class SignUpInitiateEvent extends eventCase<{
  email: string;
  password: string;
  name: string;
  cpassword: string;
  mobile: string;
}>()(union, 'signUpInitiateEvent', ['email', 'password', 'name', 'cpassword', 'mobile'], {
  secret: ['password', 'cpassword'],
}) {}

export class ForgotPassEvent extends eventCase<{ email: string }>()(union, 'forgotPassEvent', ['email']) {}

export class LogOutEvent extends eventCase()(union, 'logOutEvent') {}

export class GetLocalUserDetailsFromDBEvent extends eventCase()(union, 'getLocalUserDetailsFromDBEvent') {}

/** `imagePath` with an empty path means no new photo. */
export class ProfileUpdateEvent extends eventCase<{ fullName: string; mobile: string; imagePath: PickedFile }>()(
  union,
  'profileUpdateEvent',
  ['fullName', 'mobile', 'imagePath'],
) {}

export class ChangePasswordEvent extends eventCase<{
  email: string;
  oldPassword: string;
  newPassword: string;
  cPassword: string;
}>()(union, 'changePasswordEvent', ['email', 'oldPassword', 'newPassword', 'cPassword'], {
  secret: ['oldPassword', 'newPassword', 'cPassword'],
}) {}

export class DeleteUserAccountEvent extends eventCase<{ email: string }>()(union, 'deleteAccountEvent', ['email']) {}

export type UserAuthEvent =
  | LoginInitiateEvent
  | SignUpInitiateEvent
  | ForgotPassEvent
  | LogOutEvent
  | GetLocalUserDetailsFromDBEvent
  | ProfileUpdateEvent
  | ChangePasswordEvent
  | DeleteUserAccountEvent;
