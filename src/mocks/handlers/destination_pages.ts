/*
 * Answers the destination page, nearby place and airport requests from fixture bodies. Each
 * handler checks the API key before it sends fixture data, and the two lookups take their position
 * from the query, falling back to one fixed point.
 */
import { delay, http, HttpResponse } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { airportsBody, destinationPageBody, nearbyPlacesBody } from '../fixtures/destination_pages';
import { keyRejected } from './guard';

const base = fixtureEnv.CONTENT_BASE_URL;

const position = (query: URLSearchParams, key: string, fallback: number) => {
  // Number(null) and Number('') are both 0, so the raw text is tested as well; without that a
  // missing lat would become 0 instead of the fallback. A given "0" is kept, while "abc" gives NaN
  // and so the fallback.
  const value = Number(query.get(key));
  return query.get(key) && Number.isFinite(value) ? value : fallback;
};

/** The destination pages and the lookups of their map sheet; other article pages fall through. */
export const destinationPageHandlers = [
  http.get(`${base}article/details`, async ({ request }) => {
    const body = destinationPageBody(new URL(request.url).searchParams.get('slug') ?? '');
    // Returning undefined passes the request to the next matching handler. This comes before the
    // key check, or a slug unknown here would be answered 401 at this point.
    if (body === undefined) return undefined;
    const rejected = keyRejected(request, fixtureEnv.API_KEY);
    if (rejected) return rejected;
    // A page takes a moment to come, as over a phone network; the demo shows its shimmer.
    if (typeof window !== 'undefined' && typeof process === 'undefined') await delay(600);
    if (body === 'failed')
      return HttpResponse.json({ message: 'Unavailable' }, { status: 503, statusText: 'Service Unavailable' });
    return HttpResponse.json(body);
  }),
  http.get(`${base}article/place`, ({ request }) => {
    const rejected = keyRejected(request, fixtureEnv.API_KEY);
    if (rejected) return rejected;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      nearbyPlacesBody(query.get('type') ?? '', position(query, 'lat', 10.08891), position(query, 'lon', 77.05951)),
    );
  }),
  http.get(`${base}airports/list`, ({ request }) => {
    const rejected = keyRejected(request, fixtureEnv.API_KEY);
    if (rejected) return rejected;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(airportsBody(position(query, 'lat', 10.08891), position(query, 'lon', 77.05951)));
  }),
];
