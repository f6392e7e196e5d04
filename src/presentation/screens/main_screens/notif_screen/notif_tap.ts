import { appSettings } from '@/core/app_settings';
import type { AppNavigator } from '@/core/navigation/nav_key';
import { WebViewArgs } from '@/core/navigation/route_args';
import { isWebAddress } from '@/core/utils/address_gate';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';

type Entry = { ct?: string | null; url?: string | null; title?: string | null };

function isShortVideoLink(url: string): boolean {
  return isWebAddress(url) && url.trim().startsWith(appSettings.youtubeShortLinkPrefix);
}

/** Opens what a tapped notification points at, by its type code; other codes do nothing here. */
export function openNotification(entry: Entry, navigator: AppNavigator): void {
  const url = entry.url ?? '';
  if (entry.ct === '1') {
    if (isShortVideoLink(url)) navigator.push('/youtubeScreen', new YoutubeVideoArgs(url));
    else navigator.push('/web-view', new WebViewArgs(url, entry.title ?? '', '', true, false));
  } else if (entry.ct === '14') {
    // A refused or failed launch is not reported.
    void launchInBrowser(url).catch(() => undefined);
  }
}
