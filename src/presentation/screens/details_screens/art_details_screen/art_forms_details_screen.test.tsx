/*
 * Checks how art rail items and their "more" turn into routes, first on the routing functions
 * alone and then through the whole screen. The screen test answers the details request with a
 * made-up page, waits for its text, then reads the order of the rails and the navigation call that
 * a tap leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import ArtFormsDetailsScreen from './art_forms_details_screen';
import { artItemRoute, artMoreRoute } from './art_routes';

const slug = 'art-forms/test-art';
const image = (name: string) => ({ caption: name, alt: name, horizontal: '', vertical: `/v/${name}`, square: '' });
/**
 * The address is made from the heading, so item('Mask', 'detail') points at art-forms/Mask.
 * Passing null as href gives an item with no link object at all, since a default applies only to
 * undefined.
 */
const item = (heading: string, pageType: string | null, href: string | null = `art-forms/${heading}`) => ({
  heading,
  page_type: pageType,
  images: image(heading),
  link: href === null ? null : { type: 'detail', href },
});

function renderArt(section: object) {
  // For another slug the resolver returns undefined and so gives no response, which means a screen
  // asking for the wrong slug would not show the expected text.
  const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, ({ request }) =>
    new URL(request.url).searchParams.get('slug') === slug
      ? HttpResponse.json({ section: { heading: 'Page heading', images: [image('one')], ...section } })
      : undefined,
  );
  return renderPage(<ArtFormsDetailsScreen args={new EachDetailsArgs(slug, 'Opener title')} />, {
    handlers: [handler],
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    route: { name: '/eachartDetailsScreens', screen: 'ArtFormsDetailsScreen', back: 'linkOrNotification' },
  });
}

describe('art routes', () => {
  it.each([
    [
      item('Dance', 'landing'),
      { name: '/artEachCategScreen', args: new TabBarItemArgs({ title: 'Dance', slug: 'art-forms/Dance' }) },
    ],
    [item('Mask', 'detail'), { name: '/eachartDetailsScreens', args: new EachDetailsArgs('art-forms/Mask', 'Mask') }],
    [item('Odd', 'gallery'), null],
    [item('None', null), null],
    [item('Unlinked', 'detail', null), null],
  ])('%j', (raw, route) => {
    // The fixture uses the wire name page_type while artItemRoute reads pageType, so the value is
    // copied across under the name the function expects.
    expect(artItemRoute({ ...raw, pageType: raw.page_type })).toEqual(route);
  });

  // A block's own link wins over the fallback slug: with href art-forms the slug is art-forms,
  // without a link it is artforms. The title ' Dances' keeps the space left when 'Other' is taken
  // off.
  it.each([
    [
      { heading: 'Other Categories', link: null },
      { name: '/artformCategScreen', args: new EachItemArgs({ slug: 'artforms', title: 'Artforms' }) },
    ],
    [
      { heading: 'Other Categories', link: { href: 'art-forms' } },
      { name: '/artformCategScreen', args: new EachItemArgs({ slug: 'art-forms', title: 'Artforms' }) },
    ],
    [
      { heading: 'Other Dances', link: null },
      { name: '/artEachCategScreen', args: new TabBarItemArgs({ title: ' Dances', slug: 'performing-art' }) },
    ],
    [{ heading: 'Popular', link: null }, null],
    [{ heading: null, link: null }, null],
  ])('more on %j', (block, route) => expect(artMoreRoute({ ...block, items: [] })).toEqual(route));
});

describe('ArtFormsDetailsScreen', () => {
  it("keeps the opener's title and shows the rails from the last block to the first, empty ones left out", async () => {
    const { calls } = renderArt({
      description: 'An old art of lamps.',
      blocks: [
        { heading: 'First rail', items: [item('Alpha', 'detail')] },
        { heading: 'Empty rail', items: [] },
        { heading: 'Last rail', items: [item('Omega', 'detail')] },
      ],
    });
    // The description comes with the mocked response, so once it is found the synchronous lookups
    // below can rely on the loaded page.
    await screen.findByText('An old art of lamps.');
    expect(screen.getAllByText('Opener title').length).toBeGreaterThan(0);
    const last = screen.getAllByText('Last rail')[0]!;
    const first = screen.getAllByText('First rail')[0]!;
    // The bit is set when First rail comes after Last rail in the document, so a truthy result
    // proves the reversed order.
    expect(last.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByText('Empty rail')).toBeNull();
    fireEvent.click(screen.getByText('Omega'));
    expect(calls.at(-1)).toEqual(['push', '/eachartDetailsScreens', new EachDetailsArgs('art-forms/Omega', 'Omega')]);
  });
});
