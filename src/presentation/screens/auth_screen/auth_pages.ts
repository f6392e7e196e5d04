import { lazy } from 'react';
import { bareRow, row, type PageTable } from '../../routes/page_table';
import { AuthArgs } from './helpers/auth_args';

/** The account pages, with the profile and notification pages of the main screen's app bar. */
export const authPages = {
  '/login': row(
    lazy(() => import('./login_screen')),
    AuthArgs.read,
  ),
  '/signupScreen': row(
    lazy(() => import('./signup_screen')),
    AuthArgs.read,
  ),
  '/forgot-password': bareRow(lazy(() => import('./forgot_password_screen'))),
  '/change-password': bareRow(lazy(() => import('./change_password_screen'))),
  '/profileScreen': bareRow(lazy(() => import('../main_screens/profile_screen/profile_screen'))),
  '/notificationScreen': bareRow(lazy(() => import('../main_screens/notif_screen/notification_screen'))),
} satisfies PageTable;
