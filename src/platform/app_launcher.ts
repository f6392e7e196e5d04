/*
 * Opens addresses outside the app: through the launcher plugin on a device, otherwise in a new
 * browser tab.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens an address in another application (browser, dialler, mail). */
export interface AppLauncherAdapter {
  openUrl(address: string): Promise<boolean>;
}

export const capacitorAppLauncher: AppLauncherAdapter = {
  async openUrl(address) {
    if (!Capacitor.isNativePlatform()) {
      // With noopener, window.open returns null even on success, so the result cannot be checked.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    }
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  },
};
