import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import type { UserDataModel } from '@/domain/models/account/account_models';
import {
  authAccountBox,
  authLoginBox,
  boxStore,
  loggedInKey,
  readStoredUser,
  userDataKey,
  type BoxStore,
} from '@/infrastructure/local/box_store';

/** Stands in while nobody is signed in; never written to the store. */
export function defaultUserRecord(): UserLocalModel {
  return new UserLocalModel('userName', 0, 'userEmail', '1234567890', '');
}

/** The signed-in user and the login flag, kept on the device. */
export interface AuthLocalDataSource {
  getUserDetailsFromDb(): Promise<UserLocalModel>;
  getUserIDFromDb(): Promise<number>;
  saveAccountToDevice(user: UserDataModel): Promise<void>;
  saveLoginStatusToDevice(): Promise<void>;
  logoutUserFromDevice(): Promise<void>;
  deleteUserAccountFromDevice(): Promise<void>;
}

export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  /** The process-wide box store unless one is given (tests). */
  constructor(private readonly store: () => BoxStore = boxStore) {}

  async getUserDetailsFromDb(): Promise<UserLocalModel> {
    return (await readStoredUser(this.store())) ?? defaultUserRecord();
  }

  async getUserIDFromDb(): Promise<number> {
    // A record without an id is nobody.
    return (await this.getUserDetailsFromDb()).userId ?? 0;
  }

  async saveAccountToDevice(user: UserDataModel): Promise<void> {
    const box = await this.store().openBox(authAccountBox);
    await box.put(
      userDataKey,
      new UserLocalModel(user.userName, user.userId, user.userEmail, user.userPhone, user.profileImage),
    );
  }

  async saveLoginStatusToDevice(): Promise<void> {
    await (await this.store().openBox(authLoginBox)).put(loggedInKey, true);
  }

  async logoutUserFromDevice(): Promise<void> {
    await (await this.store().openBox(authLoginBox)).put(loggedInKey, false);
  }

  deleteUserAccountFromDevice(): Promise<void> {
    return this.store().deleteBoxFromDisk(authAccountBox);
  }
}
