/** The rows of the profile list, by what they do. */
export type ProfileRow =
  | 'userCard'
  | 'gap'
  | 'logout'
  | 'login'
  | 'changePassword'
  | 'privacyPolicy'
  | 'deleteAccount'
  | 'notification'
  | 'language'
  | 'clearCache'
  | 'myContributions';

/**
 * The order is part of the contract; the test compares the full list.
 */
const signedInRows: readonly ProfileRow[] = [
  'userCard',
  'logout',
  'changePassword',
  'privacyPolicy',
  'deleteAccount',
  'notification',
  'language',
  'clearCache',
  'myContributions',
];

/**
 * Opens with a gap where the signed-in list has the user card, and leaves out the rows that need
 * an account.
 */
const signedOutRows: readonly ProfileRow[] = [
  'gap',
  'login',
  'privacyPolicy',
  'notification',
  'language',
  'clearCache',
];

/**
 * Returns the shared list, not a copy, so callers must not change it.
 */
export function profileRows(signedIn: boolean): readonly ProfileRow[] {
  return signedIn ? signedInRows : signedOutRows;
}
