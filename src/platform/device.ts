import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on; tests pin it to reach the Android and iOS branches. */
export interface DeviceAdapter {
  platform(): PlatformName;
}

export const capacitorDevice: DeviceAdapter = {
  platform() {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  },
};

export function fakeDevice(platform: PlatformName): DeviceAdapter {
  return { platform: () => platform };
}
