import { lazyPage } from '../../common/lazy_page/lazy_page';
import { row, type PageTable } from '../../routes/page_table';
import { PostContributeArgs } from './user_contribute/post_contribute_args';

/** Named pages of the bottom-bar tabs; the tabs themselves are in `tabPages`. */
export const bottomBarPages: PageTable = {
  '/userContributePostScreen': row(
    lazyPage(() => import('./user_contribute/post_contributing_screen')),
    PostContributeArgs.read,
  ),
};
