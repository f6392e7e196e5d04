import type { LocationTestModel } from './location_test_model';

export const categoryList = [
  'Backwaters',
  'Forts & Palaces',
  'Monuments & Museums',
  'Places of Interest',
  'Waterfalls',
  'Beaches',
  'Hills',
  'Picnic Spots',
  'Wildlife',
  'Pilgrim Centres',
  'Shopping',
] as const;

export const radiusChoices = [1, 2, 5, 8, 10] as const;

/** Marker hues: own position, to come, announced, being announced, tapped. */
export const Hue = { own: 0, pending: 120, spoken: 30, speaking: 210, tapped: 60 } as const;

export const batchSize = 5;
export const noPlacesMessage = 'Sorry No Destinations found Nearby';

type Point = { latitude: number; longitude: number };

const earthRadius = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: Point, b: Point): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.sqrt(h));
}

/** Places within the radius (the radius itself counts as inside), their distance set in km. */
export function placesWithin(
  places: readonly LocationTestModel[],
  from: Point,
  radiusMetres: number,
): LocationTestModel[] {
  const inside: LocationTestModel[] = [];
  for (const place of places) {
    const metres = distanceMetres(from, place);
    if (metres > radiusMetres) continue;
    place.distance = metres / 1000;
    inside.push(place);
  }
  return inside;
}

export const inCategories = (place: LocationTestModel, chosen: readonly string[]) =>
  place.category !== null && chosen.includes(place.category);

/** The next batch: the nearest places in the chosen categories within the radius not yet announced, at most five. */
export function nextBatch(
  sorted: readonly LocationTestModel[],
  from: Point,
  radiusMetres: number,
  chosen: readonly string[],
  spokenNames: readonly (string | null)[],
): LocationTestModel[] {
  const batch: LocationTestModel[] = [];
  for (const place of sorted) {
    if (batch.length === batchSize) break;
    if (!inCategories(place, chosen) || spokenNames.includes(place.name)) continue;
    if (distanceMetres(from, place) <= radiusMetres) batch.push(place);
  }
  return batch;
}

/** The spoken summary for the number of places drawn. */
export function summaryText(drawn: number): string {
  return drawn <= batchSize ? `we found ${drawn} locations near you` : 'we found  more than 5 locations near you';
}

/** The card's distance: one decimal, then " Km". */
export const distanceText = (km: number) => `Distance :${km.toFixed(1)} Km`;

/** The sheet's category ticks: what one tick or untick makes of the chosen list, and whether all are chosen. */
export function toggleCategory(chosen: readonly string[], category: string, on: boolean): string[] {
  const rest = chosen.filter((c) => c !== category);
  return on ? [...rest, category] : rest;
}

export const selectAllOf = (chosen: readonly string[]) => chosen.length === categoryList.length;
