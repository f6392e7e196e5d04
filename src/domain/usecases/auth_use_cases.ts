/*
 * Gives each account operation its own use case class, built by forwardingTo over AuthRepository.
 * A call unpacks the request record into the repository's argument and returns the repository's
 * promise as it is. Nothing is checked or caught here, so input rules belong before the call and
 * failure handling belongs in the repository.
 */
import type { DeleteAccountParams, GeteachFavParams } from '@/domain/entities/value_params';
import type {
  ChangePassParams,
  ForgotPassParams,
  LoginRequestParams,
  PostFavRequestParams,
  SignUpRequestParams,
  UpdateProfileParams,
} from '@/domain/entities/form_params';
import type { AuthRepository } from '@/domain/repos/auth_repository';
import { forwardingTo } from './forwarding';
import type { NoParams } from './use_case';

const onAccount = forwardingTo<AuthRepository>();

export class UserSignUpCase extends onAccount((repo, p: SignUpRequestParams) => repo.signUpUser(p.toJson())) {}
export class UserLoginCase extends onAccount((repo, p: LoginRequestParams) => repo.loginUser(p.toJson())) {}
export class UserLogoutCase extends onAccount((repo, _: NoParams) => repo.logoutUser()) {}
export class ForgotPassCase extends onAccount((repo, p: ForgotPassParams) => repo.forgotPassMerch(p.toJson())) {}
export class ChangeUserPassCase extends onAccount((repo, p: ChangePassParams) =>
  repo.changeUserPasswordRepo(p.toJson()),
) {}
/**
 * Passes the record on without toJson, so the picked photo reaches the repository as a file.
 */
export class UserProfileUpdateCase extends onAccount((repo, p: UpdateProfileParams) => repo.updateUserProfile(p)) {}
export class UserDeleteAccountCase extends onAccount((repo, p: DeleteAccountParams) =>
  repo.deleteAccountRepo(p.email),
) {}
export class GetLocalUserModelCase extends onAccount((repo, _: NoParams) => repo.getLocalUserModelDetails()) {}
export class UserGetFavCase extends onAccount((repo, _: NoParams) => repo.getfavListUserRepo()) {}
export class GetEachFavCase extends onAccount((repo, p: GeteachFavParams) => repo.getFavEachrepo(p.slug)) {}
/**
 * The form holds text only: an action of 2 and a category of 3 leave toJson as "2" and "3", the
 * latter under page_category.
 */
export class AddFavList extends onAccount((repo, p: PostFavRequestParams) => repo.addFavList(p.toJson())) {}
