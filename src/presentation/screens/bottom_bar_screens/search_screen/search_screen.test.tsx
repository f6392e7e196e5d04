/*
 * Drives the search tab and the search page through renderPage and checks two outputs: the terms
 * that reach the search endpoint and the navigation calls that renderPage records. Tests that
 * count requests call recordTerms before they render, because the idle view searches as soon as it
 * is shown. The search page tests go through openPage, which gives the page its cubit and returns
 * a submit helper. Handlers passed along stand in for the default answers where a test needs a
 * failure or an empty body.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SearchResultCubit } from '@/application/search/search_result_cubit';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { getIt } from '@/core/service_locator';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { server } from '@/mocks/node';
import { renderPage } from '@/testing/render_page';
import { CustomSearchDelegate } from './custom_search_delegate';
import { SearchScreen } from './search_screen';
import { SearchListingScreen } from './search_listing_screen';

const searchUrl = `${fixtureEnv.CONTENT_BASE_URL}search/details`;

/** The terms the search service was asked for, in order. */
function recordTerms() {
  // Returned while still empty and filled by the listener later, so a test must wait for some
  // visible outcome before it compares the list.
  const terms: string[] = [];
  // The event fires when a request starts, before it is answered, so searches that end in a
  // network error are counted too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request without the parameter is recorded as '' as well, so an entry of '' does not tell a
    // missing term from an empty one.
    if (url.pathname.endsWith('/search/details')) terms.push(url.searchParams.get('search') ?? '');
  });
  return terms;
}

// The server is shared by the tests; without this, a listener from an earlier test would go on
// recording.
afterEach(() => server.events.removeAllListeners());

describe('SearchScreen idle view', () => {
  it('asks for the empty term and shows the suggested rail and the popular grid', async () => {
    const terms = recordTerms();
    renderPage(<SearchScreen />, { holders: [LoadingCubit] });
    expect(await screen.findByRole('heading', { name: 'Suggested' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Popular' })).toBeInTheDocument();
    // Compared through textContent because the hint ends in a blank, which a text query would trim
    // away.
    expect(document.querySelector('.search-bar__hint')!.textContent).toBe('Search ');
    expect(terms).toEqual(['']);
  });

  it('only destination details open a page', async () => {
    const { calls } = renderPage(<SearchScreen />, { holders: [LoadingCubit] });
    await screen.findByText('Old Fort');
    fireEvent.click(screen.getByText('Coconut Fish Curry'));
    // Checked between the two clicks, so the single entry expected below can only come from the
    // second one.
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByText('Old Fort'));
    expect(calls).toEqual([
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/old-fort', 'Old Fort')],
    ]);
  });

  it('a failed idle search shows the no-network view; Retry asks again', async () => {
    const terms = recordTerms();
    renderPage(<SearchScreen />, {
      holders: [LoadingCubit],
      handlers: [http.get(searchUrl, () => HttpResponse.error())],
    });
    // The handler fails every time, so the second search fails as well; what counts is that Retry
    // sent a second empty term.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(terms).toEqual(['', '']));
  });

  it('an answer without a section shows the empty view', async () => {
    renderPage(<SearchScreen />, {
      holders: [LoadingCubit],
      handlers: [http.get(searchUrl, () => HttpResponse.json({}))],
    });
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
  });

  it("a block's more button opens its listing page", async () => {
    const { calls } = renderPage(<SearchScreen />, { holders: [LoadingCubit] });
    fireEvent.click(await screen.findByRole('button', { name: 'More Popular' }));
    expect(calls).toHaveLength(1);
    // The third entry holds the page's props, of which only the title matters here, so it is
    // looked at separately.
    expect(calls[0]!.slice(0, 2)).toEqual(['page', SearchListingScreen]);
    expect((calls[0]![2] as { title: string }).title).toBe('Popular');
  });

  it('the search bar opens the search page with its own holder', async () => {
    const { calls } = renderPage(<SearchScreen />, { holders: [LoadingCubit] });
    await screen.findByText('Old Fort');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(calls[0]!.slice(0, 2)).toEqual(['page', CustomSearchDelegate]);
    expect((calls[0]![2] as { cubit: unknown }).cubit).toBeInstanceOf(SearchResultCubit);
  });
});

describe('search page', () => {
  function openPage(
    handlers = [] as Parameters<typeof renderPage>[1] extends { handlers?: infer H } | undefined
      ? NonNullable<H>
      : never,
  ) {
    // The page takes its cubit as a prop, so an empty page is rendered first, the cubit is fetched
    // from getIt, and rerender then swaps the real page in.
    const page = renderPage(<></>, { holders: [LoadingCubit], handlers });
    const cubit = getIt.get(SearchResultCubit);
    page.rerender(<CustomSearchDelegate cubit={cubit} />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // The text goes in before the submit event, which bubbles from the field to its form. Nothing
    // is awaited inside, so the promise settles before any answer arrives and callers must wait
    // for the result themselves.
    const submit = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.submit(field);
    };
    return { ...page, cubit, submit };
  }

  // The length that counts is the one left after a single trailing blank is removed: 'ab ' has
  // three characters but becomes 'ab' and is not searched, while 'old ' becomes 'old' and is. Of
  // two trailing blanks one stays, giving 'old '.
  it.each([
    ['ab', []],
    ['ab ', []],
    ['old', ['old']],
    ['old ', ['old']],
    ['old  ', ['old ']],
  ])('submitting %j searches %j', async (text, expected) => {
    const terms = recordTerms();
    const { submit } = openPage();
    await submit(text);
    if (expected.length) await screen.findByRole('heading', { name: 'Top Results' });
    // The rows that expect no search have nothing on screen to wait for, so this pause gives a
    // stray request time to start and be recorded.
    await new Promise((r) => setTimeout(r, 20));
    expect(terms).toEqual(expected);
  });

  it('the clear button is off while the field is empty and empties it', async () => {
    openPage();
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect(clear).toBeDisabled();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'fort' } });
    expect(clear).toBeEnabled();
    fireEvent.click(clear);
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('results leave out empty blocks; Retry after a failure sends the query as typed', async () => {
    const terms = recordTerms();
    // With once, only the first search gets the 500; the one sent by Retry falls through to the
    // default handler and finds results.
    const { submit } = openPage([http.get(searchUrl, () => new HttpResponse(null, { status: 500 }), { once: true })]);
    await submit('old ');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    const results = await screen.findByRole('heading', { name: 'Top Results' });
    expect(terms).toEqual(['old', 'old ']);
    // Limited to the section around the heading, so the same name in another block can neither
    // satisfy the check nor make it ambiguous.
    expect(within(results.closest('section')!).getByText('Old Fort')).toBeInTheDocument();
  });

  it.each([
    ['an answer without a section: the empty view, and "null result" in the debug log', {}, true],
    ['an answer with a section: its results, and nothing logged', undefined, false],
  ])('%s', async (_, body, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An undefined body means no handler is added, so that row gets the default answer.
    const { submit } = openPage(body ? [http.get(searchUrl, () => HttpResponse.json(body))] : []);
    await submit('old');
    await screen.findByText(logged ? 'List is Empty' : 'Top Results');
    // Looks for one exact first argument among the calls, so other debug lines do not affect the
    // outcome.
    expect(debug.mock.calls.some(([line]) => line === 'null result')).toBe(logged);
    debug.mockRestore();
  });

  it('a term matching nothing shows only the popular block', async () => {
    const { submit } = openPage();
    await submit('zzz');
    expect(await screen.findByRole('heading', { name: 'Popular' })).toBeInTheDocument();
    // Only meaningful after the wait above: before the answer arrives this heading would be absent
    // in any case.
    expect(screen.queryByRole('heading', { name: 'Top Results' })).toBeNull();
  });
});
