/*
 * Carries out account operations by calling the remote source first and touching the device only
 * once the answer shows success. Each public method runs its work through attempt, paired with a
 * mapper that decides which MainFailure a thrown error becomes, so callers get an OperationResult.
 * Sign-up and login share storeSignedIn to save the account, while logout and account deletion
 * share clearDevice to remove it. Preference writes on sign-in and password change are best
 * effort, whereas the local source's writes are awaited and can fail the operation.
 */
import type { FormMap, UpdateProfileParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { OperationResult } from '@/domain/failures/operation_result';
import {
  UserDataModel,
  type ChangePassModel,
  type CheckFavModel,
  type FavoriteListModel,
  type ForgotResponeModel,
  type JustMessageModel,
  type PostFavModel,
  type UserAuthModel,
} from '@/domain/models/account/account_models';
import type { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import type { AuthRepository } from '@/domain/repos/auth_repository';
import type { AuthAPIDataSource } from '@/infrastructure/data_sources/auth/auth_api_data_source';
import type { AuthLocalDataSource } from '@/infrastructure/data_sources/auth/auth_local_data_source';
import { Prefs, userCodeKey, userMailKey } from '@/infrastructure/local/prefs';
import { accountForm, attempt, networkOr, plainRequest, withUnauthorised } from './guarded_operation';

/** Preference writes are not awaited and their failures are not reported. */
function writePrefs(write: () => void | Promise<void>): void {
  // Two kinds of failure are absorbed: the catch block takes an error thrown while write runs, and
  // the promise's own catch takes a later rejection, which would otherwise surface as unhandled.
  try {
    void Promise.resolve(write()).catch(() => undefined);
  } catch {
    // Prefs not loaded: nothing to keep in step.
  }
}

/**
 * Gives undefined when the answer carries no real UserDataModel, which callers take as nothing to
 * store.
 */
const userOf = (answer: UserAuthModel) => (answer.user instanceof UserDataModel ? answer.user : undefined);

class ClearingFailed extends Error {
  override readonly name = 'ClearingFailed';
}

export class AuthRepoImplementation implements AuthRepository {
  constructor(
    private readonly api: AuthAPIDataSource,
    private readonly local: AuthLocalDataSource,
  ) {}

  getfavListUserRepo(): Promise<OperationResult<FavoriteListModel>> {
    return attempt(() => this.api.getfavListUserApi(), plainRequest);
  }

  getFavEachrepo(slug: string): Promise<OperationResult<CheckFavModel>> {
    return attempt(() => this.api.getfavitemUserApi(slug), plainRequest);
  }

  deleteAccountRepo(email: string): Promise<OperationResult<JustMessageModel>> {
    return attempt(async () => {
      const answer = await this.api.deleteUserAccountAPi(email);
      // The match is on the exact text. Any other message leaves the device untouched and is still
      // returned as a value, so callers must read the message.
      if (answer.message === 'Account Deleted Successfully') await this.clearDevice();
      return answer;
    }, networkOr(MainFailure.dbFailure()));
  }

  async changeUserPasswordRepo(form: FormMap): Promise<OperationResult<ChangePassModel>> {
    const result = await attempt(() => this.api.changeUserPasswordAPi(form), withUnauthorised);
    return result.fold(
      () => result,
      (answer) => {
        // An answer that arrives without an error can still be a refusal: any other message
        // becomes sessionDenied, and the remembered password and mail stay as they were.
        if (answer.message !== 'Password Changed Successfully')
          return OperationResult.failure(MainFailure.sessionDenied());
        writePrefs(() => Prefs.rememberPassword(form.newpassword ?? ''));
        writePrefs(() => Prefs.setStringValue(userMailKey, form.email ?? ''));
        return result;
      },
    );
  }

  getLocalUserModelDetails(): Promise<OperationResult<UserLocalModel>> {
    return attempt(
      () => this.local.getUserDetailsFromDb(),
      () => MainFailure.dbFailure(),
    );
  }

  async updateUserProfile(profile: UpdateProfileParams): Promise<OperationResult<boolean>> {
    const result = await attempt(() => this.api.updateUserProfileAPi(profile), withUnauthorised);
    // A false answer is turned into sessionDenied, so a successful result here always holds a
    // truthy value.
    return result.fold(
      () => result,
      (confirmed) => (confirmed ? result : OperationResult.failure(MainFailure.sessionDenied())),
    );
  }

  logoutUser(): Promise<OperationResult<void>> {
    return attempt(
      () => this.clearDevice(),
      () => MainFailure.serverFailure(),
    );
  }

  forgotPassMerch(form: FormMap): Promise<OperationResult<ForgotResponeModel>> {
    return attempt(() => this.api.forgotPassUserAPi(form), plainRequest);
  }

  signUpUser(form: FormMap): Promise<OperationResult<UserAuthModel>> {
    return attempt(async () => {
      const answer = await this.api.signUpUserApi(form);
      const user = userOf(answer);
      if (user) await this.storeSignedIn(form, user);
      return answer;
    }, accountForm);
  }

  loginUser(form: FormMap): Promise<OperationResult<UserAuthModel>> {
    return attempt(async () => {
      const answer = await this.api.loginUserApi(form);
      const user = userOf(answer);
      // Login needs a user id before anything is stored, a check signUpUser does not make. A
      // userId of 0 still counts, since only null and undefined are excluded.
      if (user && user.userId !== null && user.userId !== undefined) await this.storeSignedIn(form, user);
      return answer;
    }, accountForm);
  }

  addFavList(form: FormMap): Promise<OperationResult<PostFavModel>> {
    return attempt(() => this.api.addFavList(form), accountForm);
  }

  private async storeSignedIn(form: FormMap, user: UserDataModel): Promise<void> {
    writePrefs(() => Prefs.rememberPassword(form.password ?? ''));
    writePrefs(() => Prefs.setStringValue(userMailKey, form.email ?? ''));
    // Unlike the preference writes above, these are awaited together, and a rejection from either
    // one rejects the whole sign-in even though the server accepted it.
    await Promise.all([this.local.saveLoginStatusToDevice(), this.local.saveAccountToDevice(user)]);
  }

  /** Every step runs even when another fails; any failure is reported. */
  private async clearDevice(): Promise<void> {
    // Starting the preference writes inside then turns an immediate throw from Prefs into a
    // rejected step, so the later steps still start.
    const steps = await Promise.allSettled([
      Promise.resolve().then(() => Prefs.setStringValue(userCodeKey, '')),
      Promise.resolve().then(() => Prefs.setStringValue(userMailKey, '')),
      this.local.logoutUserFromDevice(),
      this.local.deleteUserAccountFromDevice(),
    ]);
    const failed = steps.filter((s) => s.status === 'rejected');
    // Throwing only after every step has settled lets attempt report the failure. With two
    // rejected steps the message starts with 2.
    if (failed.length > 0) throw new ClearingFailed(`${failed.length} clearing step(s) failed`);
  }
}
