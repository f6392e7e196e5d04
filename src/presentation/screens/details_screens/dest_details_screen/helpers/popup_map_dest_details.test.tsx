/*
 * Checks the nearby-places lookup twice: first its pure helpers (request path, reply parsing,
 * empty message), then the popup that drives them through real requests answered by mock handlers.
 * The device position is set to one place and the popup's destination to another, so the
 * coordinates in a recorded request show which of the two a kind searches around. The popup tests
 * wait for marker buttons, toasts or camera moves rather than reading state, because each lookup
 * ends asynchronously after a render or a tap.
 */
import { screen, waitFor } from '@testing-library/react';
import L from 'leaflet';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorRed } from '@/core/colors';
import { currentLat, currentLon } from '@/core/location_values';
import { fixtureEnv } from '@/mocks/fixture_env';
import { layOutMapsForTests } from '@/testing/map_layout';
import { renderPage } from '@/testing/render_page';
import { nearbyKinds, nearbyPath, noPlacesMessage, readNearbyPlaces } from './nearby_places';
import { PopupMapDestDetails } from './popup_map_dest_details';

/**
 * Paths are appended without a separator, so this base has to end in a slash.
 */
const base = fixtureEnv.CONTENT_BASE_URL;
/**
 * The coordinates are typed unknown so that a test can pass texts where numbers belong.
 */
const place = (name: string, lat: unknown, lng: unknown) => ({ name, geometry: { location: { lat, lng } } });
/**
 * The assertion hides a miss: a key absent from the table gives undefined, and the test then fails
 * inside the helper that reads it.
 */
const kind = (key: string) => nearbyKinds.find((k) => k.key === key)!;

// Both values are texts, as the app keeps them, and they differ from the destination used below
// (10.08891, 77.05951). The layout is set up here too, before any map is rendered.
beforeEach(() => {
  layOutMapsForTests();
  currentLat.value = '12.97194';
  currentLon.value = '77.59369';
});
// These values are shared module state, so they are cleared to keep one test's position out of the
// next.
afterEach(() => {
  currentLat.value = '';
  currentLon.value = '';
});

describe('nearby lookups', () => {
  // The same arguments go into every row, yet only the airport path carries them. The other kinds
  // ignore them and take the device position, which is why their expected latitude is 12.97194 and
  // not 10.08891.
  it.each([
    ['bus_station', 'article/place?user=1&type=bus_station&lat=12.97194&lon=77.59369'],
    ['restaurant', 'article/place?user=1&type=restaurant&lat=12.97194&lon=77.59369'],
    ['airport', 'airports/list?lat=10.08891&lon=77.1'],
  ])('%s asks %s', (key, path) => {
    expect(nearbyPath(kind(key), 10.08891, 77.1)).toBe(path);
  });

  it('says "No Bank in 10.0 km nearby"', () => {
    expect(noPlacesMessage(kind('bank'))).toBe('No Bank in 10.0 km nearby');
  });

  it('airports come under "results", the other kinds under "data"', () => {
    // Both lists are filled at once, so reading the wrong one returns the wrong name instead of an
    // empty list.
    const body = { results: [place('Airport', 10.5, 76.9)], data: [place('Stand', 10.1, 77.1)] };
    expect(readNearbyPlaces(kind('airport'), body).map((p) => p.name)).toEqual(['Airport']);
    expect(readNearbyPlaces(kind('bank'), body).map((p) => p.name)).toEqual(['Stand']);
  });

  it('clamps the latitude, wraps the longitude, and leaves out places without usable coordinates', () => {
    const body = {
      data: [place('Far', 95.5, 190.5), place('Whole', 10, 77), place('Texts', '10.1', '77.1'), { name: 'None' }],
    };
    // Latitude 95.5 is cut to 90, while longitude 190.5 goes round to 190.5 - 360 = -169.5. Whole
    // numbers count as usable; number-like texts and a place with no geometry are dropped without
    // failing the rest.
    expect(readNearbyPlaces(kind('atm'), body)).toEqual([
      { name: 'Far', position: { latitude: 90, longitude: -169.5 } },
      { name: 'Whole', position: { latitude: 10, longitude: 77 } },
    ]);
  });

  it.each([
    ['a text', 'oops'],
    ['a list that is not one', { data: { name: 'x' } }],
    ['null', null],
  ])('a body of %s is a failed lookup', (_, body) => {
    // Throwing matters to the popup: its catch branch shows the red error, whereas an empty list
    // would be reported as no places nearby.
    expect(() => readNearbyPlaces(kind('atm'), body)).toThrow();
  });
});

describe('PopupMapDestDetails', () => {
  // Builds handlers that note each lookup before answering it. By default the answer is undefined,
  // which makes msw pass the request on to the next matching handler, so recording alone does not
  // change the reply.
  function recordLookups(answer: (url: URL) => Response | undefined = () => undefined) {
    const seen: Array<{ url: URL; key: string | null; type: string | null }> = [];
    const record = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      seen.push({ url, key: request.headers.get('X-API-Key'), type: request.headers.get('Content-Type') });
      return answer(url);
    };
    return { seen, handlers: [http.get(`${base}article/place`, record), http.get(`${base}airports/list`, record)] };
  }

  it('opens on bus stations around the device, with the key header, and shows their markers', async () => {
    const lookups = recordLookups();
    renderPage(<PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />, {
      handlers: lookups.handlers,
    });
    expect(screen.getByRole('button', { name: 'Bus Station' }).getAttribute('aria-pressed')).toBe('true');
    expect(await screen.findByRole('button', { name: 'Highland Bus Stand' })).toBeTruthy();
    // Opening the popup must send one request, not one per kind.
    expect(lookups.seen).toHaveLength(1);
    const [first] = lookups.seen;
    // The latitude is the device's although the popup was given another one, so bus stations are
    // searched around the user.
    expect(first!.url.searchParams.get('type')).toBe('bus_station');
    expect(first!.url.searchParams.get('lat')).toBe('12.97194');
    expect([first!.key, first!.type]).toEqual([fixtureEnv.API_KEY, 'application/json']);
  });

  it('airports are looked up around the destination; each kind replaces the markers of the last', async () => {
    const lookups = recordLookups();
    const { user } = renderPage(
      <PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />,
      { handlers: lookups.handlers },
    );
    // Waiting for the first kind's marker ensures that its later absence comes from the switch,
    // not from a reply that had not arrived yet.
    await screen.findByRole('button', { name: 'Highland Bus Stand' });
    await user.click(screen.getByRole('button', { name: 'Airport' }));
    expect(await screen.findByRole('button', { name: 'Lumora International Airport' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Highland Bus Stand' })).toBeNull();
    // Index 1 is the lookup sent by the tap; index 0 is the bus station one sent on opening.
    expect(lookups.seen[1]!.url.pathname.endsWith('airports/list')).toBe(true);
    expect(lookups.seen[1]!.url.searchParams.get('lat')).toBe('10.08891');
  });

  it('a kind without places says so and clears the markers', async () => {
    const { user, toasts } = renderPage(
      <PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />,
    );
    await screen.findByRole('button', { name: 'Highland Bus Stand' });
    await user.click(screen.getByRole('button', { name: 'Bank' }));
    // Comparing the whole list also proves that the first kind, which had places, raised no toast.
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['No Bank in 10.0 km nearby']));
    expect(screen.queryByRole('button', { name: 'Highland Bus Stand' })).toBeNull();
  });

  it.each([
    ['another status', () => HttpResponse.json({ data: [] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('%s is a red error, not "no places"', async (_, reply) => {
    // The 500 reply carries a well-formed empty list, so a popup that ignored the status would
    // wrongly announce that nothing is nearby.
    const lookups = recordLookups(reply);
    const { toasts } = renderPage(
      <PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />,
      { handlers: lookups.handlers },
    );
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.style['--background']).toBe(errorRed);
    // The empty message starts with "No ", so this keeps the two outcomes apart by text as well as
    // by colour.
    expect(toasts[0]!.message).not.toMatch(/^No /);
  });

  it.each([
    ['without places', () => HttpResponse.json({ data: [] })],
    ['that fails', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ])('a kind %s after one with places takes the camera back to the destination', async (_, reply) => {
    // Only the bank request gets the prepared reply. The opening bus request falls through and
    // finds places, so there are markers to clear and a camera that has moved away.
    const lookups = recordLookups((url) => (url.searchParams.get('type') === 'bank' ? reply() : undefined));
    // Spying on the prototype catches the map the popup creates internally; the real method still
    // runs.
    const views = vi.spyOn(L.Map.prototype, 'setView');
    const { user, toasts } = renderPage(
      <PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />,
      { handlers: lookups.handlers },
    );
    await screen.findByRole('button', { name: 'Highland Bus Stand' });
    await user.click(screen.getByRole('button', { name: 'Bank' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(() => {
      // The last call is the one that counts, since creating the map and framing the first places
      // may move it too. With no call yet the destructuring throws, and waitFor simply tries
      // again.
      const [target, zoom] = views.mock.calls.at(-1)!;
      expect([L.latLng(target).lat, L.latLng(target).lng, zoom]).toEqual([10.08891, 77.05951, 12]);
    });
    expect(screen.queryByRole('button', { name: 'Highland Bus Stand' })).toBeNull();
    // The spy sits on a shared prototype and would otherwise stay in place for later tests.
    views.mockRestore();
  });

  it('an older kind answering late does not replace the latest one', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the bus request reaches the
    // handler.
    let releaseBus: () => void = () => undefined;
    const slowBus = http.get(`${base}article/place`, async ({ request }) => {
      // Other kinds are passed on, so the hospital lookup is answered while the bus one is still
      // held.
      if (new URL(request.url).searchParams.get('type') !== 'bus_station') return undefined;
      await new Promise<void>((r) => (releaseBus = r));
      return HttpResponse.json({ data: [place('Late Stand', 10.1, 77.1)] });
    });
    const { user } = renderPage(
      <PopupMapDestDetails latitude={10.08891} longitude={77.05951} onClose={() => undefined} />,
      { handlers: [slowBus] },
    );
    await user.click(screen.getByRole('button', { name: 'Hospitals' }));
    await screen.findByRole('button', { name: 'District Hospital' });
    releaseBus();
    // The absence check would pass at once even if the late reply were going to be drawn, so the
    // reply gets 30 ms to arrive and render first.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByRole('button', { name: 'Late Stand' })).toBeNull();
  });
});
