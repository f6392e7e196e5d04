import { NavKey } from '../../../../core/navigation/nav_key';

/** The log-in prompt's action: the sign-in page, opened without a follow-up flag. */
export function openLogin(): void {
  NavKey.navigatorKey.currentState?.push('/login', { flag: false });
}
