import { appConfig } from '@/core/app_config';
import { NavKey } from '@/core/navigation/nav_key';
import { afterNextPaint } from '@/core/utils/after_paint';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { capacitorDevice } from '@/platform/device';
import { capacitorGeolocation, withReverseGeocoder } from '@/platform/geolocation';
import { capacitorNetwork } from '@/platform/network';
import { capacitorPushTaps, type PushTapSource } from '@/platform/push_taps';
import { createReverseGeocoder } from '@/platform/reverse_geocoder';
import type { SplashDeps } from './splash_controller';
import { splashPainted } from './splash_painted';

let pushTaps: PushTapSource | undefined;

// The stores and the API client follow the splash's first paint, in the same load as the registry.
const services = () => splashPainted.then(() => import('./splash_services'));

/** The device services behind the splash; the tap source is made once per process. */
export function defaultSplashDeps(): SplashDeps {
  pushTaps ??= capacitorPushTaps();
  return {
    readLoginFlag: () => services().then((s) => s.readLoginFlag()),
    network: capacitorNetwork,
    fetchVideos: () => services().then((s) => s.fetchVideos()),
    pushTaps,
    prefs: () => services().then((s) => s.loadPrefs()),
    device: capacitorDevice,
    // The place name: the device geocoder, or the configured service in the browser build.
    geolocation: withReverseGeocoder(capacitorGeolocation, (lat, lon) =>
      createReverseGeocoder(appConfig.get('GEOCODER_URL'))(lat, lon),
    ),
    navigator: () => NavKey.navigatorKey.currentState,
    launchInBrowser,
    nextFrame: () => new Promise((resolve) => void afterNextPaint(resolve)),
  };
}
