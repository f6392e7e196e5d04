/*
 * Covers the heli search from the form to its results. The form tests record the query of each
 * search request and watch whether the page is replaced by the results or turns into the empty
 * view. The results test renders the result widget directly from a parsed model and follows taps
 * on its cards.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { WebViewArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { heliSearchResultBody } from '@/mocks/fixtures/heli_search';
import { HeliDetailsArgs } from '../helpers/heli_args';
import { searchDateText, shownDateText } from './heli_search_dates';
import { HeliSearchFilterScreen } from './heli_search_filter_screen';
import { HeliSearchResultWidget } from './heli_search_result_widget';
import { HeliSearchResultModel } from '@/domain/models/heli_search/heli_search_models';

const base = fixtureEnv.HELI_BASE_URL;

/**
 * Records the query of each search before answering it. The default answer is undefined, which
 * makes msw pass the request on to the next matching handler, so a test can watch the query and
 * still get the usual mocked results.
 */
function recordSearches(answer: () => Response | undefined = () => undefined) {
  const searches: URLSearchParams[] = [];
  const handler = http.get(`${base}search/listing`, ({ request }) => {
    searches.push(new URL(request.url).searchParams);
    return answer();
  });
  return { searches, handler };
}

describe('the heli search form', () => {
  it('sends today and two empty texts when nothing is chosen, then shows the results in its place', async () => {
    const { searches, handler } = recordSearches();
    const page = renderPage(<HeliSearchFilterScreen />, { handlers: [handler] });
    expect(await screen.findByRole('button', { name: shownDateText(new Date()) })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The page is replaced only after the answer has come back, so by this point the query has
    // been recorded too.
    await waitFor(() => expect(page.calls).toHaveLength(1));
    // Spreading the entries checks names, values and order at once, and shows that unchosen places
    // are sent as empty texts rather than left out.
    expect([...searches[0]!.entries()]).toEqual([
      ['date', searchDateText(new Date())],
      ['from_dest', ''],
      ['to_dest', ''],
    ]);
    // The results take the form's place through the component itself, not a route path, so going
    // back does not return to the form.
    expect(page.calls[0]![0]).toBe('replacePage');
    expect(page.calls[0]![1]).toBe(HeliSearchResultWidget);
  });

  it('offers the ends of the chosen start only, and a new start clears the end', async () => {
    const { searches, handler } = recordSearches();
    renderPage(<HeliSearchFilterScreen />, { handlers: [handler] });
    const start = (await screen.findByLabelText('Start From')) as HTMLSelectElement;
    const end = screen.getByLabelText('End to') as HTMLSelectElement;
    // Until a start is chosen there are no ends to offer.
    expect(end).toBeDisabled();
    // Option values are positions, not names: "0" is the first start, which has the ends Highland
    // and Lakeland.
    fireEvent.change(start, { target: { value: '0' } });
    expect([...end.options].map((o) => o.text)).toEqual(['Select', 'Highland', 'Lakeland']);
    fireEvent.change(end, { target: { value: '1' } });
    // End "1" was chosen for the old start. Position 1 would mean nothing in the new list, which
    // has a single end, so the choice falls back to "Select".
    fireEvent.change(start, { target: { value: '1' } });
    expect(end.value).toBe('');
    expect([...end.options].map((o) => o.text)).toEqual(['Select', 'Harbour']);
    fireEvent.change(end, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(searches).toHaveLength(1));
    // The positions are turned back into names for the request: start "1" is sent as Highland, and
    // end "0" of that start as Harbour.
    expect([searches[0]!.get('from_dest'), searches[0]!.get('to_dest')]).toEqual(['Highland', 'Harbour']);
  });

  // Both outcomes end in the same empty view; only the failed search adds a toast, and neither
  // replaces the page.
  it.each([
    ['nothing found', () => HttpResponse.json({ pkgs_rides: [], message: 'No results' }), []],
    ['a failed search', () => HttpResponse.error(), ['Something went wrong. Try,again!']],
  ])('after %s shows "List is Empty" in place of the form and opens nothing', async (_name, answer, toasts) => {
    const { handler } = recordSearches(answer);
    const page = renderPage(<HeliSearchFilterScreen />, { handlers: [handler] });
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    expect(page.toasts.map((t) => t.message)).toEqual(toasts);
    expect(page.calls).toEqual([]);
  });
});

describe('the search results', () => {
  it('opens details by section and "external" items in the in-app browser', () => {
    // One fixture item covers the route by section. The hand-written one has the same section but
    // type "external", which shows that the type outranks the section.
    const model = HeliSearchResultModel.fromJson({
      pkgs_rides: [
        ...heliSearchResultBody.pkgs_rides.slice(0, 1),
        { id: 8, name: 'Partner deal', link: { section: 'package', type: 'external', href: 'https://deal.test/' } },
      ],
    });
    const page = renderPage(<HeliSearchResultWidget results={model.pkgsRides ?? []} />);
    fireEvent.click(screen.getByRole('button', { name: /Coast and hills/ }));
    fireEvent.click(screen.getByRole('button', { name: /Partner deal/ }));
    // The item's name travels with both routes, as the details title and as the in-app browser's
    // title.
    expect(page.calls).toEqual([
      ['push', '/heliPackagesDetailScreen', new HeliDetailsArgs('coast-and-hills', 'Coast and hills')],
      ['push', '/web-view', new WebViewArgs('https://deal.test/', 'Partner deal', '', true, false)],
    ]);
  });
});
