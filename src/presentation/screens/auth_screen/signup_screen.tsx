/*
 * Gathers name, email, phone and two passwords, checks them through the form and sends them as one
 * sign-up event. The field texts live in controllers, which the submit handler reads when it runs.
 * The outcome comes back as a state to the useAuthRequest callback, which either raises the
 * app-wide signed-in flag and closes the page or shows an error toast. The form's submit and the
 * button share one handler, so both routes pass the same validation.
 */
import { SignUpInitiateEvent } from '@/application/auth/user_auth_event';
import { SignUpError, SignUpSuccess } from '@/application/auth/user_auth_state';
import { errorRed } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { AuthSubmitButton, BandLink, WelcomeHeader } from './helpers/auth_header';
import { signInArgs, type AuthArgs } from './helpers/auth_args';
import { signupErrorMessage } from '@/presentation/common/auth/auth_results';
import { PasswordField } from './helpers/password_field';
import { confirmationValidator } from './helpers/password_rules';
import { noTap, requiredValidator, textField, TextFieldType } from './helpers/textfield';
import { useAuthRequest } from '@/presentation/common/auth/use_auth_request';
import './helpers/auth.css';

/** The registration page; on success it closes and the app is signed in. */
export default function SignUpScreen(_props: PageProps<AuthArgs>) {
  const navigator = useShellNavigator();
  const formKey = useFormKey();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const newPass = useTextEditingController();
  const name = useTextEditingController();
  const confirmPass = useTextEditingController();

  // The returned boolean separates the states this page answers, success and error, from those it
  // leaves alone, for which it gives false.
  const send = useAuthRequest((state) => {
    if (state instanceof SignUpSuccess) {
      // Only a response that carries a user signs the app in and closes the page.
      if (state.signupResponse?.user) {
        // Raised before the pop, so whatever the pop uncovers already finds the app signed in.
        isLoggedInPage.value = true;
        navigator.pop();
      }
      return true;
    }
    if (state instanceof SignUpError) {
      console.debug(`failed ${state.errorMessage}`);
      // An empty message brings no toast, yet the state still counts as handled.
      if (state.errorMessage !== '') void showToastMessage(errorRed, signupErrorMessage(state.errorMessage));
      return true;
    }
    return false;
  });

  const signUp = () => {
    // One failing validator stops here, before any event is built or sent.
    if (!formKey.validate()) return;
    send(
      new SignUpInitiateEvent({
        email: email.text,
        password: newPass.text,
        name: name.text,
        cpassword: confirmPass.text,
        mobile: phone.text,
      }),
    );
  };

  // The confirmation validator is given the password's controller rather than its text, so it has
  // access to what that field holds now, not to a copy from an earlier render.
  return (
    <PageFrame header={null} className="auth-page">
      <WelcomeHeader
        link={
          <BandLink
            question="I have an account ? "
            action="Login"
            onTap={() => navigator.pushReplacement('/login', signInArgs)}
          />
        }
      />
      <div className="auth-body">
        <Form formKey={formKey} onSubmit={signUp} className="auth-form">
          {textField(name, 'Enter Name', noTap, TextFieldType.fullName, 'text')}
          {textField(email, 'Enter Email', noTap, TextFieldType.email, 'email')}
          {textField(phone, 'Phone Number', noTap, TextFieldType.mobileNo, 'phone')}
          <PasswordField
            controller={newPass}
            hint="Password"
            validator={requiredValidator}
            autoComplete="new-password"
          />
          <PasswordField
            controller={confirmPass}
            hint="Confirm password"
            validator={confirmationValidator(newPass)}
            autoComplete="new-password"
          />
          <AuthSubmitButton text="SignUp" onTap={signUp} widthFactor={0.8} />
        </Form>
      </div>
    </PageFrame>
  );
}
