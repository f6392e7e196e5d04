/*
 * Serves the content API's pages, lists and form posts from fixture bodies. The two wrappers,
 * contentGet and contentPost, put the key check in front of each handler and leave it only the
 * choice of a body or reply. Most GET paths have one fixed body or pick one by id, while
 * article/details serves many kinds of page and chooses by position first and slug second. Posts
 * are checked for required fields but not stored, so the lists stay the same after an upload or a
 * rating.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { failingAnswer, keyRejected } from './guard';
import { artEachCategBody, artFormsListCategBody, eachArtDetailBody } from '../fixtures/art_forms';
import {
  contributeCategListBody,
  contributeListBody,
  eachContributeDetailsBodyFor,
  postContriResponseBody,
} from '../fixtures/contribute';
import { cusineCategBody, cusineEachCategBody, cusineEachDetailBody } from '../fixtures/cusine';
import { dashboardBody } from '../fixtures/dashboard';
import { destCategDetailsBody, destinationCategBody, popularDestBody } from '../fixtures/destination';
import { eachDestinationBody } from '../fixtures/destination_detail';
import { eBookDetailBodyFor, eBookListBody } from '../fixtures/ebook';
import { eachFestDetailBody, festivalCategBody, festivalEachCategBody } from '../fixtures/festival';
import { notifListBody } from '../fixtures/notification';
import { onboardingBody } from '../fixtures/onboarding';
import { postRatingBody, ratenReviewListBody } from '../fixtures/rating';
import { searchBody, searchResultsBody } from '../fixtures/search';
import { drawerInfoPages, sideBarDropBody } from '../fixtures/side_bar';
import { stayCategNamesBody, stayDetailBodyFor, stayListBody } from '../fixtures/stay';
import { listingLandings, stayListFor } from '../fixtures/listing_items';
import { videoGallTempBody } from '../fixtures/video_gallery';

const base = fixtureEnv.CONTENT_BASE_URL;

/**
 * Built anew for each request, because the body of a Response can be read only once.
 */
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404, statusText: 'Not Found' });

/** Serves a fixture body on GET `path` (relative to the content API) behind the key check. */
export function contentGet(path: string, body: (query: URLSearchParams) => unknown) {
  return http.get(`${base}${path}`, ({ request }) => {
    // The key comes first, so a request with a wrong key gets the key refusal even when a failure
    // is set for this path. The path is passed without its query.
    const rejected = keyRejected(request, fixtureEnv.API_KEY) ?? failingAnswer(path);
    if (rejected) return rejected;
    const found = body(new URL(request.url).searchParams);
    // Only undefined means not found. A null or an empty list is a valid body and goes out with
    // status 200.
    return found === undefined ? notFound() : HttpResponse.json(found);
  });
}

/** Answers a POST on `path` behind the key check with the form it carried (form-encoded or multipart). */
function contentPost(path: string, reply: (form: FormData | URLSearchParams) => Response): HttpHandler {
  return http.post(`${base}${path}`, async ({ request }) => {
    const rejected = keyRejected(request, fixtureEnv.API_KEY);
    if (rejected) return rejected;
    // A missing header counts as form-encoded. The header also carries a boundary after the type,
    // so only its start is compared.
    const multipart = (request.headers.get('Content-Type') ?? '').startsWith('multipart/');
    return reply(multipart ? await request.formData() : new URLSearchParams(await request.text()));
  });
}

const fieldText = (form: FormData | URLSearchParams, key: string) => {
  // An absent field and a file both give an empty string, which the required-field checks below
  // treat as missing.
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
};

// Category pages the fixtures link to as landings; other slugs under these prefixes are detail pages.
const landings = new Map<string, unknown>([
  ['art-forms', artFormsListCategBody],
  ['art-forms/dance', artEachCategBody],
  ['lumora-food/cuisine', cusineCategBody],
  ['lumora-food/curries', cusineEachCategBody],
  ['festivals', festivalCategBody],
  ['festivals/boat-races', festivalEachCategBody],
  ...listingLandings({
    artEach: artEachCategBody,
    cusineEach: cusineEachCategBody,
    festivalEach: festivalEachCategBody,
    videos: videoGallTempBody,
  }),
]);

/**
 * Used once the exact look-ups have failed, and the first match wins. The trailing slashes matter:
 * "destination" does not match "destination/" and can still become a category page.
 * "video-gallery" has no slash, so it covers the bare slug as well as "video-gallery/nature".
 */
const detailPrefixes: Array<[string, unknown]> = [
  ['destination/', eachDestinationBody],
  ['art-forms/', eachArtDetailBody],
  ['lumora-food/', cusineEachDetailBody],
  ['festivals/', eachFestDetailBody],
  ['video-gallery', videoGallTempBody],
  ['information/', sideBarDropBody],
];

/** The article page a slug names, as the content service would pick it. */
function articlePage(query: URLSearchParams): unknown {
  // A missing slug becomes an empty string, which cannot pass the one-word pattern at the end
  // because that needs at least one character.
  const slug = query.get('slug') ?? '';
  // The destinations of one category near the device come with the position.
  if (query.has('lat')) return destCategDetailsBody;
  // Exact slugs must come before the prefixes: "art-forms/dance" also starts with "art-forms/" and
  // would otherwise be served as a detail page.
  const landing = landings.get(slug);
  if (landing !== undefined) return landing;
  const info = drawerInfoPages[slug];
  if (info !== undefined) return info;
  const detail = detailPrefixes.find(([prefix]) => slug.startsWith(prefix));
  // Returns the body of the matched pair. "festivals/lake-cup" has no landing above, matches
  // "festivals/" and gets eachFestDetailBody.
  if (detail) return detail[1];
  // Any other one-word slug is a destination category ("beache", "hill-station", ...).
  return /^[a-z0-9-]+$/.test(slug) ? destinationCategBody : undefined;
}

export const contentHandlers = [
  contentGet('home/details', () => dashboardBody),
  contentGet('home/videos', () => onboardingBody),
  contentGet('article/popular', () => popularDestBody),
  contentGet('article/details', articlePage),
  contentGet('where_to_stay/list', (query) => stayListFor(stayListBody, query.get('category_id') ?? '1')),
  contentGet('where_to_stay/detail', (query) => stayDetailBodyFor(query.get('id'))),
  contentGet('where_to_stay/category', () => stayCategNamesBody),
  contentGet('contribute/list', () => contributeListBody),
  contentGet('contribute/detailpage', (query) => eachContributeDetailsBodyFor(query.get('id'))),
  contentGet('contribute/destination_category', () => contributeCategListBody),
  contentGet('ebrochure/list', () => eBookListBody),
  contentGet('ebrochure/details', (query) => eBookDetailBodyFor(query.get('id') ?? '')),
  contentGet('notification/list', () => notifListBody),
  contentGet('rating/list', () => ratenReviewListBody),
  contentGet('search/details', (query) => {
    // A search without a term is not an error: a missing and an empty value both give the body for
    // the untouched search page.
    const term = query.get('search') ?? '';
    return term === '' ? searchBody : searchResultsBody(term);
  }),
  contentPost('rating/add', (form) =>
    fieldText(form, 'rating') === ''
      ? HttpResponse.json({ message: 'Rating is required' }, { status: 400, statusText: 'Bad Request' })
      : HttpResponse.json(postRatingBody),
  ),
  // Like the real service: a signed-out upload is refused, an incomplete one is unprocessable.
  contentPost('contribute/create', (form) => {
    // Both an absent user_id and "0" mean signed out. This comes before the field check, so a
    // signed-out upload with missing fields gets 401 and not 422.
    if (['', '0'].includes(fieldText(form, 'user_id'))) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    }
    // Name "Beach", description "d", category "c" and one image pass, while an empty name fails.
    // Text of only spaces counts as filled, and the image part is tested for presence alone.
    const complete =
      ['name', 'description', 'category'].every((key) => fieldText(form, key) !== '') && form.has('image[]');
    return complete
      ? HttpResponse.json(postContriResponseBody)
      : HttpResponse.json({ message: 'Some fields are missing' }, { status: 422, statusText: 'Unprocessable Entity' });
  }),
];
