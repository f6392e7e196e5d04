import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { bareRow, row, type PageTable } from '@/presentation/routes/page_table';
import { AuthArgs } from './helpers/auth_args';

/** The account pages. */
export const authPages = {
  '/login': row(
    lazyPage(() => import('./login_screen')),
    AuthArgs.read,
  ),
  '/signupScreen': row(
    lazyPage(() => import('./signup_screen')),
    AuthArgs.read,
  ),
  '/forgot-password': bareRow(lazyPage(() => import('./forgot_password_screen'))),
  '/change-password': bareRow(lazyPage(() => import('./change_password_screen'))),
} satisfies PageTable;
