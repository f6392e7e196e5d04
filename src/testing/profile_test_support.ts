/*
 * Stores the fixture account's record, login status and mail key, then turns on the shared
 * `isLoggedInPage` flag, so code reacting to the flag finds the account already saved.
 */
import { getIt } from '@/core/service_locator';
import { isLoggedInPage } from '@/core/global_notifiers';
import { AuthLocalDataSourceKey } from '@/domain/di/service_keys';
import { UserDataModel } from '@/domain/models/account/account_models';
import { Prefs, userMailKey } from '@/infrastructure/local/prefs';
import { userAuthBody } from '@/mocks/fixtures/account';

/** The fixture account signed in on the device, as a successful sign-in leaves it. */
export async function signInFixtureUser(): Promise<void> {
  // The registry must already hold this data source when the function is called.
  const local = getIt.get(AuthLocalDataSourceKey);
  await local.saveAccountToDevice(UserDataModel.fromJson(userAuthBody.user));
  await local.saveLoginStatusToDevice();
  Prefs.setStringValue(userMailKey, userAuthBody.user.user_email);
  isLoggedInPage.value = true;
}
