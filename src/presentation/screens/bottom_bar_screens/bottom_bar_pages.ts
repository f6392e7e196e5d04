import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { row, type PageTable } from '@/presentation/routes/page_table';
import { PostContributeArgs } from './user_contribute/post_contribute_args';

/** Named pages of the bottom-bar tabs; the tabs themselves are in `tabPages`. */
export const bottomBarPages = {
  '/userContributePostScreen': row(
    lazyPage(() => import('./user_contribute/post_contributing_screen')),
    PostContributeArgs.read,
  ),
} satisfies PageTable;
