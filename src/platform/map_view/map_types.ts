/** A point on the map in degrees. */
export type MapLatLng = { readonly latitude: number; readonly longitude: number };

/** South-west and north-east corners. */
export type MapBounds = { readonly southwest: MapLatLng; readonly northeast: MapLatLng };

/**
 * The first view of a map: `target` at `zoom`, or, with `fit`, that box fitted with its padding, so
 * that the map opens on the view it would otherwise zoom to.
 */
export type MapCamera = {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly fit?: { readonly bounds: MapBounds; readonly padding: number };
};

/**
 * One marker: a pin drawn in the DOM in the colour of `hue` (0 red, 120 green, 210 azure, as the
 * standard map hues). `key` tells markers apart, so equal titles never merge two markers.
 */
export type MapMarker = {
  readonly key: string;
  readonly position: MapLatLng;
  readonly hue: number;
  /** Accessible name and hover text of the pin. */
  readonly label: string;
  /** Title of the info window opened by a tap; no title, no info window. */
  readonly infoTitle?: string;
  readonly onTap?: () => void;
};

/** Camera moves and info windows on a created map. The camera moves resolve once the map has settled. */
export interface MapController {
  moveCamera(target: MapLatLng, zoom: number): Promise<void>;
  /** Fits the box with `padding` pixels kept free on every side. */
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
  /** Opens the info window of the marker with this key (closing any other); a marker without one is left alone. */
  showInfoWindow(key: string): void;
  hideInfoWindow(key: string): void;
  isInfoWindowShown(key: string): boolean;
}

/** Latitude clamped to -90..90 and longitude wrapped into -180..180, as map positions require. */
export function normalizeLatLng(latitude: number, longitude: number): MapLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Wrapping only what lies outside keeps in-range values exact.
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  let lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  if (lng === -180 && longitude > 0) lng = 180;
  return { latitude: lat, longitude: lng };
}

/** The smallest box holding every point; a zero-size box at `fallback` when there is none. */
export function boundsOf(points: readonly MapLatLng[], fallback: MapLatLng): MapBounds {
  if (points.length === 0) return { southwest: fallback, northeast: fallback };
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } };
}
