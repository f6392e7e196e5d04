/*
 * Swaps on one shared login flag, so signing in brings up the camera without any navigation from
 * here; the prompt only pushes the login route.
 */
import { isLoggedInPage } from '@/core/global_notifiers';
import { useValueListenable } from '@/core/value_notifier';
import { SignInPrompt } from '@/presentation/common/widgets/reusable_widgets/sign_in_prompt';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { WhatsappCamera } from './whatsapp_camera';
import './user_contribute.css';

/** The contribute tab: the camera when signed in (the main screen shows it full screen), else a log-in prompt. */
export function UserContributingScreen() {
  const loggedIn = useValueListenable(isLoggedInPage);
  // Read before the branch, because hooks must run in the same order on every render.
  const navigator = useShellNavigator();
  // Without standalone, closing the camera selects the home tab and leaves the route alone.
  if (loggedIn) return <WhatsappCamera multiple />;
  return (
    <div className="contribute-tab" data-screen="UserContributingScreen">
      <h1 className="contribute-tab__title">Contribute</h1>
      <SignInPrompt text="Login to Contribute" onLogin={() => navigator.push('/login', signInArgs)} />
    </div>
  );
}

export default UserContributingScreen;
