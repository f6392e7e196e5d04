// @vitest-environment node
import { fixtureEnv } from '../fixture_env';
import { artEachCategBody, artFormsListCategBody, eachArtDetailBody } from '../fixtures/art_forms';
import { cusineCategBody, cusineEachCategBody, cusineEachDetailBody } from '../fixtures/cusine';
import { dashboardBody } from '../fixtures/dashboard';
import { destCategDetailsBody, destinationCategBody } from '../fixtures/destination';
import { eachDestinationBody } from '../fixtures/destination_detail';
import { destinationPageBody } from '../fixtures/destination_pages';
import { eachFestDetailBody, festivalCategBody, festivalEachCategBody } from '../fixtures/festival';
import { sideBarDropBody } from '../fixtures/side_bar';
import { videoGallTempBody } from '../fixtures/video_gallery';
import { fileFromBlob } from '@/domain/entities/picked_file';
import { PostContriParams } from '@/domain/entities/form_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { decodeJson } from '@/domain/models/json_kit';
import type { OperationResult } from '@/domain/failures/operation_result';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import type { DataRepoImplementation } from '@/infrastructure/repo_impl/data_repo_implementation';
import { contentRepository, settle, withFixtureContentService } from '@/testing/data_repo_test_support';

/**
 * Ends with a slash, so the paths below are appended without a leading one.
 */
const content = fixtureEnv.CONTENT_BASE_URL;

// The position is text with five decimals, the same form as the lat and lon in the near-me query
// below.
withFixtureContentService({ lat: '10.00000', lon: '76.00000' });

/**
 * Builds a new repository on each call, so no test receives an instance from another. The default
 * 501 is the signed-in case, and the upload tests pass 0 for a signed-out user.
 */
const repository = (userId = 501) => contentRepository(userId);

/**
 * One byte is enough, because the upload handler checks that an image[] part is present and does
 * not look at its content.
 */
const photo = fileFromBlob('/d/p.jpg', new Blob(['p']));

describe('every content operation reads the fixture the service serves', () => {
  // Each row holds a function instead of a started call, so the request is made inside its own
  // test and not while the table is being built. The first column is only the test's title.
  it.each<[string, (r: DataRepoImplementation) => Promise<OperationResult<unknown>>]>([
    ['getDashDataRepo', (r) => r.getDashDataRepo()],
    ['getPopularDestRepo', (r) => r.getPopularDestRepo()],
    ['getDestinationCategRepo', (r) => r.getDestinationCategRepo('destinations')],
    ['getDestinCategDetailsRepo', (r) => r.getDestinCategDetailsRepo('hill-stations')],
    ['getEachDestinationDetailsRepo', (r) => r.getEachDestinationDetailsRepo('destination/silver-lake')],
    ['getArtCategRepo', (r) => r.getArtCategRepo('art-forms')],
    ['getArtEachCategRepo', (r) => r.getArtEachCategRepo('art-forms/dance')],
    ['getEachArtDetailsRepo', (r) => r.getEachArtDetailsRepo('art-forms/mask-theatre')],
    ['getCusineCategRepo', (r) => r.getCusineCategRepo('lumora-food/cuisine')],
    ['getCusineEachCategRepo', (r) => r.getCusineEachCategRepo('lumora-food/curries')],
    ['getEachCusineDetailsRepo', (r) => r.getEachCusineDetailsRepo('lumora-food/prawn-curry')],
    ['getFestivalCategRepo', (r) => r.getFestivalCategRepo('festivals')],
    ['getFestEachCategRepo', (r) => r.getFestEachCategRepo('festivals/boat-races')],
    ['getEachFestDetailsRepo', (r) => r.getEachFestDetailsRepo('festivals/lake-cup')],
    ['getVideoGalleryCategRepo', (r) => r.getVideoGalleryCategRepo('video-gallery/nature')],
    ['getSideBarDropRepo', (r) => r.getSideBarDropRepo('information/harbour')],
    ['getWhereToStayCategRepo', (r) => r.getWhereToStayCategRepo('3')],
    ['getWhereToStayDetailRepo', (r) => r.getWhereToStayDetailRepo('7001')],
    ['getContributesListRepo', (r) => r.getContributesListRepo(false)],
    ['getEachContributesDetailsRepo', (r) => r.getEachContributesDetailsRepo('801')],
    ['postContributesUserRepo', (r) => r.postContributesUserRepo(new PostContriParams([photo], 'Beach', 'd', 'c'))],
    ['getSideEBookListRepo', (r) => r.getSideEBookListRepo()],
    ['getSideEBookEachDetailRepo', (r) => r.getSideEBookEachDetailRepo('1')],
    ['getNotiListRepo', (r) => r.getNotiListRepo()],
    ['getRatingListRepo', (r) => r.getRatingListRepo('destination/silver-lake')],
    ['postUserRatingRepo', (r) => r.postUserRatingRepo({ rating: '4', review: 'Calm', slug: 'x' })],
    ['searchCouponRepo', (r) => r.searchCouponRepo('lake')],
  ])('%s', async (_name, run) => {
    // The failure is checked before the value, so that a broken operation reports its reason and
    // not just a missing result. Exact bodies are compared in the groups below.
    const out = settle(await run(repository()));
    expect(out.failure).toBeUndefined();
    expect(out.value).not.toBeNull();
  });
});

describe('article pages by slug', () => {
  // The rows cover the order in which the handler looks a slug up. "destination/unlisted-place"
  // gets the general detail body of its prefix, while "destination/silver-lake" has a page of its
  // own that must be found before the prefix is tried. Likewise "old-fort" would pass as a
  // one-word category if its exact entry were not looked up first.
  it.each([
    ['destination', destinationCategBody],
    ['beache', destinationCategBody],
    ['destination/unlisted-place', eachDestinationBody],
    ['destination/silver-lake', destinationPageBody('destination/silver-lake')],
    // An app link's bare slug names the destination.
    ['old-fort', destinationPageBody('destination/old-fort')],
    ['art-forms', artFormsListCategBody],
    ['art-forms/dance', artEachCategBody],
    ['art-forms/mask-theatre', eachArtDetailBody],
    ['lumora-food/cuisine', cusineCategBody],
    ['lumora-food/curries', cusineEachCategBody],
    ['lumora-food/prawn-curry', cusineEachDetailBody],
    ['festivals', festivalCategBody],
    ['festivals/boat-races', festivalEachCategBody],
    ['festivals/lake-cup', eachFestDetailBody],
    ['video-gallery/nature', videoGallTempBody],
    ['information/harbour', sideBarDropBody],
  ])('%s', async (slug, body) => {
    // Slugs hold slashes, so "art-forms/dance" is sent as art-forms%2Fdance and decoded again by
    // the handler. The expected body goes through JSON text as well, which drops undefined members
    // just as the response does, and then through decodeJson.
    expect(await new ApiClient().get(`article/details?language=english&slug=${encodeURIComponent(slug)}`)).toEqual(
      decodeJson(JSON.stringify(body)),
    );
  });

  it('the near-me category page is chosen by its position keys', async () => {
    // The mere presence of lat decides the page, before the slug is looked at. The numbers and the
    // empty user_id play no part in the choice.
    const path = 'article/details?language=english&slug=hill-stations&lat=1.00000&lon=2.00000&user_id=';
    expect(await new ApiClient().get(path)).toEqual(decodeJson(JSON.stringify(destCategDetailsBody)));
  });

  it('an unknown page is not found', async () => {
    // The slug decodes to "no/such", which matches no prefix, and its slash keeps it from passing
    // as a one-word category, so the handler finds no body and answers 404.
    await expect(new ApiClient().get('article/details?language=english&slug=no%2Fsuch')).rejects.toThrow('Not Found');
  });
});

describe('the key check', () => {
  // The paths carry few or no query values, because the key is checked before the query is read. A
  // GET handler added to the content service needs a row here too.
  it.each([
    'home/details',
    'home/videos',
    'article/popular',
    'article/details?slug=festivals',
    'where_to_stay/list',
    'where_to_stay/detail',
    'where_to_stay/category',
    'contribute/list',
    'contribute/detailpage',
    'contribute/destination_category',
    'ebrochure/list',
    'ebrochure/details',
    'notification/list',
    'rating/list',
    'search/details',
  ])('GET %s without the content key is 401', async (path) => {
    // Covers a request with no key header and one with the key of the other API, which must not
    // open this one. Plain fetch is used so that the test controls the header itself.
    for (const key of [null, fixtureEnv.HELI_API_KEY]) {
      const response = await fetch(`${content}${path}`, { headers: key ? { 'X-API-Key': key } : {} });
      expect(response.status).toBe(401);
    }
  });

  it.each(['rating/add', 'contribute/create'])('POST %s without the content key is 401', async (path) => {
    // A rating of 1 is a complete form for rating/add, so the 401 there comes from the missing key
    // and not from the form check.
    const response = await fetch(`${content}${path}`, { method: 'POST', body: new URLSearchParams({ rating: '1' }) });
    expect(response.status).toBe(401);
  });

  it('the dashboard body served is the fixture', async () => {
    // Guards against the path being wired to another body, which a test for mere success would not
    // notice.
    expect(await new ApiClient().get('home/details')).toEqual(decodeJson(JSON.stringify(dashboardBody)));
  });
});

describe('the contribution upload', () => {
  // Each row spoils one thing in an otherwise complete upload. User 0 meets the handler's 401,
  // while an empty file list or an empty name meets its 422, which is expected to surface as
  // alreadyExists.
  it.each([
    ['a signed-out user', 0, [photo], 'Beach', MainFailure.unauthorised()],
    ['no picture', 501, [], 'Beach', MainFailure.alreadyExists()],
    ['no place name', 501, [photo], '', MainFailure.alreadyExists()],
  ])('is refused for %s', async (_name, userId, files, name, expected) => {
    const result = await repository(userId).postContributesUserRepo(new PostContriParams(files, name, 'd', 'c'));
    // The failure is compared as text, so the expected one is turned into a string too. A result
    // that carried a value as well would not match.
    expect(settle(result)).toEqual({ failure: String(expected) });
  });
});
