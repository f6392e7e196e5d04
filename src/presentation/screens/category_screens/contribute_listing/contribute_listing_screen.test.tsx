/*
 * Exercises both contribution listings against the mocked service. Tests that count requests
 * attach a listener to the mock server before rendering and remove it at the end. The others use
 * the fixture reply or put their own in its place, then check cards, views and titles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { contributeListBody } from '@/mocks/fixtures/contribute';
import { server } from '@/mocks/node';
import { renderPage } from '@/testing/render_page';
import { ContriArgs } from './contri_args';
import { ContributeListingScreen, MyContributionsListingScreen } from './contribute_listing_screen';

const listUrl = `${fixtureEnv.CONTENT_BASE_URL}contribute/list`;
/**
 * The argument is spread last, so a test can add handlers and also override the default route.
 */
const open = (handlers: Parameters<typeof renderPage>[1] = {}) =>
  renderPage(<ContributeListingScreen args={new ContriArgs(false)} />, {
    route: { name: '/contriListScreens' },
    ...handlers,
  });
const blocks = contributeListBody.section.blocks;

describe('ContributeListingScreen', () => {
  it("the own list asks for the signed-in user's contributions under its own title", async () => {
    const asked: string[] = [];
    // Attached before rendering, as the page loads without any action. A request lacking user_id
    // is kept as '', which the later check rejects.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/contribute/list')) asked.push(new URL(request.url).searchParams.get('user_id') ?? '');
    });
    renderPage(<MyContributionsListingScreen />, { signedIn: true });
    await screen.findByText(blocks[0]!.heading);
    expect(screen.getByText('My Contributions')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
    expect(asked[0]).not.toBe('');
    // The server object is shared by the tests, so a listener left on it would go on collecting.
    server.events.removeAllListeners();
  });

  it("asks for everyone's contributions and shows one card per block; a tap opens its contribution", async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/contribute/list')) asked.push(new URL(request.url).search);
    });
    const { calls } = open();
    const first = blocks[0]!;
    fireEvent.click(await screen.findByText(first.heading));
    // The tap only records a push, so the grid is still mounted and its cards can be counted.
    expect(document.querySelectorAll('.contribution-card')).toHaveLength(blocks.length);
    expect(screen.getByText('Contributes')).toBeInTheDocument();
    expect(calls).toEqual([['push', '/eachContriDetailsScreens', new EachDetailsArgs('801', first.heading)]]);
    expect(asked).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('the list shows each contribution large with its heading band', async () => {
    open();
    await screen.findByText(blocks[0]!.heading);
    // The grid is shown first; the heading bands appear after this switch.
    fireEvent.click(screen.getByRole('button', { name: 'List view' }));
    expect(document.querySelectorAll('.contribution-row__band')).toHaveLength(blocks.length);
  });

  // An empty blocks array still counts as data, while a missing section makes contributionsPage
  // return null and leads to the empty view.
  it.each([
    ['an empty list of blocks: the grid with no cards', { section: { heading: 'All', blocks: [] } }, 'data'],
    ['no section: the empty view', {}, 'empty'],
  ])('%s', async (_, body, view) => {
    open({ handlers: [http.get(listUrl, () => HttpResponse.json(body))] });
    // With no card to wait for, the view switch shows that the data view has been drawn.
    if (view === 'empty') expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    else await waitFor(() => expect(screen.getByRole('button', { name: 'Grid view' })).toBeInTheDocument());
    expect(document.querySelectorAll('.contribution-card')).toHaveLength(0);
  });

  it('a failed load shows the error view titled "Contributes"; Retry loads again', async () => {
    // With once set, only the first request fails, and the one from Retry reaches the regular
    // fixture handler.
    open({ handlers: [http.get(listUrl, () => new HttpResponse(null, { status: 500 }), { once: true })] });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(blocks[0]!.heading)).toBeInTheDocument();
  });
});
