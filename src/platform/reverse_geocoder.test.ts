/*
 * Runs the HTTP geocoder against a mock server and checks its two pure helpers, which build the
 * request address and pick the locality. Tests that need a special answer put their own handler in
 * front with `server.use`; the coordinate table relies on the server's standing ones.
 */
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '@/mocks/fixture_env';
import { server } from '@/mocks/node';
import { BodyTooLargeException, maxBodyBytes } from './capped_body';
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
    // A status outside the 2xx range gives an empty list before the body is read or parsed.
    server.use(http.get('https://geocode.lumora.test/reverse', () => new HttpResponse(null, { status: 503 })));
    expect(await geocode(11.2583, 75.7804)).toEqual([]);
    // Handlers added later are tried first, so this one takes over from the 503 above. A network
    // error makes `fetch` itself reject.
    server.use(http.get('https://geocode.lumora.test/reverse', () => HttpResponse.error()));
    await expect(geocode(11.2583, 75.7804)).rejects.toThrow();
  });

  it('refuses an answer past the body cap and stops reading it', async () => {
    let pulled = 0;
    // One MiB of spaces. Without a cap the whole answer would be read and then fail as JSON with a
    // different error, so the error class tells the two apart.
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    // Twice the cap, so a reader without one ends too, and fails here instead of hanging.
    const chunks = (2 * maxBodyBytes) / chunk.length;
    server.use(
      http.get(
        'https://geocode.lumora.test/reverse',
        () =>
          new HttpResponse(
            new ReadableStream<Uint8Array>({
              // The stream calls `pull` when it wants more data, so `pulled` measures how far the
              // answer was drawn, including chunks buffered ahead of the reader.
              pull(controller) {
                pulled += 1;
                if (pulled > chunks) controller.close();
                else controller.enqueue(chunk);
              },
            }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    await expect(geocode(11.2583, 75.7804)).rejects.toBeInstanceOf(BodyTooLargeException);
    // The answer is read a little past the cap, no further.
    expect(pulled * chunk.length).toBeLessThan(maxBodyBytes + 8 * chunk.length);
  });

  it('refuses an answer whose declared length is past the cap', async () => {
    // The body itself is short and valid, so only the declared length can cause the refusal.
    server.use(
      http.get(
        'https://geocode.lumora.test/reverse',
        () =>
          new HttpResponse('{"address":{"city":"Quellmont"}}', {
            headers: { 'Content-Type': 'application/json', 'Content-Length': String(maxBodyBytes + 1) },
          }),
      ),
    );
    await expect(geocode(11.2583, 75.7804)).rejects.toBeInstanceOf(BodyTooLargeException);
  });

  it('reads an answer without a charset as UTF-8', async () => {
    // `TextEncoder` writes UTF-8, where "â" and "ü" take two bytes each; decoding with a
    // single-byte charset would garble the name.
    const body = new TextEncoder().encode('{"address":{"city":"Château-Grün"}}');
    server.use(
      http.get(
        'https://geocode.lumora.test/reverse',
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    expect(await geocode(11.2583, 75.7804)).toEqual([{ locality: 'Château-Grün' }]);
  });

  it('fills the template with coordinates of 5 decimals, encoded', () => {
    // `toFixed(5)` both rounds and pads: 11.258312 becomes 11.25831 and -75.7 becomes -75.70000.
    // The minus sign needs no escaping.
    expect(reverseGeocodeAddress('https://g.test/r?lat={lat}&lon={lon}', 11.258312, -75.7)).toBe(
      'https://g.test/r?lat=11.25831&lon=-75.70000',
    );
  });

  // City wins over town, and surrounding spaces are trimmed. A value that is not text, a missing
  // address and a null body all give the empty text, which the geocoder turns into an empty list.
  it.each([
    [{ address: { city: 'Quellmont', town: 'Other' } }, 'Quellmont'],
    [{ address: { town: 'Highland' } }, 'Highland'],
    [{ address: { village: ' Eastgate ' } }, 'Eastgate'],
    [{ address: { city: 42 } }, ''],
    [{ error: 'Unable to geocode' }, ''],
    [null, ''],
  ])('locality of %j is %j', (body, locality) => expect(localityOf(body)).toBe(locality));
});
