import { NavKey } from '@/core/navigation/nav_key';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';

/** The log-in prompt's action: the sign-in page with its record. */
export function openLogin(): void {
  NavKey.navigatorKey.currentState?.push('/login', signInArgs);
}
