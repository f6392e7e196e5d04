/*
 * Runs one shared set of behaviour tests over the category listing screens, so that each keeps the
 * common contract of loading, error, empty, data and tap views. A table describes how the screens
 * differ: their layout, whether the switch shows during loading, and where two sample items lead.
 * Requests are answered by mock handlers that record the slug, and a gate lets a test look at the
 * loading view before the data arrives. Narrower groups, filtered from the same table, cover the
 * switch, and one more covers the festival debug log.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { TabBarItemScreen } from '../categ_listing_screens/other_tabs_screen/tab_bar_item_screen';
import { ArtCategScreen } from '../each_categ_screens/artforms/art_categ_screen';
import { ArtEachCategScreen } from '../each_categ_screens/artforms/art_each_categ_screen';
import { CusineCategScreen } from '../each_categ_screens/cusine/cusine_categ_screen';
import { CusineEachCategScreen } from '../each_categ_screens/cusine/cusine_each_categ_screen';
import { EachItemArgs } from '../each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '../each_categ_screens/destination/helpers/tab_bar_item_args';
import { FestivalCategScreen } from '../each_categ_screens/festival/festival_categ_screen';
import { FestivalEachCategScreen } from '../each_categ_screens/festival/festival_each_categ_screen';
import { VideoGalleryCategScreen } from '../each_categ_screens/video_gallery/video_gallery_categ_screen';
import { VideoGalleryEachCategScreen } from '../each_categ_screens/video_gallery/video_gallery_each_categ_screen';

/**
 * The path is joined without a separator, so the base URL has to end with its own slash.
 */
const article = `${fixtureEnv.CONTENT_BASE_URL}article/details`;
const tube = 'https://www.youtube.com/watch?v=abcdefghijk';

/**
 * Spreading extra last lets a case replace a default: Gamma passes videos: null and so loses the
 * video address that the other items get.
 */
const item = (heading: string, link: object | null, extra: object = {}) => ({
  heading,
  images: { vertical: '', square: '' },
  videos: { url: tube, horizontal: '' },
  link,
  ...extra,
});

// One page every member can read: a first block of three items, and a later block never shown.
const page = {
  section: {
    blocks: [
      {
        items: [
          item('Alpha', { type: 'landing', href: 'x/alpha' }, { from_date: '05-01-2027', food_category: 'Non Veg' }),
          item('Beta', { type: 'external', href: 'https://ext.test/beta' }),
          item('Gamma', null, { videos: null }),
        ],
      },
      { items: [item('Later', { type: 'landing', href: 'x/later' })] },
    ],
  },
};

/**
 * alpha and beta hold the route and arguments expected after tapping those items; a leading 'push'
 * is added when they are compared with the recorded calls.
 */
type Member = {
  name: string;
  ui: ReactElement;
  layouts: 'switch' | 'grid' | 'list';
  switchWhileLoading?: boolean;
  alpha: [string, unknown];
  beta: [string, unknown];
};

/**
 * Screens take one of two argument classes, so the same slug and title are prepared in both; the
 * shared tests can then expect 'the-page' and 'The page' from every member.
 */
const each = new EachItemArgs({ slug: 'the-page', title: 'The page' });
const tab = new TabBarItemArgs({ title: 'The page', slug: 'the-page' });
/**
 * Matches what openExternalItem builds for Beta, including the empty third argument and the two
 * flags; a change there must be mirrored here.
 */
const web = new WebViewArgs('https://ext.test/beta', 'Beta', '', true, false);

/**
 * A new listing screen joins the shared tests by adding an entry. switchWhileLoading is set just
 * for screens that pass that prop to ListingFrame.
 */
const members: Member[] = [
  {
    name: 'ArtCategScreen',
    ui: <ArtCategScreen args={each} />,
    layouts: 'switch',
    alpha: ['/artEachCategScreen', new TabBarItemArgs({ title: 'Alpha', slug: 'x/alpha' })],
    beta: ['/web-view', web],
  },
  {
    name: 'ArtEachCategScreen',
    ui: <ArtEachCategScreen args={tab} />,
    layouts: 'switch',
    alpha: ['/eachartDetailsScreens', new EachDetailsArgs('x/alpha', 'Alpha')],
    beta: ['/web-view', web],
  },
  {
    name: 'CusineCategScreen',
    ui: <CusineCategScreen args={each} />,
    layouts: 'switch',
    alpha: ['/cusineEachCategScreen', new TabBarItemArgs({ title: 'Alpha', slug: 'x/alpha' })],
    // Every kind of dish opens its dishes, even an external one.
    beta: ['/cusineEachCategScreen', new TabBarItemArgs({ title: 'Beta', slug: 'https://ext.test/beta' })],
  },
  {
    name: 'CusineEachCategScreen',
    ui: <CusineEachCategScreen args={tab} />,
    layouts: 'switch',
    alpha: ['/eachCusineDetailsScreens', new EachDetailsArgs('x/alpha', 'Alpha')],
    beta: ['/web-view', web],
  },
  {
    name: 'FestivalCategScreen',
    ui: <FestivalCategScreen args={each} />,
    layouts: 'switch',
    switchWhileLoading: true,
    alpha: ['/festivalEachCategScreen', new TabBarItemArgs({ title: 'Alpha', slug: 'x/alpha' })],
    beta: ['/web-view', web],
  },
  {
    name: 'FestivalEachCategScreen',
    ui: <FestivalEachCategScreen args={tab} />,
    layouts: 'switch',
    switchWhileLoading: true,
    alpha: ['/eachFestivalDetailsScreens', new EachDetailsArgs('x/alpha', 'Alpha')],
    beta: ['/web-view', web],
  },
  {
    name: 'TabBarItemScreen',
    ui: <TabBarItemScreen args={tab} />,
    layouts: 'switch',
    alpha: ['/destEachCategScreens', new EachItemArgs({ slug: 'x/alpha', title: 'Alpha' })],
    beta: ['/web-view', web],
  },
  {
    name: 'VideoGalleryCategScreen',
    ui: <VideoGalleryCategScreen args={each} />,
    layouts: 'grid',
    alpha: ['/videoGalleryEachCategScreen', new EachItemArgs({ slug: 'x/alpha', title: 'Alpha' })],
    beta: ['/web-view', web],
  },
  {
    name: 'VideoGalleryEachCategScreen',
    ui: <VideoGalleryEachCategScreen args={each} />,
    layouts: 'list',
    // The videos page plays the item's video; its link is not read.
    alpha: ['/youtubeScreen', new YoutubeVideoArgs(tube)],
    beta: ['/youtubeScreen', new YoutubeVideoArgs(tube)],
  },
];

/** The page answers only when the test lets it; every request is counted with its slug. */
function gatedPage(body: object = page) {
  // Kept in order of arrival, so a test can check both how many requests were sent and which slug
  // each carried.
  const slugs: string[] = [];
  let open: () => void = () => undefined;
  // The promise executor runs at once, so open is already the real resolver when this function
  // returns. A resolved gate stays open: calling release before the request arrives still lets
  // that request through.
  const gate = new Promise<void>((resolve) => (open = resolve));
  const handler = http.get(article, async ({ request }) => {
    slugs.push(new URL(request.url).searchParams.get('slug') ?? '');
    await gate;
    return HttpResponse.json(body);
  });
  // Wrapped in act so that React updates happening during the release are flushed; the response
  // may land later, which is why tests follow it with a findBy query.
  return { handler, slugs, release: () => act(async () => open()) };
}

/**
 * Goes from the heading text up to the button around it, the element that carries the tap handler.
 * getByText throws when the heading is absent, so call this after the data is drawn.
 */
const cardOf = (heading: string) => screen.getByText(heading).closest('button')!;
const bottomBar = () => screen.queryByRole('navigation', { name: 'Main tabs' });
/**
 * Uses queryByRole, which gives null instead of throwing, so tests can assert that the switch is
 * absent.
 */
const layoutSwitch = () => screen.queryByRole('group', { name: 'Layout' });

describe.each(members)('$name', (m) => {
  it('loads its slug after the first frame: loading view, then the first block only, under the bottom bar', async () => {
    const { handler, slugs, release } = gatedPage();
    renderPage(m.ui, { handlers: [handler] });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByText('The page')).toBeInTheDocument();
    // Compared with true because most members leave the flag undefined, while the left side is a
    // plain boolean.
    expect(layoutSwitch() !== null).toBe(m.switchWhileLoading === true);
    expect(bottomBar()).toBeNull();
    await release();
    expect(await screen.findByText('Alpha')).toBeInTheDocument();
    expect(screen.getByText('Beta')).toBeInTheDocument();
    // Later sits in the second block, so finding it would mean firstBlockItems no longer stops at
    // the first.
    expect(screen.queryByText('Later')).toBeNull();
    expect(layoutSwitch() !== null).toBe(m.layouts === 'switch');
    expect(bottomBar()).not.toBeNull();
    // One entry proves that the page was requested once, despite the renders between loading and
    // data.
    expect(slugs).toEqual(['the-page']);
  });

  it('routes a tap by its own rule; an item without a link (or video) opens nothing', async () => {
    const { handler, release } = gatedPage();
    const { user, calls } = renderPage(m.ui, { handlers: [handler] });
    await release();
    // This first lookup waits for the data; the following ones can read the screen directly
    // because the cards are then in place.
    await user.click(await screen.findByText('Alpha'));
    await user.click(cardOf('Beta'));
    await user.click(cardOf('Gamma'));
    // The exact list also covers Gamma: its tap must add no third entry. For link-routed screens
    // the null link stops it, for the videos page the null videos record does.
    expect(calls).toEqual([
      ['push', ...m.alpha],
      ['push', ...m.beta],
    ]);
  });

  it('a failed load shows the error view titled as the page; Retry loads the same slug again', async () => {
    const slugs: string[] = [];
    // Read by the handler on each request, so flipping it later changes the next answer without
    // installing another handler.
    let fail = true;
    const handler = http.get(article, ({ request }) => {
      slugs.push(new URL(request.url).searchParams.get('slug') ?? '');
      if (fail) return HttpResponse.json({}, { status: 500, statusText: 'Server Error' });
      return HttpResponse.json(page);
    });
    const { user } = renderPage(m.ui, { handlers: [handler] });
    expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(bottomBar()).toBeNull();
    // Must come before the click, or the retry would get status 500 again and Alpha would never
    // appear.
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Alpha')).toBeInTheDocument();
    // Two equal entries show that Retry sent a new request with the original slug: the first
    // failed, the second succeeded.
    expect(slugs).toEqual(['the-page', 'the-page']);
  });

  // Both bodies are successful responses, yet hasBlocks counts 0 blocks in each: the missing
  // section falls back to 0, and the empty array has length 0. The result is the empty view, not
  // the error view.
  it.each([
    ['no section', {}],
    ['no blocks', { section: { blocks: [] } }],
  ])('%s shows the empty view without switch or bottom bar', async (_case, body) => {
    const { handler, release } = gatedPage(body);
    renderPage(m.ui, { handlers: [handler] });
    await release();
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    expect(layoutSwitch()).toBeNull();
    expect(bottomBar()).toBeNull();
  });
});

// Leaves out the two video gallery screens, whose fixed layouts have no buttons to press.
describe.each(members.filter((m) => m.layouts === 'switch'))('$name switch', (m) => {
  it('switching to the list and back shows the same items and sends no request', async () => {
    const { handler, slugs, release } = gatedPage();
    const { user, container } = renderPage(m.ui, { handlers: [handler] });
    await release();
    await screen.findByText('Alpha');
    // The frame's switch index starts at 0, so the grid is expected before any choice.
    expect(container.querySelector('.listing-grid')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'List view' }));
    expect(container.querySelector('.listing-grid')).toBeNull();
    expect(within(container.querySelector('.listing-list')!).getByText('Alpha')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'List view' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(container.querySelector('.listing-grid')).not.toBeNull();
    // Still one request after two switches, because the layout choice is state of the frame and
    // does not reach the loader.
    expect(slugs).toEqual(['the-page']);
  });
});

describe('FestivalEachCategScreen debug log', () => {
  it('says "loading" while the loading view is drawn and "loaded" once the festivals are', async () => {
    // Silences the console while recording its calls.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A function, not a stored array, so each check sees the calls made so far; the filter drops
    // unrelated debug output.
    const lines = () =>
      debug.mock.calls.map(([line]) => line as unknown).filter((l) => l === 'loading' || l === 'loaded');
    const { handler, release } = gatedPage();
    renderPage(<FestivalEachCategScreen args={tab} />, { handlers: [handler] });
    await screen.findByRole('progressbar', { name: 'Loading' });
    expect(lines()).toContain('loading');
    expect(lines()).not.toContain('loaded');
    await release();
    await screen.findByText('Alpha');
    // Checks the last line alone, since the screen logs on each render and 'loading' can occur
    // several times before it.
    expect(lines().at(-1)).toBe('loaded');
    debug.mockRestore();
  });
});

// The choice survives because ListingFrame stays mounted from loading to data and holds the index
// itself. Tapping the list button sets it to 1, so the data view, once released, starts as a list
// instead of the default grid.
describe.each(members.filter((m) => m.switchWhileLoading))('$name while loading', (m) => {
  it('a choice made while loading opens the data as a list', async () => {
    const { handler, release } = gatedPage();
    const { user, container } = renderPage(m.ui, { handlers: [handler] });
    await user.click(await screen.findByRole('button', { name: 'List view' }));
    await release();
    await screen.findByText('Alpha');
    expect(container.querySelector('.listing-list')).not.toBeNull();
  });
});
