import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { row, type PageTable } from '@/presentation/routes/page_table';
import { OnBoardArgs } from './on_board_args';

/** Onboarding, shown by the splash's own routing. */
export const onboardPages = {
  '/onBoard': row(
    lazyPage(() => import('./on_board_screen')),
    OnBoardArgs.read,
  ),
} satisfies PageTable;
