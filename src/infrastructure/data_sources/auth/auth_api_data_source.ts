/*
 * Turns account and favourite actions into requests to the content API and each reply into a typed
 * model. The API client carries the requests, while the local data source supplies the signed-in
 * user's id and e-mail and receives the user after a profile edit. A failed request reaches the
 * caller as a throw, but trouble reading or storing the reply to a profile edit becomes false.
 */
import type { FormMap, UpdateProfileParams } from '@/domain/entities/form_params';
import {
  ChangePassModel,
  CheckFavModel,
  FavoriteListModel,
  ForgotResponeModel,
  JustMessageModel,
  PostFavModel,
  UserAuthModel,
  UserDataModel,
} from '@/domain/models/account/account_models';
import { decodeJson } from '@/domain/models/json_kit';
import type { ApiClient } from '@/infrastructure/api_core/api_client';
import { Prefs, userMailKey } from '@/infrastructure/local/prefs';
import type { AuthLocalDataSource } from './auth_local_data_source';

/** The account and favourite requests of the content API. They throw; the repository maps. */
export interface AuthAPIDataSource {
  getfavListUserApi(): Promise<FavoriteListModel>;
  getfavitemUserApi(slug: string): Promise<CheckFavModel>;
  deleteUserAccountAPi(email: string): Promise<JustMessageModel>;
  changeUserPasswordAPi(form: FormMap): Promise<ChangePassModel>;
  forgotPassUserAPi(form: FormMap): Promise<ForgotResponeModel>;
  signUpUserApi(form: FormMap): Promise<UserAuthModel>;
  loginUserApi(form: FormMap): Promise<UserAuthModel>;
  addFavList(form: FormMap): Promise<PostFavModel>;
  /** True exactly when the edit was answered 201 and its user was stored. */
  updateUserProfileAPi(profile: UpdateProfileParams): Promise<boolean>;
}

/**
 * Raised before any request goes out, so a refused deletion never reaches the server.
 */
export class AccountMismatchError extends Error {
  override readonly name = 'AccountMismatchError';
}

/**
 * Encodes one query value, so a slug such as "p&1" goes as "p%261" and cannot start another
 * parameter.
 */
const q = encodeURIComponent;
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export class AuthAPIDataSourceImpl implements AuthAPIDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly local: AuthLocalDataSource,
  ) {}

  async getfavListUserApi(): Promise<FavoriteListModel> {
    // The local source gives 0 when nobody is signed in, and the request still goes out with that
    // id.
    const userId = await this.local.getUserIDFromDb();
    return FavoriteListModel.fromJson(await this.apiClient.get(`favorite/list?user_id=${q(String(userId))}`));
  }

  async getfavitemUserApi(slug: string): Promise<CheckFavModel> {
    const userId = await this.local.getUserIDFromDb();
    return CheckFavModel.fromJson(
      await this.apiClient.get(`favorite/check?user_id=${q(String(userId))}&slug=${q(slug)}`),
    );
  }

  /** Only the signed-in user's own account can be deleted. */
  async deleteUserAccountAPi(email: string): Promise<JustMessageModel> {
    const own = await this.ownEmail();
    // The empty check has to stand beside the comparison, because two blank addresses would
    // compare as equal.
    if (!own || !sameEmail(own, email)) throw new AccountMismatchError('Only the signed-in account can be deleted');
    // Sends the stored spelling of the address, not the caller's, which may differ in case or
    // outer spaces.
    return JustMessageModel.fromJson(await this.apiClient.get(`user/delete?email=${q(own)}`));
  }

  async changeUserPasswordAPi(form: FormMap): Promise<ChangePassModel> {
    return ChangePassModel.fromJson(await this.apiClient.post('user/changepassword', form));
  }

  async forgotPassUserAPi(form: FormMap): Promise<ForgotResponeModel> {
    return ForgotResponeModel.fromJson(await this.apiClient.post('user/forgotpassword', form));
  }

  async signUpUserApi(form: FormMap): Promise<UserAuthModel> {
    return UserAuthModel.fromJson(await this.apiClient.post('user/create', form));
  }

  async loginUserApi(form: FormMap): Promise<UserAuthModel> {
    return UserAuthModel.fromJson(await this.apiClient.post('user/login/', form));
  }

  async addFavList(form: FormMap): Promise<PostFavModel> {
    // Works on a copy, so the added id does not show up in the caller's form.
    const fields = { ...form };
    // Tests for the key, not its value: a user_id the caller put in the form is kept whatever it
    // holds.
    if (!('user_id' in fields)) fields.user_id = String(await this.local.getUserIDFromDb());
    return PostFavModel.fromJson(await this.apiClient.post('favorite/add', fields));
  }

  async updateUserProfileAPi(profile: UpdateProfileParams): Promise<boolean> {
    const userId = await this.local.getUserIDFromDb();
    // Stays outside the try, so a failed request throws instead of returning false.
    const response = await this.apiClient.postMultiPart(profile, userId);
    try {
      const user = UserAuthModel.fromJson(decodeJson(response.body)).user;
      // A reply without a user leaves the stored record as it was.
      if (!(user instanceof UserDataModel)) return false;
      await this.local.saveAccountToDevice(user);
    } catch {
      // Reached when the body cannot be decoded and also when the device store refuses the write.
      return false;
    }
    return response.statusCode === 201;
  }

  /** The stored user's e-mail, else the one signed in with; empty when nobody is signed in. */
  private async ownEmail(): Promise<string> {
    const user = await this.local.getUserDetailsFromDb();
    // The id is tested before the e-mail because the default record for nobody has id 0 but a
    // non-empty placeholder e-mail, which would otherwise pass for a real address.
    if (!user.userId) return '';
    if (user.email) return user.email;
    try {
      return Prefs.getStringValue(userMailKey);
    } catch {
      // A failed read counts as no address, and the deletion is then refused.
      return '';
    }
  }
}
