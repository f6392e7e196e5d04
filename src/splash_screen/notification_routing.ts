/*
 * Turns a push message into a description of what to open and opens nothing itself; the caller
 * does the push or starts the browser. A message without body text goes home, otherwise "ct" picks
 * the case.
 */
import { appSettings } from '@/core/app_settings';
import type { RouteTarget } from '@/core/navigation/nav_key';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { isWebAddress } from '@/core/utils/address_gate';
import type { PushMessage } from '@/platform/push_messaging';

export type TapAction = ({ kind: 'push' } & RouteTarget) | { kind: 'browser'; url: string } | { kind: 'none' };

/**
 * What a tapped push notification opens. "Contains http" is read as a real
 * http(s) address, so nothing else reaches a browser or the web view.
 */
export function notificationTapAction(message: PushMessage): TapAction {
  if (!message.notification?.body) return { kind: 'push', route: '/home' };
  const { ct, title = '' } = message.data;
  // Only a missing url is replaced by the web site, and only for ct 1 and 14; an empty one stays
  // empty because ?? passes it through.
  const url = (message.data.url ?? (ct === '1' || ct === '14' ? appSettings.productWebSite : '')).trim();
  const webView = (): TapAction => ({
    kind: 'push',
    route: '/web-view',
    args: new WebViewArgs(url, title, '', true, false),
  });
  switch (ct) {
    case '1':
      return isWebAddress(url) ? webView() : { kind: 'none' };
    case '14':
      return isWebAddress(url) ? { kind: 'browser', url } : { kind: 'none' };
    case '7':
      if (isWebAddress(url)) return webView();
      if (url.includes('destination/'))
        return { kind: 'push', route: '/eachDestDetailsScreens', args: new EachDetailsArgs(url, title) };
      return { kind: 'none' };
    default:
      return { kind: 'push', route: '/home' };
  }
}
