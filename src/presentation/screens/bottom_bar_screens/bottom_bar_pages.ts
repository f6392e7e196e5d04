import type { PageTable } from '../../routes/page_table';
import { placeholderRow } from '../placeholder/placeholder_row';
import { PostContributeArgs } from './user_contribute/post_contribute_args';

/** Named pages of the bottom-bar tabs; the tabs themselves are in `tabPages`. */
export const bottomBarPages: PageTable = {
  '/userContributePostScreen': placeholderRow(PostContributeArgs.read),
};
