import { boxStore, authLoginBox, loggedInKey } from '../infrastructure/local/box_store';
import { Prefs } from '../infrastructure/local/prefs';
import { ApiClient } from '../infrastructure/api_core/api_client';
import { NavKey } from '../core/navigation/nav_key';
import { launchInBrowser } from '../core/utils/launch_in_browser';
import { capacitorDevice } from '../platform/device';
import { capacitorGeolocation } from '../platform/geolocation';
import { capacitorNetwork } from '../platform/network';
import { capacitorPushTaps, type PushTapSource } from '../platform/push_taps';
import type { SplashDeps } from './splash_controller';
import { OnBoardVideModel } from '../domain/models/onboarding/on_board_vide_model';

let pushTaps: PushTapSource | undefined;

/** The device services behind the splash; the tap source is made once per process. */
export function defaultSplashDeps(): SplashDeps {
  pushTaps ??= capacitorPushTaps();
  return {
    async readLoginFlag() {
      const box = await boxStore().openBox(authLoginBox);
      return box.get(loggedInKey) === true;
    },
    network: capacitorNetwork,
    // The splash's own client, for this one request.
    fetchVideos: async () => OnBoardVideModel.fromJson(await new ApiClient().get('home/videos')).section ?? [],
    pushTaps,
    prefs: () =>
      Prefs.init().then(() => ({
        getBool: (key: string) => Prefs.getBool(key),
        setBool: (key: string, value: boolean) => Prefs.setBool(key, value),
      })),
    device: capacitorDevice,
    geolocation: capacitorGeolocation,
    navigator: () => NavKey.navigatorKey.currentState,
    launchInBrowser,
    nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  };
}
