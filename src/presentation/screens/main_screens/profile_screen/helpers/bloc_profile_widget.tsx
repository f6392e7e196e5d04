/*
 * Builds the profile page and carries out its account actions. The sign-in flag selects the rows,
 * and each row navigates, opens a sheet or dialog, or adds an event to the account bloc. Results
 * do not come back to the tap that started them: the bloc listener receives them, clears the flag
 * where needed, asks for the dashboard data again, closes the dialog and shows a toast. Clearing
 * the flag re-renders the page with the signed-out rows.
 */
import { useState } from 'react';
import {
  keyOutline,
  logInOutline,
  logOutOutline,
  notificationsOutline,
  refreshOutline,
  shieldCheckmarkOutline,
  trashOutline,
} from 'ionicons/icons';
import { DashBoardBloc } from '@/application/home/dash_data/dash_board_bloc';
import { GetDashDataEvent } from '@/application/home/dash_data/dash_board_event';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { DeleteUserAccountEvent, LogOutEvent } from '@/application/auth/user_auth_event';
import {
  DeleteUserAccError,
  DeleteUserAccSuccess,
  LogInSuccess,
  LogoutSuccess,
  SignUpSuccess,
} from '@/application/auth/user_auth_state';
import { useBloc, useBlocListener } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { appSettings } from '@/core/app_settings';
import { isLoggedInPage } from '@/core/global_notifiers';
import { WebViewArgs } from '@/core/navigation/route_args';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';
import { Prefs, userMailKey } from '@/infrastructure/local/prefs';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { hasSignedInUser } from '@/presentation/common/auth/auth_results';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { clearImageCache } from './clear_image_cache';
import { DeleteAccountDialog } from './delete_account_dialog';
import { IndiaFlag } from './india_flag';
import { MyContriWidget } from './my_contri_widget';
import { NotificationSheet } from './notification_sheet';
import { ProfileItems } from './profile_items';
import { profileRows, type ProfileRow } from './profile_rows';
import { UserInfoCardWidget } from './user_info_card_widget';
import './profile.css';

/** The toasts that carry the service's words and failures. */
export const darkToast = 'rgba(0, 0, 0, 0.87)';

/**
 * Compared letter for letter with the service's answer, so a different wording there would leave
 * the user signed in on this page.
 */
export const accountDeletedMessage = 'Account Deleted Successfully';

/**
 * A failed read gives the same empty string as a missing address, so callers have one case to test
 * for.
 */
function readUserMail(): string {
  try {
    return Prefs.getStringValue(userMailKey);
  } catch {
    return '';
  }
}

/** The profile list, chosen by the sign-in flag, and what the account holder's answers change on it. */
export function BlocProfileWidget() {
  const bloc = useBloc(UserAuthBloc);
  const dashBoard = useBloc(DashBoardBloc);
  const navigator = useShellNavigator();
  const signedIn = useValueListenable(isLoggedInPage);
  const [sheetOpen, setSheetOpen] = useState(false);
  // 'deleting' keeps the dialog on screen while the request runs; the listener closes it on
  // success and on error alike.
  const [dialog, setDialog] = useState<'closed' | 'open' | 'deleting'>('closed');

  useBlocListener(bloc, (state) => {
    // A sign-up answer without a user shows no toast, and neither does a login answer that
    // hasSignedInUser rejects. Neither branch sets the sign-in flag.
    if (state instanceof SignUpSuccess && state.signupResponse?.user) {
      void showToastMessage(brandGreen, 'SignUp Successful');
    } else if (state instanceof LogInSuccess && hasSignedInUser(state.loginResponse)) {
      void showToastMessage(brandGreen, 'Login Successful');
    } else if (state instanceof LogoutSuccess) {
      // Cleared before the dashboard event is added, so code that reads the flag while handling
      // that event already finds the user signed out.
      isLoggedInPage.value = false;
      dashBoard.add(new GetDashDataEvent());
      void showToastMessage(brandGreen, 'LogOut Successful');
    } else if (state instanceof DeleteUserAccSuccess) {
      const message = state.messageModel?.message ?? '';
      // The success state can carry a different message. With "Request received", for instance,
      // the user stays signed in, but the dashboard is still asked for again, the dialog closes
      // and the message is shown.
      if (message === accountDeletedMessage) isLoggedInPage.value = false;
      dashBoard.add(new GetDashDataEvent());
      setDialog('closed');
      void showToastMessage(darkToast, message);
    } else if (state instanceof DeleteUserAccError) {
      setDialog('closed');
      void showToastMessage(darkToast, 'Something Went Wrong');
    }
  });

  const deleteAccount = () => {
    // Read when the user confirms, not when the page renders, so the address is the one stored at
    // that moment.
    const email = readUserMail();
    // Only the signed-in user's own address is ever sent; without it nothing is.
    if (email === '') {
      setDialog('closed');
      void showToastMessage(darkToast, 'Something Went Wrong');
      return;
    }
    // Set before the event is added, so an answer that comes at once still has the last word and
    // closes the dialog.
    setDialog('deleting');
    bloc.add(new DeleteUserAccountEvent({ email }));
  };

  const clearCache = async () => {
    await clearImageCache().catch(() => undefined);
    void showToastMessage(darkToast, 'Cache Cleared ');
  };

  // The row's name is also its React key, so a row present both signed in and signed out keeps its
  // element when the flag changes. There is no default case: a new ProfileRow needs its own
  // branch, or nothing is drawn for it.
  const rowView = (row: ProfileRow) => {
    switch (row) {
      case 'userCard':
        return (
          <li key={row}>
            <UserInfoCardWidget />
          </li>
        );
      case 'gap':
        // Pure spacing, hidden from screen readers so that it is not announced as an empty entry.
        return <li key={row} className="profile-gap" aria-hidden="true" />;
      case 'logout':
        // Only sends the request; the page stays signed in until LogoutSuccess reaches the
        // listener.
        return <ProfileItems key={row} title="LogOut" icon={logOutOutline} onTap={() => bloc.add(new LogOutEvent())} />;
      case 'login':
        return (
          <ProfileItems
            key={row}
            title="Login"
            icon={logInOutline}
            onTap={() => navigator.push('/login', signInArgs)}
          />
        );
      case 'changePassword':
        return (
          <ProfileItems
            key={row}
            title="Change Password"
            icon={keyOutline}
            onTap={() => navigator.push('/change-password')}
          />
        );
      case 'privacyPolicy':
        return (
          <ProfileItems
            key={row}
            title="Privacy Policy"
            icon={shieldCheckmarkOutline}
            onTap={() =>
              navigator.push(
                '/web-view',
                new WebViewArgs(appSettings.privacyPolicyUrl, 'Privacy Policy', '', true, false),
              )
            }
          />
        );
      case 'deleteAccount':
        // Nothing is deleted by this tap. The request goes out from deleteAccount, once the dialog
        // is confirmed.
        return <ProfileItems key={row} title="Delete Account" icon={trashOutline} onTap={() => setDialog('open')} />;
      case 'notification':
        return (
          <ProfileItems key={row} title="Notification" icon={notificationsOutline} onTap={() => setSheetOpen(true)} />
        );
      case 'language':
        // Has no onTap: the row only displays the flag.
        return <ProfileItems key={row} title="Language" trailing={<IndiaFlag />} />;
      case 'clearCache':
        return <ProfileItems key={row} title="Clear Cache" icon={refreshOutline} onTap={() => void clearCache()} />;
      case 'myContributions':
        return (
          <li key={row}>
            <MyContriWidget />
          </li>
        );
    }
  };

  // The sheet stays mounted and follows isOpen, whereas the dialog is mounted only while needed
  // and so starts afresh each time it opens.
  return (
    <PageFrame title="Profile" className="profile-page">
      <ul className="profile-list">{profileRows(signedIn).map(rowView)}</ul>
      <NotificationSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
      {dialog !== 'closed' && (
        <DeleteAccountDialog
          deleting={dialog === 'deleting'}
          onCancel={() => setDialog('closed')}
          onDelete={deleteAccount}
        />
      )}
    </PageFrame>
  );
}
