import { appConfig } from '@/core/app_config';
import { currentLat, currentLon } from '@/core/location_values';
import { normalizeLatLng, type MapLatLng } from '@/platform/map_view/map_types';

/** The kinds of nearby places, in the bar's order. */
export const nearbyKinds = [
  { name: 'Bus Station', key: 'bus_station' },
  { name: 'Rail', key: 'train_station' },
  { name: 'Hospitals', key: 'hospital' },
  { name: 'ATM', key: 'atm' },
  { name: 'Bank', key: 'bank' },
  { name: 'Airport', key: 'airport' },
  { name: 'Restaurants', key: 'restaurant' },
] as const;

export type NearbyKind = (typeof nearbyKinds)[number];

export type NearbyPlace = { name: string; position: MapLatLng };

/** The toast of a kind without places. */
export const noPlacesMessage = (kind: NearbyKind) => `No ${kind.name} in ${(10).toFixed(1)} km nearby`;

/** The lookup of a kind: airports around the destination, the rest around the device. */
export function nearbyPath(kind: NearbyKind, latitude: number, longitude: number): string {
  const key = kind.key.toLowerCase();
  if (key === 'airport') return `airports/list?lat=${String(latitude)}&lon=${String(longitude)}`;
  const q = (v: string) => encodeURIComponent(v);
  return `article/place?user=1&type=${q(key)}&lat=${q(currentLat.value)}&lon=${q(currentLon.value)}`;
}

/** The lookup failed (another status, or a body that is not the expected JSON). */
export class NearbyLookupError extends Error {
  override readonly name = 'NearbyLookupError';
}

/** Reads the places of a reply; entries without a name or with coordinates that are not numbers are left out. */
export function readNearbyPlaces(kind: NearbyKind, body: unknown): NearbyPlace[] {
  if (typeof body !== 'object' || body === null) throw new NearbyLookupError('The reply is not an object');
  const list = (body as Record<string, unknown>)[kind.key === 'airport' ? 'results' : 'data'];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new NearbyLookupError('The reply holds no list of places');
  return list.flatMap((entry: unknown) => {
    const place = entry as { name?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null;
    const lat = place?.geometry?.location?.lat;
    const lng = place?.geometry?.location?.lng;
    if (typeof place?.name !== 'string' || typeof lat !== 'number' || typeof lng !== 'number') return [];
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [{ name: place.name, position: normalizeLatLng(lat, lng) }];
  });
}

/** Asks the content service directly, with the key header, and reads the places. */
export async function fetchNearbyPlaces(
  kind: NearbyKind,
  latitude: number,
  longitude: number,
  fetcher: typeof fetch = (...args) => fetch(...args),
): Promise<NearbyPlace[]> {
  const response = await fetcher(appConfig.get('CONTENT_BASE_URL') + nearbyPath(kind, latitude, longitude), {
    headers: { 'X-API-Key': appConfig.get('API_KEY'), 'Content-Type': 'application/json' },
  });
  if (response.status !== 200) throw new NearbyLookupError(`Status ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new NearbyLookupError('The reply is not JSON');
  }
  return readNearbyPlaces(kind, body);
}
