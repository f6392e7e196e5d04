import { Device } from '@capacitor/device';

/** The device's identifier: the vendor id on iOS, the Android id, a kept generated id in the browser. */
export type DeviceIdLookup = () => Promise<string>;

const capacitorLookup: DeviceIdLookup = async () => (await Device.getId()).identifier;

let lookup: DeviceIdLookup = capacitorLookup;

export function deviceIdentifier(): Promise<string> {
  return lookup();
}

/** Tests answer for the device; null goes back to the plugin. */
export function setDeviceIdLookup(next: DeviceIdLookup | null): void {
  lookup = next ?? capacitorLookup;
}
