import 'leaflet/dist/leaflet.css';
import './map_view.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { MapBounds, MapCamera, MapController, MapLatLng, MapMarker } from './map_types';

export type MapViewProps = {
  /** Tile address with {z}, {x} and {y}: the configuration's `MAP_TILE_URL`. */
  readonly tileUrl: string;
  /** The first view; later changes go through the controller. */
  readonly camera: MapCamera;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map exists, with its camera controller. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** A tap on the map itself (not on a marker). */
  readonly onTap?: (at: MapLatLng) => void;
  /** Accessible name of the map region. */
  readonly label?: string;
  readonly zoomControl?: boolean;
  readonly className?: string;
};

const maxZoom = 18;
const settleLimitMs = 1500;

const icons = new Map<number, L.DivIcon>();

/** One pin per hue, drawn as inline SVG so markers need no image files. */
export function pinIcon(hue: number): L.DivIcon {
  const h = Number.isFinite(hue) ? Math.round(hue) % 360 : 0;
  let icon = icons.get(h);
  if (!icon) {
    icon = L.divIcon({
      className: 'lt-map-pin',
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -34],
      html:
        `<svg viewBox="0 0 28 40" width="28" height="40" aria-hidden="true">` +
        `<path d="M14 1C6.8 1 1 6.7 1 13.8 1 23.4 14 39 14 39s13-15.6 13-25.2C27 6.7 21.2 1 14 1z" ` +
        `fill="hsl(${h} 78% 46%)" stroke="hsl(${h} 70% 30%)" stroke-width="1.2"/>` +
        `<circle cx="14" cy="14" r="5" style="fill: var(--app-white)"/></svg>`,
    });
    icons.set(h, icon);
  }
  return icon;
}

const toLeaflet = (p: MapLatLng): L.LatLngTuple => [p.latitude, p.longitude];

/** Fits the box on a map with a size; padding wider than half the map would leave no room and no sensible zoom. */
function fitOn(map: L.Map, bounds: MapBounds, padding: number, animate: boolean): boolean {
  const size = map.getSize();
  if (size.x <= 0 || size.y <= 0) return false;
  const pad = Math.max(0, Math.min(padding, size.x / 2 - 1, size.y / 2 - 1));
  map.fitBounds(L.latLngBounds(toLeaflet(bounds.southwest), toLeaflet(bounds.northeast)), {
    padding: [pad, pad],
    maxZoom,
    animate,
  });
  return true;
}

function controllerFor(map: L.Map, alive: () => boolean, pins: ReadonlyMap<string, L.Marker>): MapController {
  // Resolves on the next settled view, or after a short limit when the map does not move.
  const settled = () =>
    new Promise<void>((resolve) => {
      const finish = () => {
        map.off('moveend', finish);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(finish, settleLimitMs);
      map.on('moveend', finish);
    });
  return {
    moveCamera(target, zoom) {
      if (!alive()) return Promise.resolve();
      const done = settled();
      map.setView(toLeaflet(target), zoom, { animate: true });
      return done;
    },
    fitBounds(bounds, padding) {
      if (!alive()) return Promise.resolve();
      const done = settled();
      return fitOn(map, bounds, padding, true) ? done : Promise.resolve();
    },
    showInfoWindow(key) {
      const pin = pins.get(key);
      if (alive() && pin?.getPopup()) pin.openPopup();
    },
    hideInfoWindow(key) {
      if (alive()) pins.get(key)?.closePopup();
    },
    isInfoWindowShown(key) {
      return alive() && (pins.get(key)?.isPopupOpen() ?? false);
    },
  };
}

function MapHooks({
  onMapCreated,
  onTap,
  pins,
  firstFit,
  onFirstView,
}: Pick<MapViewProps, 'onMapCreated' | 'onTap'> & {
  pins: ReadonlyMap<string, L.Marker>;
  firstFit: MapCamera['fit'];
  onFirstView: () => void;
}) {
  const map = useMap();
  // The first fit happens before any tile is asked for: tiles of a view the map leaves at once
  // would be loaded, drawn and thrown away.
  const [fit] = useState(firstFit);
  const firstView = useRef(onFirstView);
  useEffect(() => {
    if (fit) fitOn(map, fit.bounds, fit.padding, false);
    firstView.current();
  }, [map, fit]);
  const created = useRef(onMapCreated);
  const tap = useRef(onTap);
  useEffect(() => {
    created.current = onMapCreated;
    tap.current = onTap;
  });

  useMapEvents({
    click: (e) => tap.current?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });

  useEffect(() => {
    let alive = true;
    const container = map.getContainer();
    // The map takes every gesture that starts on it; the sheet or page around it never sees them.
    const keep = (e: Event) => e.stopPropagation();
    const starts = ['pointerdown', 'touchstart', 'mousedown', 'wheel'] as const;
    for (const type of starts) container.addEventListener(type, keep, { passive: true });
    const resize = new ResizeObserver(() => {
      if (alive) map.invalidateSize();
    });
    resize.observe(container);
    // Leaflet keeps a zoom animation's end timer after the map is removed, and that timer then reads
    // the removed panes (a known library fault); a map removed mid-zoom marks its animation over.
    map.once('unload', () => void ((map as unknown as { _animatingZoom: boolean })._animatingZoom = false));
    created.current?.(controllerFor(map, () => alive, pins));
    return () => {
      alive = false;
      resize.disconnect();
      for (const type of starts) container.removeEventListener(type, keep);
    };
  }, [map, pins]);
  return null;
}

/**
 * The app's map: tiles from the configured address, DOM pins coloured by hue, info windows as
 * popups, and camera moves through the controller handed to `onMapCreated`. The same view serves
 * the browser build and the device web view. Importing this module loads the map library, so
 * only pages that show a map import it.
 */
export function MapView({
  tileUrl,
  camera,
  markers,
  onMapCreated,
  onTap,
  label = 'Map',
  zoomControl = true,
  className,
}: MapViewProps) {
  // The drawn pins by key, so the controller can open their info windows.
  const [pins] = useState(() => new Map<string, L.Marker>());
  const [tiles, setTiles] = useState(camera.fit === undefined);
  return (
    <div className={['lt-map-view', className].filter(Boolean).join(' ')} role="region" aria-label={label}>
      <MapContainer
        center={toLeaflet(camera.target)}
        zoom={camera.zoom}
        maxZoom={maxZoom}
        zoomControl={zoomControl}
        attributionControl={false}
        className="lt-map-view-canvas"
      >
        {tiles && <TileLayer url={tileUrl} maxZoom={maxZoom} />}
        <MapHooks
          onMapCreated={onMapCreated}
          onTap={onTap}
          pins={pins}
          firstFit={camera.fit}
          onFirstView={() => setTiles(true)}
        />
        {markers.map((m) => (
          <Marker
            key={m.key}
            ref={(pin) => {
              if (!pin) return;
              pins.set(m.key, pin);
              return () => {
                if (pins.get(m.key) === pin) pins.delete(m.key);
              };
            }}
            position={toLeaflet(m.position)}
            icon={pinIcon(m.hue)}
            title={m.label}
            alt={m.label}
            eventHandlers={{
              click: () => m.onTap?.(),
              // Enter on a focused pin is a tap as well (the library only opens the popup).
              keypress: (e) => {
                if ((e.originalEvent as KeyboardEvent).key === 'Enter') m.onTap?.();
              },
            }}
          >
            {m.infoTitle ? <Popup closeButton={false}>{m.infoTitle}</Popup> : null}
          </Marker>
        ))}
      </MapContainer>
    </div>
  );
}
