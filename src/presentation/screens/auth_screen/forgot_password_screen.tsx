/*
 * Sends a password-reset request for one typed address and reacts to the answer. The text lives in
 * a controller that the field and the submit handler share, and the outcome comes back as a state
 * object to the callback given to useAuthRequest. A success leads on to the login page, while an
 * unknown user or an error shows a red toast and leaves the form open. The field is built straight
 * from FormTextField with emailValidator, so it has no 40-character filter like the fields made by
 * textField.
 */
import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { ForgotPassEvent } from '@/application/auth/user_auth_event';
import { ForgotPassError, ForgotPassSuccess } from '@/application/auth/user_auth_state';
import { brandGreen, errorRed } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { FormTextField } from '@/presentation/common/forms/form_text_field';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { AuthLogo, AuthSubmitButton, CurvedBand } from './helpers/auth_header';
import { signInArgs } from './helpers/auth_args';
import { somethingWrongMessage } from '@/presentation/common/auth/auth_results';
import { emailValidator } from './helpers/textfield';
import { useAuthRequest } from '@/presentation/common/auth/use_auth_request';
import './helpers/auth.css';

/**
 * Compared with the answer's message by strict equality, so capitals and spacing count: "User does
 * not exist" would take the green branch and open the login page.
 */
export const unknownUserMessage = 'User does not Exist';

/** Asks the service to mail a reset link to a registered address. */
export default function ForgotPassswordScreen() {
  const navigator = useShellNavigator();
  const formKey = useFormKey();
  const email = useTextEditingController();
  const focusNode = useRef<HTMLElement>(null);

  // Returns true for the two states it handles and false for every other state. A new outcome
  // needs its own branch here, or it falls through to false.
  const send = useAuthRequest((state) => {
    if (state instanceof ForgotPassSuccess) {
      const message = state.forgotRespone.message;
      if (message === undefined || message === null) return true;
      // An unknown address also arrives as a ForgotPassSuccess, so the message text is all that
      // separates it from a mailed link.
      if (message === unknownUserMessage) {
        void showToastMessage(errorRed, message);
      } else {
        void showToastMessage(brandGreen, message);
        navigator.pushReplacement('/login', signInArgs);
      }
      return true;
    }
    if (state instanceof ForgotPassError) {
      void showToastMessage(errorRed, somethingWrongMessage);
      return true;
    }
    return false;
  });

  const submit = () => {
    // Runs emailValidator through the form; an empty or malformed address ends here, before focus
    // moves or anything is sent.
    if (!formKey.validate()) return;
    // Taking focus off the input closes the on-screen keyboard on touch devices. The ref is null
    // until the field is mounted, hence the optional call.
    focusNode.current?.blur();
    send(new ForgotPassEvent({ email: email.text }));
  };

  return (
    <PageFrame header={null} className="auth-page">
      <CurvedBand heightFactor={0.25} />
      <div className="auth-body">
        <AuthLogo />
        <h1 className="auth-heading">Forgot Password </h1>
        <p className="auth-notice">
          <span>Please Enter the Email id </span>
          <strong>Registered </strong>
        </p>
        <Form formKey={formKey} onSubmit={submit} className="auth-form">
          <FormTextField
            className="auth-field auth-field--filled"
            controller={email}
            hint="Enter registered Email"
            validator={emailValidator}
            type="email"
            inputMode="email"
            autoComplete="email"
            focusRef={focusNode}
            prefix={<IonIcon icon={mailOutline} aria-hidden="true" />}
          />
          <p className="auth-notice">
            <span>You will recieve an </span>
            <strong>reset link </strong>
            <span>in this Email .</span>
          </p>
          <AuthSubmitButton text="Submit" onTap={submit} widthFactor={0.75} />
        </Form>
      </div>
    </PageFrame>
  );
}
