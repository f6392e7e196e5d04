/*
 * Checks the nearby-places helpers without any network: the request address built for a category,
 * the reading of an answer from its status and body, and the wording for an empty result. The
 * answer cases separate "nothing found" from "failed", since the two are different kinds of
 * result.
 */
import { nearbyRequestPath, noPlacesMessage, readNearbyAnswer } from './nearby_places';

const place = (name: string, lat: number, lng: number) => ({ name, geometry: { location: { lat, lng } } });

describe('nearby lookups', () => {
  // Airports have their own endpoint without user or type; the other categories share one and send
  // their key as the type.
  it.each([
    ['airport', 'airports/list?lat=9.93120&lon=76.26730'],
    ['hospital', 'article/place?user=0&type=hospital&lat=9.93120&lon=76.26730'],
    ['bus_station', 'article/place?user=0&type=bus_station&lat=9.93120&lon=76.26730'],
  ])('%s asks %s', (key, want) => {
    expect(nearbyRequestPath(key, '9.93120', '76.26730')).toBe(want);
  });

  // The last two columns are the expected kind and the number of places. A missing or empty list
  // is "none", a list of the wrong type is "failed", and one bad entry is dropped without spoiling
  // the rest: of the two banks, only "B" is kept.
  it.each([
    ['airports under "results"', 'airport', 200, { results: [place('Harbour Airport', 10, 76)] }, 'places', 1],
    ['others under "data"', 'atm', 200, { data: [place('ATM', 10, 76), place('ATM', 10.1, 76)] }, 'places', 2],
    ['airports do not read "data"', 'airport', 200, { data: [place('X', 1, 2)] }, 'none', 0],
    ['an empty array', 'airport', 200, { results: [] }, 'none', 0],
    ['places without a position are skipped', 'bank', 200, { data: [{ name: 'Bank' }, place('B', 1, 2)] }, 'places', 1],
    ['no usable place at all', 'bank', 200, { data: [{ name: 'Bank' }] }, 'none', 0],
    ['another status', 'bank', 500, { data: [place('B', 1, 2)] }, 'failed', 0],
    ['a list where an object belongs', 'bank', 200, [place('B', 1, 2)], 'failed', 0],
    ['a text where the list belongs', 'bank', 200, { data: 'none' }, 'failed', 0],
  ])('%s', (_, key, status, body, kind, count) => {
    // The body is turned into text because the reader does its own parsing.
    const answer = readNearbyAnswer(key, status, JSON.stringify(body));
    expect(answer.kind).toBe(kind);
    expect(answer.kind === 'places' ? answer.places.length : 0).toBe(count);
  });

  it('fails on a body that is not JSON', () => {
    expect(readNearbyAnswer('bank', 200, '<html>').kind).toBe('failed');
  });

  it('words the empty answer with the radius as written', () => {
    expect(noPlacesMessage('Hospitals')).toBe('No Hospitals in 10.0 km nearby');
  });
});
