import { appConfig } from '@/core/app_config';
import { errorRed, inkColor } from '@/core/colors';
import {
  currentLat,
  currentLon,
  currentPlaceName,
  currentPosition,
  publishDevicePosition,
  type DevicePosition,
} from '@/core/location_values';
import { showToastMessage } from '@/core/utils/show_toast_message';
import type { DashItemData } from '@/domain/models/dashboard/dash_board_model';
import type { GeolocationAdapter } from '@/platform/geolocation';
import {
  boundsOf,
  normalizeLatLng,
  type MapCamera,
  type MapController,
  type MapLatLng,
  type MapMarker,
} from '@/platform/map_view/map_types';
import { itemHeading } from '../dash_item';
import {
  nearbyCategories,
  nearbyFailedMessage,
  nearbyRequestPath,
  noPlacesMessage,
  readNearbyAnswer,
  type NearbyPlace,
} from '../nearby_places';
import { ViewStore } from '@/presentation/common/view_store/view_store';

export type MapScreenDeps = { geolocation: GeolocationAdapter; fetch: typeof fetch };
export type MapToast = (colour: string, message: string) => void;

export const serviceOffMessage = 'Please allow location permission for better Experience';
export const noPermissionMessage = 'Please allow location permission in your device for better Experience';

const hues = { device: 0, item: 120, place: 210 } as const;
const deviceTitle = 'You are Here';
const lookupLimitMs = 30_000;
const firstFitPadding = 50;

const at = (p: { latitude: number; longitude: number }): MapLatLng => normalizeLatLng(p.latitude, p.longitude);

function deviceMarker(where: DevicePosition | null, titled: boolean): MapMarker[] {
  if (!where) return [];
  return [
    {
      key: 'device',
      label: deviceTitle,
      hue: hues.device,
      position: at(where),
      ...(titled ? { infoTitle: deviceTitle } : {}),
    },
  ];
}

/** The device (titled) and every dashboard item that has both coordinates, in list order. */
function dashboardMarkers(
  where: DevicePosition | null,
  items: readonly DashItemData[],
  select: (item: DashItemData) => void,
): MapMarker[] {
  const set = deviceMarker(where, true);
  items.forEach((item, i) => {
    if (item.latitude == null || item.longitude == null) return;
    set.push({
      // Keyed by place in the list: equal or missing headings stay separate markers.
      key: `item-${i}`,
      label: itemHeading(item) || 'Place',
      hue: hues.item,
      position: at({ latitude: item.latitude, longitude: item.longitude }),
      onTap: () => select(item),
    });
  });
  return set;
}

function placeMarker(place: NearbyPlace, i: number): MapMarker {
  return {
    key: `place-${i}`,
    label: place.name || 'Place',
    infoTitle: place.name,
    hue: hues.place,
    position: at(place),
  };
}

export type NearbyMapView = {
  readonly markers: readonly MapMarker[];
  /** Location is allowed: the kinds bar shows and the kinds can be looked up. */
  readonly granted: boolean;
  /** The chosen kind; 0 is the dashboard's own places. */
  readonly category: number;
  /** The item whose card is open. */
  readonly selected: DashItemData | null;
};

/**
 * The nearby map's flow: the permission asked at start, locating the device, the chosen kind's
 * lookup, and the markers and camera fits that follow. The view draws `view` and forwards taps.
 */
export class NearbyMapController extends ViewStore<NearbyMapView> {
  readonly firstCamera: MapCamera;
  #map: MapController | null = null;
  #disposed = false;
  #own: DevicePosition | null = null;

  constructor(
    private readonly items: readonly DashItemData[],
    private readonly deps: MapScreenDeps,
    private readonly toast: MapToast = (colour, message) => void showToastMessage(colour, message),
  ) {
    super({ markers: [], granted: false, category: 0, selected: null });
    // The markers' taps call `select`, which exists only once the store is made.
    this.publish({ markers: dashboardMarkers(currentPosition.value, items, this.select) });
    const start = currentPosition.value ?? items.find((i) => i.latitude != null && i.longitude != null);
    const target = start ? at(start as MapLatLng) : { latitude: 10.0, longitude: 76.3 };
    // The map opens on the fit it is given once made, not on a view it would zoom away from.
    const fit = this.#fitOf(this.view.markers, firstFitPadding);
    this.firstCamera = fit ? { target, zoom: 12, fit } : { target, zoom: 12 };
  }

  #set(next: Partial<NearbyMapView>): void {
    this.publish(next);
  }

  select = (item: DashItemData | null): void => this.#set({ selected: item });

  /** The map has been made: the markers shown so far get their camera fit. */
  mapCreated(map: MapController): void {
    this.#map = map;
    this.#fit(this.view.markers, firstFitPadding);
  }

  /** Asks for the permission once; with it, the kinds bar shows and the device is located. */
  async start(): Promise<void> {
    this.#disposed = false;
    try {
      const { geolocation } = this.deps;
      let answer = await geolocation.checkPermission();
      if (answer === 'denied' || answer === 'prompt') answer = await geolocation.requestPermission();
      if (this.#disposed) return;
      if (answer === 'granted') {
        this.#set({ granted: true });
        await this.locate(true);
      }
    } catch {
      // Without a position the map keeps the dashboard's places.
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#map = null;
  }

  /** `initial`: the locate the map starts with, which the user did not ask for. */
  async locate(initial = false): Promise<void> {
    if (!(await this.#allowed())) {
      this.toast(inkColor, noPermissionMessage);
      return;
    }
    const known = currentPosition.value;
    if (!known) {
      const { geolocation } = this.deps;
      const position = await geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 });
      const places = await geolocation.reverseGeocode(position.latitude, position.longitude).catch(() => []);
      currentPlaceName.value = places[0]?.locality ?? '';
      if (this.#disposed || !this.#map) return;
      await this.#map.moveCamera(at(position), 12);
      this.#own = position;
      publishDevicePosition(position);
      this.#showPlacesAfterLocate(initial);
      return;
    }
    if (this.#disposed || !this.#map) return;
    await this.#map.moveCamera(at(known), 12);
    this.#own = known;
    this.#showPlacesAfterLocate(initial);
  }

  pickCategory(index: number): void {
    this.#set({ category: index });
    if (!this.#map) return;
    if (index === 0) this.#showDashboard();
    else if (this.view.granted) void this.#lookUp(index);
  }

  async #allowed(): Promise<boolean> {
    const { geolocation } = this.deps;
    if (!(await geolocation.isLocationServiceEnabled())) {
      this.toast(inkColor, serviceOffMessage);
      return false;
    }
    let answer = await geolocation.checkPermission();
    if (answer === 'denied' || answer === 'prompt') {
      answer = await geolocation.requestPermission();
      if (answer === 'denied' || answer === 'prompt') return false;
    }
    return answer !== 'deniedForever';
  }

  // A kind picked while the start-up camera move was running keeps its markers; the locate button
  // brings the dashboard's back.
  #showPlacesAfterLocate(initial: boolean): void {
    if (!initial || this.view.category === 0) this.#showDashboard();
  }

  #showDashboard(): void {
    const set = dashboardMarkers(this.#own ?? currentPosition.value, this.items, this.select);
    this.#set({ markers: set });
    this.#fit(set, 50);
  }

  #device(): MapMarker[] {
    return deviceMarker(this.#own ?? currentPosition.value, false);
  }

  #fitOf(set: readonly MapMarker[], padding: number): MapCamera['fit'] {
    if (set.length === 0) return undefined;
    const fallback = this.#own ? at(this.#own) : set[0]!.position;
    return {
      bounds: boundsOf(
        set.map((m) => m.position),
        fallback,
      ),
      padding,
    };
  }

  #fit(set: readonly MapMarker[], padding: number): void {
    const fit = this.#fitOf(set, padding);
    if (this.#map && fit) void this.#map.fitBounds(fit.bounds, fit.padding);
  }

  async #lookUp(index: number): Promise<void> {
    const { key, label } = nearbyCategories[index]!;
    const url = new URL(nearbyRequestPath(key, currentLat.value, currentLon.value), appConfig.get('CONTENT_BASE_URL'));
    let answer;
    try {
      const response = await this.deps.fetch(url, {
        headers: { 'X-API-Key': appConfig.get('API_KEY'), 'Content-Type': 'application/json' },
        // The key goes to the content API only, never on to where a redirect points.
        redirect: 'error',
        signal: AbortSignal.timeout(lookupLimitMs),
      });
      answer = readNearbyAnswer(key, response.status, await response.text());
    } catch {
      return;
    }
    if (this.#disposed) return;
    let set: MapMarker[];
    if (answer.kind === 'places') {
      set = [...answer.places.map(placeMarker), ...this.#device()];
    } else {
      if (answer.kind === 'none') this.toast(inkColor, noPlacesMessage(label));
      else this.toast(errorRed, nearbyFailedMessage);
      set = this.#device();
    }
    this.#set({ markers: set });
    this.#fit(set, 100);
  }
}
