import type { PageTable } from '../../routes/page_table';
import { placeholderRow } from '../placeholder/placeholder_row';
import { AuthArgs } from './helpers/auth_args';

/** The account pages, with the profile and notification pages of the main screen's app bar. */
export const authPages: PageTable = {
  '/login': placeholderRow(AuthArgs.read),
  '/signupScreen': placeholderRow(AuthArgs.read),
  '/forgot-password': placeholderRow(),
  '/change-password': placeholderRow(),
  '/profileScreen': placeholderRow(),
  '/notificationScreen': placeholderRow(),
};
