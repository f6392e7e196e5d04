/*
 * Maps each account event to one use case call and its outcome to a state. Login, sign-up,
 * password reset, password change and profile edits run under the app's shared busy flag; reading
 * the stored user and deleting the account emit a loading state of their own, and logout shows no
 * progress at all. Handlers do not wait for each other, so results of different operations can
 * arrive in any order.
 */
import { Bloc } from '@/core/bloc';
import {
  ChangePassParams,
  ForgotPassParams,
  LoginRequestParams,
  SignUpRequestParams,
  UpdateProfileParams,
} from '@/domain/entities/form_params';
import { DeleteAccountParams } from '@/domain/entities/value_params';
import type { MainFailure } from '@/domain/failures/main_failure';
import type {
  ChangeUserPassCase,
  ForgotPassCase,
  GetLocalUserModelCase,
  UserDeleteAccountCase,
  UserLoginCase,
  UserLogoutCase,
  UserProfileUpdateCase,
  UserSignUpCase,
} from '@/domain/usecases/auth_use_cases';
import { NoParams } from '@/domain/usecases/use_case';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import {
  ChangePasswordEvent,
  DeleteUserAccountEvent,
  ForgotPassEvent,
  GetLocalUserDetailsFromDBEvent,
  LogOutEvent,
  LoginInitiateEvent,
  ProfileUpdateEvent,
  SignUpInitiateEvent,
  type UserAuthEvent,
} from './user_auth_event';
import {
  ChangePasswordError,
  ChangePasswordSuccess,
  DeleteUserAccError,
  DeleteUserAccLoading,
  DeleteUserAccSuccess,
  ForgotPassError,
  ForgotPassSuccess,
  GetLocalUserError,
  GetLocalUserLoading,
  GetLocalUserSuccess,
  LogInError,
  LogInSuccess,
  LogoutSuccess,
  ProfileUpdateError,
  ProfileUpdateSuccess,
  SignUpError,
  SignUpSuccess,
  UserAuthInitial,
  type UserAuthState,
} from './user_auth_state';

/** The screens tell login and sign-up failures apart by this text, so it is the failure's own. */
function failureText(failure: MainFailure, log: boolean): string {
  const text = failure.toString();
  // Login and sign-up pass true here, the password reset passes false.
  if (log) console.debug(text);
  return text;
}

/** Every operation on the user's account; one app-wide instance. */
export class UserAuthBloc extends Bloc<UserAuthEvent, UserAuthState> {
  /**
   * The use cases are taken by position, and every handler is registered here, before any event
   * can be added.
   */
  constructor(
    readonly loadingCubit: LoadingCubit,
    readonly userLoginCase: UserLoginCase,
    readonly userSignUpCase: UserSignUpCase,
    readonly forgotPassCase: ForgotPassCase,
    readonly userLogoutCase: UserLogoutCase,
    readonly getLocalUserModelCase: GetLocalUserModelCase,
    readonly userProfileUpdateCase: UserProfileUpdateCase,
    readonly changeUserPassCase: ChangeUserPassCase,
    readonly userDeleteAccountCase: UserDeleteAccountCase,
  ) {
    super(new UserAuthInitial());
    // Wraps the whole operation, so its result state is emitted while the flag is still up. The
    // flag also comes down when the bloc was closed in the meantime and the result is dropped.
    const busy = (operation: () => Promise<void>) => whileBusy(loadingCubit, operation);

    this.on(LoginInitiateEvent, (e, emit) =>
      busy(() =>
        runOperation(emit, () => userLoginCase.call(new LoginRequestParams(e.email, e.password)), {
          value: (loginResponse) => new LogInSuccess({ loginResponse }),
          // A refused login gives the text 'MainFailure.unauthorised()', for example. The same
          // failure twice in a row makes two equal states, and the second is not delivered.
          failure: (f) => new LogInError({ errorMessage: failureText(f, true) }),
        }),
      ),
    );

    this.on(SignUpInitiateEvent, (e, emit) =>
      busy(() =>
        runOperation(
          emit,
          () => userSignUpCase.call(new SignUpRequestParams(e.email, e.password, e.name, e.cpassword, e.mobile)),
          {
            // The password and its confirmation both go into the request; they are not compared
            // here.
            value: (signupResponse) => new SignUpSuccess({ signupResponse }),
            failure: (f) => new SignUpError({ errorMessage: failureText(f, true) }),
          },
        ),
      ),
    );

    this.on(ForgotPassEvent, (e, emit) =>
      busy(() =>
        runOperation(emit, () => forgotPassCase.call(new ForgotPassParams(e.email)), {
          value: (forgotRespone) => new ForgotPassSuccess({ forgotRespone }),
          // Unlike login and sign-up, the text is kept in a field called message and is not
          // logged.
          failure: (f) => new ForgotPassError({ message: failureText(f, false) }),
        }),
      ),
    );

    // A failed logout still ends signed out on screen.
    this.on(LogOutEvent, (_e, emit) =>
      runOperation(emit, () => userLogoutCase.call(new NoParams()), {
        value: () => new LogoutSuccess(),
        // Listeners cannot learn from the state that the call failed. Two logouts in a row deliver
        // a single state, as this one has no fields.
        failure: () => new LogoutSuccess(),
      }),
    );

    // The event's field names differ from the request's: fullName becomes the name and imagePath
    // the photo, which comes before the mobile number.
    this.on(ProfileUpdateEvent, (e, emit) =>
      busy(() =>
        runOperation(
          emit,
          () => userProfileUpdateCase.call(new UpdateProfileParams(e.fullName, e.imagePath, e.mobile)),
          {
            // The answer's value is ignored, so even false counts as success. The state carries no
            // data, so screens that need the new profile have to read it elsewhere.
            value: () => new ProfileUpdateSuccess(),
            failure: () => new ProfileUpdateError(),
          },
        ),
      ),
    );

    // Uses its own loading state and leaves the shared flag down, so reading the stored user does
    // not mark the whole app as busy.
    this.on(GetLocalUserDetailsFromDBEvent, (_e, emit) =>
      runOperation(emit, () => getLocalUserModelCase.call(new NoParams()), {
        loading: new GetLocalUserLoading(),
        value: (userModel) => new GetLocalUserSuccess({ userModel }),
        failure: () => new GetLocalUserError(),
      }),
    );

    this.on(ChangePasswordEvent, (e, emit) =>
      busy(() =>
        runOperation(
          emit,
          () => changeUserPassCase.call(new ChangePassParams(e.email, e.oldPassword, e.newPassword, e.cPassword)),
          {
            value: (changePassModel) => new ChangePasswordSuccess({ changePassModel }),
            // The reason is dropped, so a denied session and any other failure look the same to
            // the screen.
            failure: () => new ChangePasswordError(),
          },
        ),
      ),
    );

    // The e-mail is the only input. Progress is reported through the bloc's own states, so a
    // listener must handle loading as well as the two outcomes.
    this.on(DeleteUserAccountEvent, (e, emit) =>
      runOperation(emit, () => userDeleteAccountCase.call(new DeleteAccountParams(e.email)), {
        loading: new DeleteUserAccLoading(),
        value: (messageModel) => new DeleteUserAccSuccess({ messageModel }),
        failure: () => new DeleteUserAccError(),
      }),
    );
  }
}
