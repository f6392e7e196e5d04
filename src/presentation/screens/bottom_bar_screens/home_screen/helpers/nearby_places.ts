import {
  airplaneOutline,
  busOutline,
  businessOutline,
  cardOutline,
  mapOutline,
  medkitOutline,
  restaurantOutline,
  trainOutline,
} from 'ionicons/icons';

export type NearbyCategory = { key: string; label: string; icon: string };

/** The map's category bar, in bar order; the first shows the dashboard's own places. */
export const nearbyCategories: readonly NearbyCategory[] = [
  { key: 'destinations', label: 'Destinations', icon: mapOutline },
  { key: 'bus_station', label: 'Bus Station', icon: busOutline },
  { key: 'train_station', label: 'Rail', icon: trainOutline },
  { key: 'airport', label: 'Airport', icon: airplaneOutline },
  { key: 'hospital', label: 'Hospitals', icon: medkitOutline },
  { key: 'atm', label: 'ATM', icon: cardOutline },
  { key: 'bank', label: 'Bank', icon: businessOutline },
  { key: 'restaurant', label: 'Restaurants', icon: restaurantOutline },
];

/** The lookup's path and query, relative to the content API, keys in the order the service reads them. */
export function nearbyRequestPath(key: string, lat: string, lon: string): string {
  if (key === 'airport')
    return `airports/list?${new URLSearchParams([
      ['lat', lat],
      ['lon', lon],
    ])}`;
  return `article/place?${new URLSearchParams([
    ['user', '0'],
    ['type', key],
    ['lat', lat],
    ['lon', lon],
  ])}`;
}

export type NearbyPlace = { name: string; latitude: number; longitude: number };

export type NearbyAnswer =
  | { kind: 'places'; places: NearbyPlace[] }
  | { kind: 'none' }
  /** Not the answer the service gives: another status, or a body of another shape. */
  | { kind: 'failed' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPlace(value: unknown): NearbyPlace | null {
  if (!isObject(value)) return null;
  const geometry = value.geometry;
  const location = isObject(geometry) ? geometry.location : undefined;
  if (!isObject(location)) return null;
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { name: typeof value.name === 'string' ? value.name : '', latitude: lat, longitude: lng };
}

/** Reads a lookup's answer: the places under "results" (airports) or "data" (the others). */
export function readNearbyAnswer(key: string, status: number, body: string): NearbyAnswer {
  if (status !== 200) return { kind: 'failed' };
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'failed' };
  }
  if (!isObject(json)) return { kind: 'failed' };
  const list = json[key === 'airport' ? 'results' : 'data'];
  if (list === undefined || list === null) return { kind: 'none' };
  if (!Array.isArray(list)) return { kind: 'failed' };
  const places = list.map(readPlace).filter((p): p is NearbyPlace => p !== null);
  return places.length > 0 ? { kind: 'places', places } : { kind: 'none' };
}

/** "No Hospitals in 10.0 km nearby": the radius is written as the service's real number. */
export const noPlacesMessage = (label: string) => `No ${label} in 10.0 km nearby`;
export const nearbyFailedMessage = 'Could not load nearby places, Try again';
