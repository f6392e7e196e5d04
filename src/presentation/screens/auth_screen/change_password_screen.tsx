/*
 * Lets a signed-in user change the password in two stages, a local check and then a request. On
 * submit, `reset` copies the three fields, compares two of them with the verifier in `Prefs`, and
 * leaves the outcome in a ref that the field validators read. Only when the form validates does it
 * send the event, with the mail loaded from preferences on mount. The answer returns as a bloc
 * state, which either replaces the page with the profile or shows a snack bar and leaves the form
 * in place.
 */
import { IonIcon } from '@ionic/react';
import { keyOutline, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ChangePasswordEvent } from '@/application/auth/user_auth_event';
import { ChangePasswordError, ChangePasswordSuccess } from '@/application/auth/user_auth_state';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { useBloc } from '@/core/bloc';
import { blackColor } from '@/core/colors';
import { showToastMessage, snackBarFn } from '@/core/utils/show_toast_message';
import { Prefs, userMailKey } from '@/infrastructure/local/prefs';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { AuthLogo, AuthSubmitButton } from './helpers/auth_header';
import { PasswordField } from './helpers/password_field';
import {
  confirmPasswordMessage,
  currentPasswordMessage,
  newPasswordMessage,
  type ChangePasswordCheck,
} from './helpers/password_rules';
import { useAuthRequest } from '@/presentation/common/auth/use_auth_request';
import './helpers/auth.css';

/**
 * Gives the validators a complete value to read before the first submit has produced one.
 */
const noCheck: ChangePasswordCheck = {
  current: '',
  fresh: '',
  confirmation: '',
  currentIsKept: false,
  freshIsKept: false,
};

/** A signed-in user replaces the password; the current one is checked against the kept verifier. */
export default function ChangePasswordScreen() {
  const navigator = useShellNavigator();
  const loading = useBloc(LoadingCubit);
  const formKey = useFormKey();
  const oldPass = useTextEditingController();
  const newPass = useTextEditingController();
  const confirmPass = useTextEditingController();
  const [userMail, setUserMail] = useState('');
  // What the validators judge, made just before the form validates.
  const check = useRef(noCheck);

  // Loads the account mail that the request carries. The `live` flag drops a result that arrives
  // after the page has gone, and a failed load leaves `userMail` at its initial value.
  useEffect(() => {
    let live = true;
    void Prefs.init().then(
      () => live && setUserMail(Prefs.getStringValue(userMailKey)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Returns true for the two states answered here and false for any other. Success replaces the
  // page, so Back does not return to the filled form.
  const send = useAuthRequest((state) => {
    if (state instanceof ChangePasswordSuccess) {
      navigator.pushReplacement('/profileScreen');
      void showToastMessage(blackColor, state.changePassModel?.message ?? '');
      return true;
    }
    if (state instanceof ChangePasswordError) {
      void snackBarFn('Something Went Wrong Try Again');
      return true;
    }
    return false;
  });

  // Runs from both the form's submit and the button. The order matters: the comparisons are
  // asynchronous while the validators are not, so the results must be in place before `validate`
  // runs.
  const reset = async () => {
    // One copy is judged and sent, so typing during the slow comparison cannot slip an unchecked
    // password into the request.
    const typed = { current: oldPass.text, fresh: newPass.text, confirmation: confirmPass.text };
    loading.show();
    try {
      await Prefs.init();
      // An empty field counts as no match without deriving a verifier. With the kept password as
      // current and a different new one, the pair is [true, false], the combination that can go on
      // to the request.
      const [currentIsKept, freshIsKept] = await Promise.all([
        typed.current ? Prefs.matchesPassword(typed.current) : false,
        typed.fresh ? Prefs.matchesPassword(typed.fresh) : false,
      ]);
      // A ref holds the new value at once, whereas state would reach the validators only after
      // another render, too late for the `validate` call below.
      check.current = { ...typed, currentIsKept, freshIsKept };
    } catch {
      // When the preferences or a comparison fail, `currentIsKept` is false, just as for a wrong
      // password, so the change is not sent unverified.
      check.current = { ...typed, currentIsKept: false, freshIsKept: false };
    } finally {
      // Runs after success and failure alike, so the loading indicator does not stay up over the
      // form's messages.
      loading.hide();
    }
    if (!formKey.validate()) return;
    send(
      new ChangePasswordEvent({
        email: userMail,
        oldPassword: typed.current,
        newPassword: typed.fresh,
        cPassword: typed.confirmation,
      }),
    );
  };

  return (
    <PageFrame title="Reset Password" className="auth-page">
      <div className="auth-body auth-body--top">
        <AuthLogo />
        <Form formKey={formKey} onSubmit={() => void reset()} className="auth-form">
          <PasswordField
            controller={oldPass}
            hint="Current Password"
            validator={() => currentPasswordMessage(check.current)}
            prefix={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
            noClipboard
          />
          <PasswordField
            controller={newPass}
            hint="Enter new password"
            validator={() => newPasswordMessage(check.current)}
            prefix={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
            autoComplete="new-password"
            noClipboard
          />
          <PasswordField
            controller={confirmPass}
            hint="Confirm password"
            validator={() => confirmPasswordMessage(check.current)}
            prefix={<IonIcon icon={keyOutline} aria-hidden="true" />}
            autoComplete="new-password"
            noClipboard
          />
          <AuthSubmitButton text="Reset Paasword" onTap={() => void reset()} widthFactor={0.9} />
        </Form>
      </div>
    </PageFrame>
  );
}
