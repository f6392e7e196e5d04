import { Capacitor } from '@capacitor/core';
import { readCapped } from './capped_body';
import type { Placemark } from './geolocation';

/** Places at a position, nearest first; none when nothing is known there. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<Placemark[]>;

const lookupTimeLimitMs = 30_000;

/** The device's own geocoder, loaded on first use so the splash stays light. */
export const nativeReverseGeocoder: ReverseGeocoder = async (latitude, longitude) => {
  const { NativeGeocoder } = await import('@capgo/nativegeocoder');
  const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1, useLocale: true });
  return addresses.filter((a) => a.locality).map((a) => ({ locality: a.locality }));
};

/** The request address: the template's {lat} and {lon} filled in, percent-encoded. */
export function reverseGeocodeAddress(template: string, latitude: number, longitude: number): string {
  return template
    .replaceAll('{lat}', encodeURIComponent(latitude.toFixed(5)))
    .replaceAll('{lon}', encodeURIComponent(longitude.toFixed(5)));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The locality of a reverse-geocoding answer of the common JSON shape: `address.city`, else town, else village. */
export function localityOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const address = (body as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return '';
  const a = address as Record<string, unknown>;
  return text(a.city) || text(a.town) || text(a.village) || text(a.municipality);
}

/** A reverse-geocoding HTTP service, for the browser build; its address template is a setting. */
export function httpReverseGeocoder(template: string): ReverseGeocoder {
  return async (latitude, longitude) => {
    const response = await fetch(reverseGeocodeAddress(template, latitude, longitude), {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(lookupTimeLimitMs),
    });
    if (!response.ok) return [];
    // Read as the API client reads its answers: at most the body cap, as UTF-8 JSON.
    const locality = localityOf(JSON.parse(new TextDecoder().decode(await readCapped(response))));
    return locality ? [{ locality }] : [];
  };
}

/** The device geocoder on a device; the configured HTTP service in the browser; nothing without one. */
export function createReverseGeocoder(serviceTemplate: string): ReverseGeocoder {
  if (Capacitor.isNativePlatform()) return nativeReverseGeocoder;
  if (serviceTemplate === '') return async () => [];
  return httpReverseGeocoder(serviceTemplate);
}
