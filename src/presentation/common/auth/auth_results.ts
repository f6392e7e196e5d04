import type { UserAuthModel } from '@/domain/models/account/account_models';

export const somethingWrongMessage = 'Something Went Wrong , Try again';

/** A sign-in or sign-up answer counts only when it names the user it signed in. */
export function hasSignedInUser(answer: UserAuthModel | null): boolean {
  const id = answer?.user?.userId;
  return id !== null && id !== undefined;
}

export function loginErrorMessage(failureText: string): string {
  return failureText.includes('MainFailure.unauthorised()') ? 'Invalid User name or password' : somethingWrongMessage;
}

export function signupErrorMessage(failureText: string): string {
  return failureText.includes('MainFailure.alreadyExists()')
    ? 'This Email Already Exists.Please Login'
    : somethingWrongMessage;
}
