/*
 * Sets the contract for account operations, each answering with a promise of an OperationResult,
 * so a caller looks for failure in the result and not in a rejection. Most inputs arrive as a
 * FormMap that the use case has already built with toJson.
 */
import type { OperationResult } from '@/domain/failures/operation_result';
import type {
  ChangePassModel,
  CheckFavModel,
  FavoriteListModel,
  ForgotResponeModel,
  JustMessageModel,
  PostFavModel,
  UserAuthModel,
} from '@/domain/models/account/account_models';
import type { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import type { FormMap, UpdateProfileParams } from '@/domain/entities/form_params';

/** The user account: sign-in, profile, the stored user and favourites. Never throws. */
export interface AuthRepository {
  getfavListUserRepo(): Promise<OperationResult<FavoriteListModel>>;
  getFavEachrepo(slug: string): Promise<OperationResult<CheckFavModel>>;
  deleteAccountRepo(email: string): Promise<OperationResult<JustMessageModel>>;
  changeUserPasswordRepo(form: FormMap): Promise<OperationResult<ChangePassModel>>;
  getLocalUserModelDetails(): Promise<OperationResult<UserLocalModel>>;
  /**
   * Takes the whole record instead of a FormMap, since it carries a picked file beside its text.
   */
  updateUserProfile(profile: UpdateProfileParams): Promise<OperationResult<boolean>>;
  /**
   * Success carries no value, so only the success or failure state is meaningful.
   */
  logoutUser(): Promise<OperationResult<void>>;
  forgotPassMerch(form: FormMap): Promise<OperationResult<ForgotResponeModel>>;
  signUpUser(form: FormMap): Promise<OperationResult<UserAuthModel>>;
  loginUser(form: FormMap): Promise<OperationResult<UserAuthModel>>;
  addFavList(form: FormMap): Promise<OperationResult<PostFavModel>>;
}
