import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '../mocks/fixture_env';
import { server } from '../mocks/node';
import { httpReverseGeocoder, localityOf, reverseGeocodeAddress } from './reverse_geocoder';

describe('reverse geocoding over HTTP', () => {
  const geocode = httpReverseGeocoder(fixtureEnv.GEOCODER_URL);

  it.each([
    ['the fallback city', 11.2583, 75.7804, [{ locality: 'Quellmont' }]],
    ['a town of the region', 10.09, 77.06, [{ locality: 'Highland' }]],
    ['the open sea', 0, 0, []],
  ])('%s', async (_, lat, lon, places) => {
    expect(await geocode(lat, lon)).toEqual(places);
  });

  it('a failed answer names no place; an unreachable service rejects, which the caller treats alike', async () => {
    server.use(http.get('https://geocode.lumora.test/reverse', () => new HttpResponse(null, { status: 503 })));
    expect(await geocode(11.2583, 75.7804)).toEqual([]);
    server.use(http.get('https://geocode.lumora.test/reverse', () => HttpResponse.error()));
    await expect(geocode(11.2583, 75.7804)).rejects.toThrow();
  });

  it('fills the template with coordinates of 5 decimals, encoded', () => {
    expect(reverseGeocodeAddress('https://g.test/r?lat={lat}&lon={lon}', 11.258312, -75.7)).toBe(
      'https://g.test/r?lat=11.25831&lon=-75.70000',
    );
  });

  it.each([
    [{ address: { city: 'Quellmont', town: 'Other' } }, 'Quellmont'],
    [{ address: { town: 'Highland' } }, 'Highland'],
    [{ address: { village: ' Eastgate ' } }, 'Eastgate'],
    [{ address: { city: 42 } }, ''],
    [{ error: 'Unable to geocode' }, ''],
    [null, ''],
  ])('locality of %j is %j', (body, locality) => expect(localityOf(body)).toBe(locality));
});
