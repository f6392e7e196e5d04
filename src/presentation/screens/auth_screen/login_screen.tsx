/*
 * Validates the email and password fields, sends a LoginInitiateEvent and turns the resulting
 * state into either a closed page or a snack bar. Both controllers are read only at submission, so
 * the request carries the text as it stands then. The callback given to useAuthRequest alone
 * decides the outcome: it raises the global signed-in flag and pops the page, or leaves the form
 * open.
 */
import { LoginInitiateEvent } from '@/application/auth/user_auth_event';
import { LogInError, LogInSuccess } from '@/application/auth/user_auth_state';
import { isLoggedInPage } from '@/core/global_notifiers';
import { snackBarFn } from '@/core/utils/show_toast_message';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { AuthSubmitButton, BandLink, WelcomeHeader } from './helpers/auth_header';
import { signInArgs, type AuthArgs } from './helpers/auth_args';
import { hasSignedInUser, loginErrorMessage, somethingWrongMessage } from '@/presentation/common/auth/auth_results';
import { PasswordField } from './helpers/password_field';
import { noTap, requiredValidator, textField, TextFieldType } from './helpers/textfield';
import { useAuthRequest } from '@/presentation/common/auth/use_auth_request';
import './helpers/auth.css';

/** The sign-in page; on success it closes and the app is signed in. */
export default function LoginScreen(_props: PageProps<AuthArgs>) {
  const navigator = useShellNavigator();
  const formKey = useFormKey();
  const email = useTextEditingController();
  const newPass = useTextEditingController();

  const send = useAuthRequest((state) => {
    if (state instanceof LogInSuccess) {
      // A LogInSuccess is not enough by itself: the answer must also name a user. { message: 'ok'
      // } without a user ends in the general error message.
      if (hasSignedInUser(state.loginResponse)) {
        // Set before the pop, so the page uncovered underneath already finds the app signed in.
        isLoggedInPage.value = true;
        navigator.pop();
      } else {
        // Nothing was stored for an answer that names no user.
        console.debug('failed');
        void snackBarFn(somethingWrongMessage);
      }
      return true;
    }
    if (state instanceof LogInError) {
      console.debug('failed');
      // An error with an empty message ends the request without a snack bar; any other text is
      // first turned into a user-facing message by loginErrorMessage.
      if (state.errorMessage !== '') void snackBarFn(loginErrorMessage(state.errorMessage));
      return true;
    }
    return false;
  });

  // Shared by the form's own submission and the Login button, so both routes pass the same
  // validation.
  const login = () => {
    if (!formKey.validate()) return;
    // The password goes out exactly as typed, blanks included; requiredValidator only rejects an
    // empty one.
    send(new LoginInitiateEvent({ email: email.text, password: newPass.text }));
  };

  return (
    <PageFrame header={null} className="auth-page">
      <WelcomeHeader
        link={
          <BandLink
            question="I don’t have an account ? "
            action="Signup"
            onTap={() => navigator.pushReplacement('/signupScreen', signInArgs)}
          />
        }
      />
      <div className="auth-body">
        <Form formKey={formKey} onSubmit={login} className="auth-form">
          {textField(email, 'Enter email', noTap, TextFieldType.email, 'email')}
          <PasswordField controller={newPass} hint="Password" validator={requiredValidator} />
          <button type="button" className="auth-forgot" onClick={() => navigator.push('/forgot-password')}>
            Forgot password ?
          </button>
          <AuthSubmitButton text="Login" onTap={login} widthFactor={0.8} />
        </Form>
      </div>
    </PageFrame>
  );
}
