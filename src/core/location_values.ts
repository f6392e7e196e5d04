import { ValueNotifier } from './value_notifier';

/** A device position as the location service reports it (degrees, metres, seconds). */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly altitude: number;
  readonly accuracy: number;
  readonly heading: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

/** Last known position, real or the fallback point; null until the splash has one. */
export const currentPosition = new ValueNotifier<DevicePosition | null>(null);

/** Latitude with exactly five decimals, sent as "lat"; empty until a real position is read. */
export const currentLat = new ValueNotifier<string>('');

/** Longitude, in the same form as `currentLat`, sent as "lon". */
export const currentLon = new ValueNotifier<string>('');

/** Locality of the position, or the fallback city. */
export const currentPlaceName = new ValueNotifier<string>('');

/** The text form of a coordinate in requests: 10.123456 gives "10.12346". */
export function coordinateText(degrees: number): string {
  return degrees.toFixed(5);
}

/** A newly read device position becomes the app's own, with its texts. */
export function publishDevicePosition(position: DevicePosition): void {
  currentPosition.value = position;
  currentLat.value = coordinateText(position.latitude);
  currentLon.value = coordinateText(position.longitude);
}
