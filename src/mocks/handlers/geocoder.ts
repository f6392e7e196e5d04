import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '../fixture_env';

/** The fixture region's towns, each with the radius (km) it answers for. */
export const fixtureLocalities = [
  { name: 'Quellmont', latitude: 11.2583, longitude: 75.7804, radiusKm: 25 },
  { name: 'Highland', latitude: 10.08891, longitude: 77.05951, radiusKm: 20 },
  // The position the browser journeys give the device.
  { name: 'Eastgate', latitude: 12.97194, longitude: 77.59369, radiusKm: 20 },
] as const;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const service = new URL(fixtureEnv.GEOCODER_URL.replace(/\{lat\}|\{lon\}/g, '0'));

/** Answers as the common reverse-geocoding services do: the address of the town, or an error body. */
export const geocoderHandlers = [
  http.get(`${service.origin}${service.pathname}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const [lat, lon] = [Number(query.get('lat')), Number(query.get('lon'))];
    const town =
      Number.isFinite(lat) && Number.isFinite(lon) && query.get('lat') !== null && query.get('lon') !== null
        ? fixtureLocalities.find((t) => distanceKm(lat, lon, t.latitude, t.longitude) <= t.radiusKm)
        : undefined;
    if (!town) return HttpResponse.json({ error: 'Unable to geocode' });
    return HttpResponse.json({
      lat: String(lat),
      lon: String(lon),
      display_name: `${town.name}, Lumora`,
      address: { city: town.name, state: 'Lumora', country: 'Lumora' },
    });
  }),
];
