/*
 * Renders the contribution page and its listing screen against mocked HTTP answers and checks what
 * a user sees and where taps lead. renderContribution serves one section for the detail request,
 * loaded waits until that section is on screen, and the assertions then read the DOM, the toasts
 * or the recorded navigation calls. The ids asked for and the favourite forms posted are collected
 * in arrays owned by each test. The listing screen is rendered directly from a block model, so
 * that group needs no request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { ContriBlockModel } from '@/domain/models/contribute/each_contribute_model_details';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { OtherContriListingScreen } from './contri_block_views';
import ContributeDetailsScreen from './contributions_details_screen';

const id = '801';
const detailPage = `${fixtureEnv.CONTENT_BASE_URL}contribute/detailpage`;
const picture = (name: string) => ({ horizontal: `/h/${name}`, vertical: `/v/${name}`, square: `/s/${name}` });
/**
 * The id is 5 on each card unless extra replaces it, so a link with a null href must open the page
 * with '5'. The heading doubles as the picture name.
 */
const card = (heading: string, link: object | null, extra: object = {}) => ({
  id: 5,
  heading,
  images: picture(heading),
  link,
  ...extra,
});

/**
 * An object is laid over a default section, so a test names just the fields it cares about and an
 * explicit null replaces the default. A function builds the whole response itself, which the
 * failure test uses to answer with status 500.
 */
function renderContribution(
  section: object | (() => Response),
  { signedIn = false, asked = [] as string[], more = [] as RequestHandler[] } = {},
) {
  // The id is recorded before the answer is chosen, so failed requests are counted as well as good
  // ones.
  const handler = http.get(detailPage, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('id') ?? '');
    if (typeof section === 'function') return section();
    return HttpResponse.json({
      section: { heading: 'Dawn', contributer: 'Asha', images: [picture('one')], ...section },
    });
  });
  // The opener's title differs from the section heading 'Dawn', so a test can tell which of the
  // two the page shows.
  return renderPage(<ContributeDetailsScreen args={new EachDetailsArgs(id, 'Opener title')} />, {
    handlers: [handler, ...more],
    signedIn,
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc],
    route: { name: '/eachContriDetailsScreens', screen: 'ContributeDetailsScreen', back: 'linkOrNotification' },
  });
}

/**
 * The contributor's name comes from the answer, so finding it means the section is shown. The text
 * must match in full, so the block heading 'Contributes by Asha' is not a second hit.
 */
const loaded = () => screen.findByText('Asha');

beforeEach(() => {
  // Screen queries search the whole document body, so a modal left over from one test could be
  // found by the next. The login flag is module state and is reset for the same reason.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  isLoggedInPage.value = false;
});

describe('the contribution overview', () => {
  it('shows the contributor and caption under the opener title; one picture has no bars', async () => {
    renderContribution({ description: '<p>Worth the early start.</p>' });
    // Checked straight after rendering, before the mocked answer can arrive; after loaded() the
    // page has moved on to the section.
    expect(screen.getByTestId('detail-loading')).toBeInTheDocument();
    await loaded();
    expect(screen.getByText('Worth the early start.')).toBeInTheDocument();
    expect(screen.getAllByText('Opener title').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /^Picture/ })).toBeNull();
  });

  it('a long caption folds behind " more"; " less" is red', async () => {
    // The sentence has 24 characters, so 20 copies make 480, past the page's trim length of 340,
    // and the caption folds.
    const { user } = renderContribution({ description: `<p>${'Mist over the tea rows. '.repeat(20)}</p>` });
    await loaded();
    await user.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByRole('button', { name: 'less' }).style.color).toBe('var(--app-error-red)');
  });

  it('three pictures give three bars, the first current', async () => {
    renderContribution({ images: [picture('a'), picture('b'), picture('c')] });
    await loaded();
    // The pattern is anchored and names the total, so it matches the bars alone and fails if the
    // count in their labels is wrong.
    const bars = screen.getAllByRole('button', { name: /^Picture \d of 3$/ });
    expect(bars.map((b) => b.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
  });

  it.each([
    ['an empty picture list', []],
    ['no picture list', null],
  ])('%s leaves the card empty: no heart, no share', async (_, images) => {
    // Both an empty and a null list end as zero pictures, and the page then leaves out
    // DetailPictures, which carries the heart and the share button. The contributor still shows,
    // so loaded() works here.
    renderContribution({ images });
    await loaded();
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /share/i })).toBeNull();
  });

  it('signed in, the heart adds the contribution with page category 2 and its own wording', async () => {
    const forms: FormData[] = [];
    const fav = http.post(`${fixtureEnv.CONTENT_BASE_URL}favorite/add`, async ({ request }) => {
      forms.push(await request.formData());
      return HttpResponse.json({ message: 'ok' });
    });
    // The page is rendered signed in and the favourite handler is added beside the detail handler,
    // so the press reaches a request instead of the login prompt.
    const { user, toasts } = renderContribution({}, { signedIn: true, more: [fav] });
    await user.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('Added to Favourites'));
    // One inner array means the press sent exactly one form. Its slug is the page argument '801',
    // not a value from the loaded section.
    expect(forms.map((f) => [f.get('slug'), f.get('action'), f.get('page_category')])).toEqual([[id, '1', '2']]);
  });

  it('signed out, the heart asks to log in', async () => {
    const { user } = renderContribution({});
    await user.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByText('Please Login to add Favorite')).toBeInTheDocument();
  });

  it('a failed load shows the error page; Retry asks for the same id again', async () => {
    const asked: string[] = [];
    // The response function reads this flag on each request, so clearing it before the press makes
    // the first answer fail and the second succeed.
    let failing = true;
    const { user } = renderContribution(
      () =>
        failing
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ section: { contributer: 'Asha', images: [] } }),
      { asked },
    );
    const retry = await screen.findByRole('button', { name: /retry/i });
    failing = false;
    await user.click(retry);
    await loaded();
    // Two equal entries show that the page asked once when it opened and once for Retry, with no
    // further requests.
    expect(asked).toEqual([id, id]);
  });
});

describe('the contribution blocks', () => {
  // 'Unknown kind' matches no heading rule and must vanish with its card. The others cover an own
  // post without an address, a rail card with a description, a destination link and a video.
  const blocks = [
    { heading: 'Contributes by Asha', items: [card('Own post', { type: 'detail', href: null })] },
    { heading: 'Unknown kind', items: [card('Hidden', null)] },
    {
      heading: 'Other Contributes',
      items: [card('Other post', { type: 'detail', href: '802' }, { description: 'calm water before the crowds' })],
    },
    { heading: 'Other Hills', items: [card('Pine Ridge', { type: 'detail', href: 'destination/pine-ridge' })] },
    {
      heading: 'Videos',
      items: [
        { id: 9, heading: 'Mist', videos: { url: 'https://www.youtube.com/watch?v=abcdefghijk', horizontal: '' } },
      ],
    },
  ];

  it('show in their order, a heading without a view left out, and open their pages', async () => {
    const { user, calls, container } = renderContribution({ blocks });
    await loaded();
    // The selector returns rails and video blocks in document order. A card such as 'Other post'
    // also matches the pattern, so the first match in each block is taken, which is its heading.
    const headings = [...container.querySelectorAll('.block-rail, .dest-videos')].map(
      (b) => within(b as HTMLElement).getAllByText(/Contributes|Other|Videos/)[0]!.textContent,
    );
    expect(headings).toEqual(['Contributes by Asha', 'Other Contributes', 'Other Hills', 'Videos']);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The rail card's subtitle is the capitalised description.
    expect(screen.getByText('Calm water before the crowds')).toBeInTheDocument();
    await user.click(screen.getByText('Own post'));
    await user.click(screen.getByText('Other post'));
    await user.click(screen.getByText('Pine Ridge'));
    await user.click(screen.getByText('Mist'));
    // Filtering for pushes keeps other recorded calls out of the comparison. 'Own post' falls back
    // to its id '5', while 'Pine Ridge' passes its address whole, 'destination/' included.
    expect(calls.filter((c) => c[0] === 'push')).toEqual([
      ['push', '/eachContriDetailsScreens', new EachDetailsArgs('5', 'Own post')],
      ['push', '/eachContriDetailsScreens', new EachDetailsArgs('802', 'Other post')],
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/pine-ridge', 'Pine Ridge')],
      ['push', '/youtubeScreen', new YoutubeVideoArgs('https://www.youtube.com/watch?v=abcdefghijk')],
    ]);
  });

  it('"more" on the other contributions opens their listing with its own cards', async () => {
    const { user, calls } = renderContribution({ blocks });
    await loaded();
    await user.click(screen.getByRole('button', { name: 'More Other Contributes' }));
    // The listing is opened as a component and not by route name, so the last call has the kind
    // 'page' and holds the component and its props.
    const [kind, page, props] = calls.at(-1)!;
    expect([kind, page]).toEqual(['page', OtherContriListingScreen]);
    expect((props as { title: string }).title).toBe('Other Contributes');
  });
});

describe('OtherContriListingScreen', () => {
  // Built through fromJson, so the screen gets the same model type as a block of a loaded section.
  // One link is a detail and one external, to tell the two routes apart.
  const block = ContriBlockModel.fromJson({
    heading: 'Other Contributes',
    items: [
      card('Boats', { type: 'detail', href: '802' }, { description: 'Calm water before the crowds.' }),
      card('Elsewhere', { type: 'external', href: 'https://photos.example/1' }, { description: 'Short' }),
    ],
  });

  it('grid cards cut long descriptions; list cards band the heading and the whole description', async () => {
    const { user, calls } = renderPage(<OtherContriListingScreen title="Other Contributes" block={block} />, {
      registry: false,
    });
    // In the grid the long description ends after 'before' with three dots, while 'Short' is left
    // whole.
    expect(screen.getByText('Calm water before ...')).toBeInTheDocument();
    expect(screen.getByText('Short')).toBeInTheDocument();
    await user.click(screen.getByText('Boats'));
    // The view is switched between the two taps, so the first push comes from a grid card and the
    // second from a list card.
    await user.click(screen.getByRole('button', { name: 'List view' }));
    expect(screen.getByText('Calm water before the crowds.')).toBeInTheDocument();
    await user.click(screen.getByText('Elsewhere'));
    expect(calls.filter((c) => c[0] === 'push').map((c) => c[1])).toEqual(['/eachContriDetailsScreens', '/web-view']);
  });
});
