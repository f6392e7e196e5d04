import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { WebViewArgs } from '@/core/navigation/route_args';
import { SplashScreen } from '@/splash_screen/splash_screen';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { bareRow, row, type PageTable } from '@/presentation/routes/page_table';
import { OnBoardArgs } from '@/presentation/screens/onboard_screen/on_board_args';

// Everything past the splash loads on demand.
const MainScreen = lazyPage(() => import('./main_screen/main_screen'));
const OnBoardScreen = lazyPage(() => import('@/presentation/screens/onboard_screen/on_board_screen'));
const WebViewPage = lazyPage(() => import('@/presentation/common/web_view/web_view_page'));
const FullScreenVideoWidget = lazyPage(() =>
  import('@/presentation/common/widgets/video_player/full_screen_video_widget').then((m) => ({
    default: m.FullScreenVideoWidget,
  })),
);

/** The shell's own pages: splash, main screen, onboarding, the web view and the video page. */
export const mainPages = {
  '/': bareRow(() => <SplashScreen />),
  '/home': bareRow(() => <MainScreen />),
  '/onBoard': row(OnBoardScreen, OnBoardArgs.read),
  '/web-view': row(WebViewPage, WebViewArgs.read),
  '/youtubeScreen': row(FullScreenVideoWidget, YoutubeVideoArgs.read),
} satisfies PageTable;
