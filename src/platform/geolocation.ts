/*
 * Puts the plugin's permissions and positions into the app's own types and offers a scriptable
 * fake with the same interface. Plugin permission states are narrowed to three answers, and
 * optional readings that are absent become 0. Place look-ups give an empty list until a geocoder
 * is wrapped around the adapter. The fake reads its own fields at call time, so a test can change
 * them between calls.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';

export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever' | 'prompt';

/** A device position as the app keeps it. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  timestamp: number;
  altitude: number;
  accuracy: number;
  heading: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
};

export type Placemark = { locality: string };

export interface GeolocationAdapter {
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Rejects when no position comes within `timeoutMs`. */
  getCurrentPosition(options: { highAccuracy: boolean; timeoutMs: number }): Promise<DevicePosition>;
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}

/**
 * Yields no 'deniedForever'; any state other than 'granted' or 'denied', such as
 * 'prompt-with-rationale', becomes 'prompt'.
 */
function toAnswer(state: string): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/**
 * A 0 for altitude, heading or speed can be a real reading or a missing one; heading 0 is also due
 * north. The last two fields are constants, not measurements.
 */
export function toDevicePosition(p: Position): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    timestamp: p.timestamp,
    altitude: p.coords.altitude ?? 0,
    accuracy: p.coords.accuracy,
    heading: p.coords.heading ?? 0,
    speed: p.coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

export const capacitorGeolocation: GeolocationAdapter = {
  async checkPermission() {
    try {
      return toAnswer((await Geolocation.checkPermissions()).location);
    } catch {
      // The web plugin throws when the Permissions API is missing; asking for a position still works.
      return 'prompt';
    }
  },
  async requestPermission() {
    try {
      return toAnswer((await Geolocation.requestPermissions()).location);
    } catch {
      // A failed request is reported as undecided, not as a refusal.
      return 'prompt';
    }
  },
  async isLocationServiceEnabled() {
    // Capacitor reports a disabled service as a failed position request.
    return true;
  },
  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    // With maximumAge 0 a cached position is not accepted.
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
      maximumAge: 0,
    });
    return toDevicePosition(p);
  },
  async reverseGeocode() {
    // Place names come from a geocoder given with `withReverseGeocoder`; without one, none.
    return [];
  },
};

/** The adapter with its place look-ups answered by the given geocoder. */
export function withReverseGeocoder(
  adapter: GeolocationAdapter,
  reverseGeocode: (latitude: number, longitude: number) => Promise<Placemark[]>,
): GeolocationAdapter {
  // The spread copies the fields as they are now. Around a fake, the methods then work on the
  // copy, so later changes to the original's permission or position do not reach it.
  return { ...adapter, reverseGeocode };
}

export type FakeGeolocation = GeolocationAdapter & {
  permission: PermissionAnswer;
  afterRequest: PermissionAnswer;
  serviceEnabled: boolean;
  position: DevicePosition | null;
  placemarks: Placemark[];
  positionRequests: number;
};

export function fakePosition(latitude: number, longitude: number): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp: 0,
    altitude: 0,
    accuracy: 5,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

export function fakeGeolocation(
  init: Partial<
    Pick<FakeGeolocation, 'permission' | 'afterRequest' | 'serviceEnabled' | 'position' | 'placemarks'>
  > = {},
): FakeGeolocation {
  // The given values follow the defaults and replace them; position: null therefore makes position
  // requests fail. The methods use `this`, so call them on the object rather than detached.
  return {
    permission: 'granted',
    afterRequest: 'granted',
    serviceEnabled: true,
    position: fakePosition(10, 76),
    placemarks: [],
    positionRequests: 0,
    ...init,
    async checkPermission() {
      return this.permission;
    },
    async requestPermission() {
      // The new state is kept, so later checks and position requests see it.
      this.permission = this.afterRequest;
      return this.permission;
    },
    async isLocationServiceEnabled() {
      return this.serviceEnabled;
    },
    async getCurrentPosition() {
      // Counted before the checks, so failed requests are included.
      this.positionRequests += 1;
      // A 'prompt' permission does not fail here; the position is still returned.
      if (
        !this.serviceEnabled ||
        this.permission === 'denied' ||
        this.permission === 'deniedForever' ||
        !this.position
      ) {
        throw new Error('location unavailable');
      }
      return this.position;
    },
    async reverseGeocode() {
      return this.placemarks;
    },
  };
}
