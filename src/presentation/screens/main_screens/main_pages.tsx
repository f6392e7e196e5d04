import { lazyPage } from '@/presentation/common/lazy_page/lazy_page';
import { WebViewArgs } from '@/core/navigation/route_args';
import { SplashScreen } from '@/splash_screen/splash_screen';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { bareRow, row, type PageTable } from '@/presentation/routes/page_table';

// Everything past the splash loads on demand.
const MainScreen = lazyPage(() => import('./main_screen/main_screen'));
const WebViewPage = lazyPage(() => import('@/presentation/common/web_view/web_view_page'));
const FullScreenVideoWidget = lazyPage(() =>
  import('@/presentation/common/widgets/video_player/full_screen_video_widget').then((m) => ({
    default: m.FullScreenVideoWidget,
  })),
);

/** The shell's own pages: splash, main screen, the app bar's profile and notifications, the web view and the video page. */
export const mainPages = {
  '/': bareRow(() => <SplashScreen />),
  '/home': bareRow(() => <MainScreen />),
  '/profileScreen': bareRow(lazyPage(() => import('./profile_screen/profile_screen'))),
  '/notificationScreen': bareRow(lazyPage(() => import('./notif_screen/notification_screen'))),
  '/web-view': row(WebViewPage, WebViewArgs.read),
  '/youtubeScreen': row(FullScreenVideoWidget, YoutubeVideoArgs.read),
} satisfies PageTable;
