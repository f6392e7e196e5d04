import { IonIcon } from '@ionic/react';
import { close, locate } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '../../../../../../core/app_config';
import { brandGreen, errorRed, inkColor } from '../../../../../../core/colors';
import {
  coordinateText,
  currentLat,
  currentLon,
  currentPlaceName,
  currentPosition,
  type DevicePosition,
} from '../../../../../../core/location_values';
import { useScreenSize } from '../../../../../../core/utils/screen_size';
import { showToastMessage } from '../../../../../../core/utils/show_toast_message';
import type { DashItemData } from '../../../../../../domain/models/dashboard/dash_board_model';
import {
  capacitorGeolocation,
  withReverseGeocoder,
  type GeolocationAdapter,
} from '../../../../../../platform/geolocation';
import { createReverseGeocoder } from '../../../../../../platform/reverse_geocoder';
import { MapView } from '../../../../../../platform/map_view/map_view';
import {
  boundsOf,
  normalizeLatLng,
  type MapController,
  type MapLatLng,
  type MapMarker,
} from '../../../../../../platform/map_view/map_types';
import logo from '../../../../../common/assets/lt_logo.svg';
import { itemHeading, squarePicture } from '../dash_item';
import {
  nearbyCategories,
  nearbyFailedMessage,
  nearbyRequestPath,
  noPlacesMessage,
  readNearbyAnswer,
  type NearbyPlace,
} from '../nearby_places';

export type MapScreenDeps = { geolocation: GeolocationAdapter; fetch: typeof fetch };
const defaultDeps: MapScreenDeps = {
  // The place name: the device geocoder, or the configured service in the browser build.
  geolocation: withReverseGeocoder(capacitorGeolocation, (lat, lon) =>
    createReverseGeocoder(appConfig.get('GEOCODER_URL'))(lat, lon),
  ),
  fetch: (...a) => globalThis.fetch(...a),
};

export const serviceOffMessage = 'Please allow location permission for better Experience';
export const noPermissionMessage = 'Please allow location permission in your device for better Experience';

const hues = { device: 0, item: 120, place: 210 } as const;
const deviceTitle = 'You are Here';
const lookupLimitMs = 30_000;

const at = (p: { latitude: number; longitude: number }): MapLatLng => normalizeLatLng(p.latitude, p.longitude);

function publishPlaceName(name: string): void {
  currentPlaceName.value = name;
}

/** A newly read position becomes the app's own, with its texts and its place name. */
function publishPosition(position: DevicePosition): void {
  currentPosition.value = position;
  currentLat.value = coordinateText(position.latitude);
  currentLon.value = coordinateText(position.longitude);
}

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

/** The map under the home panel: the device, the first section's places, and nearby places by kind. */
export function MapScreenWidget({
  items,
  deps = defaultDeps,
  panelInset = 0,
}: {
  items: readonly DashItemData[];
  deps?: MapScreenDeps;
  /** Height of the lowered panel over the foot of the map's area. */
  panelInset?: number;
}) {
  const { height: S } = useScreenSize();
  const [selected, setSelected] = useState<DashItemData | null>(null);
  const [markers, setMarkers] = useState<MapMarker[]>(() =>
    dashboardMarkers(currentPosition.value, items, setSelected),
  );
  const [granted, setGranted] = useState(false);
  const [category, setCategory] = useState(0);
  // The chosen kind, for callbacks that finish after the user has picked another.
  const chosen = useRef(0);
  const controller = useRef<MapController | null>(null);
  const disposed = useRef(false);
  const own = useRef<DevicePosition | null>(null);
  const [firstCamera] = useState(() => {
    const start = currentPosition.value ?? items.find((i) => i.latitude != null && i.longitude != null);
    return { target: start ? at(start as MapLatLng) : { latitude: 10.0, longitude: 76.3 }, zoom: 12 };
  });
  // The newest marker set, for camera fits started from callbacks.
  const shown = useRef<MapMarker[]>(markers);

  const fit = (set: MapMarker[], padding: number) => {
    if (!controller.current || set.length === 0) return;
    const fallback = own.current ? at(own.current) : set[0]!.position;
    void controller.current.fitBounds(
      boundsOf(
        set.map((m) => m.position),
        fallback,
      ),
      padding,
    );
  };

  const publish = (set: MapMarker[]) => {
    shown.current = set;
    setMarkers(set);
  };

  const updateMarkers = () => {
    const set = dashboardMarkers(own.current ?? currentPosition.value, items, setSelected);
    publish(set);
    fit(set, 50);
  };

  const device = () => deviceMarker(own.current ?? currentPosition.value, false);

  const handleLocationPermission = async (): Promise<boolean> => {
    const { geolocation } = deps;
    if (!(await geolocation.isLocationServiceEnabled())) {
      void showToastMessage(inkColor, serviceOffMessage);
      return false;
    }
    let answer = await geolocation.checkPermission();
    if (answer === 'denied' || answer === 'prompt') {
      answer = await geolocation.requestPermission();
      if (answer === 'denied' || answer === 'prompt') return false;
    }
    return answer !== 'deniedForever';
  };

  // `initial`: the locate the map starts with, which the user did not ask for.
  const getCurrentLocation = async (initial = false) => {
    if (!(await handleLocationPermission())) {
      void showToastMessage(inkColor, noPermissionMessage);
      return;
    }
    const known = currentPosition.value;
    if (!known) {
      const position = await deps.geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 });
      const places = await deps.geolocation.reverseGeocode(position.latitude, position.longitude).catch(() => []);
      publishPlaceName(places[0]?.locality ?? '');
      if (disposed.current || !controller.current) return;
      await controller.current.moveCamera(at(position), 12);
      own.current = position;
      publishPosition(position);
      showPlacesAfterLocate(initial);
      return;
    }
    if (disposed.current || !controller.current) return;
    await controller.current.moveCamera(at(known), 12);
    own.current = known;
    showPlacesAfterLocate(initial);
  };

  // A kind picked while the start-up camera move was running keeps its markers; the locate button
  // brings the dashboard's back.
  const showPlacesAfterLocate = (initial: boolean) => {
    if (!initial || chosen.current === 0) updateMarkers();
  };

  const fetchNearbyPlaces = async (index: number) => {
    const { key, label } = nearbyCategories[index]!;
    const url = new URL(nearbyRequestPath(key, currentLat.value, currentLon.value), appConfig.get('CONTENT_BASE_URL'));
    let answer;
    try {
      const response = await deps.fetch(url, {
        headers: { 'X-API-Key': appConfig.get('API_KEY'), 'Content-Type': 'application/json' },
        // The key goes to the content API only, never on to where a redirect points.
        redirect: 'error',
        signal: AbortSignal.timeout(lookupLimitMs),
      });
      answer = readNearbyAnswer(key, response.status, await response.text());
    } catch {
      return;
    }
    if (disposed.current) return;
    let set: MapMarker[];
    if (answer.kind === 'places') {
      set = [...answer.places.map(placeMarker), ...device()];
    } else {
      if (answer.kind === 'none') void showToastMessage(inkColor, noPlacesMessage(label));
      // A refused or garbled answer says nothing about what is nearby: "No … nearby" would tell the
      // traveller there is none, so it asks them to try again instead.
      else void showToastMessage(errorRed, nearbyFailedMessage);
      set = device();
    }
    publish(set);
    fit(set, 100);
  };

  const onItemTapped = (index: number) => {
    chosen.current = index;
    setCategory(index);
    if (!controller.current) return;
    if (index === 0) updateMarkers();
    else if (granted) void fetchNearbyPlaces(index);
  };

  useEffect(() => {
    disposed.current = false;
    const initialLocCheck = async () => {
      let answer = await deps.geolocation.checkPermission();
      if (answer === 'denied' || answer === 'prompt') answer = await deps.geolocation.requestPermission();
      if (disposed.current) return;
      if (answer === 'granted') {
        setGranted(true);
        await getCurrentLocation(true);
      }
    };
    initialLocCheck().catch(() => undefined);
    return () => {
      disposed.current = true;
      controller.current = null;
    };
    // The map is made once per panel; its inputs are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapCreated = (c: MapController) => {
    controller.current = c;
    fit(shown.current, 50);
  };

  return (
    // With the kinds bar, the map ends where the lowered panel begins: a fixed share of the screen
    // left a white strip between the bar and the panel on tall screens.
    <div className="home-map" style={{ height: granted ? `calc(100% - ${panelInset}px)` : S }}>
      <div className="home-map__view">
        <MapView
          tileUrl={appConfig.get('MAP_TILE_URL')}
          camera={firstCamera}
          markers={markers}
          onMapCreated={onMapCreated}
          onTap={() => setSelected(null)}
          label="Nearby places map"
        />
        {selected && itemHeading(selected) && (
          <ItemCard item={selected} onClose={() => setSelected(null)} />
        )}
        <button
          type="button"
          className="home-map__locate"
          aria-label="My location"
          onClick={() => void getCurrentLocation().catch(() => undefined)}
        >
          <IonIcon icon={locate} aria-hidden="true" style={{ color: brandGreen }} />
        </button>
      </div>
      {granted && (
        <nav className="home-map__categories" aria-label="Nearby">
          {nearbyCategories.map((c, i) => (
            <button
              key={c.key}
              type="button"
              aria-pressed={i === category}
              aria-label={c.label}
              className={i === category ? 'is-selected' : undefined}
              onClick={() => onItemTapped(i)}
            >
              <IonIcon icon={c.icon} aria-hidden="true" />
              {i === category && <span>{c.label}</span>}
            </button>
          ))}
        </nav>
      )}
    </div>
  );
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

function ItemCard({ item, onClose }: { item: DashItemData; onClose: () => void }) {
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div
      className="home-map__card"
      role="dialog"
      aria-label={itemHeading(item)}
    >
      <div className="home-map__card-picture">
        {picture === 'failed' ? (
          <img src={logo} alt="" className="home-map__card-logo" />
        ) : (
          <img
            src={squarePicture(item)}
            alt=""
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
            style={{ opacity: picture === 'loaded' ? 1 : 0 }}
          />
        )}
        {picture === 'loading' && <span className="home-map__card-spinner" aria-hidden="true" />}
      </div>
      <div className="home-map__card-text">
        <p className="home-map__card-heading">{itemHeading(item)}</p>
        <p className="home-map__card-description">{item.description ?? ''}</p>
      </div>
      <button type="button" className="home-map__card-close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
