/*
 * Mounts the brochure list against a mocked endpoint and checks the title in each load state, the
 * covers, the tap target and the number of requests. listAnswer pairs a handler with its own
 * request counter, and renderList mounts the page with that handler and passes the counter on. The
 * retry test builds its own handler, since its answer has to change between two requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import EBookListScreen from './ebook_list_screen';

const listUrl = `${fixtureEnv.CONTENT_BASE_URL}ebrochure/list`;
/**
 * The two covers have different paths, so an image's src tells which one was used: item 12 has
 * /v/12.jpg and /s/12.jpg.
 */
const item = (id: number, heading: string | null) => ({
  id,
  heading,
  images: { vertical: `/v/${id}.jpg`, square: `/s/${id}.jpg` },
});

/** Answers the list with the given body or status, counting the requests. */
function listAnswer(answer: object | number | 'never') {
  let requests = 0;
  const handler = http.get(listUrl, () => {
    // Counted before the answer is chosen, so failed and unanswered requests count too.
    requests++;
    // This promise does not settle, which holds the page in its loading state for the whole test.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    // A number is sent as the status with an empty object as body; an object is sent as the body
    // of a successful answer.
    return typeof answer === 'number' ? HttpResponse.json({}, { status: answer }) : HttpResponse.json(answer);
  });
  // The count is handed out as a function because a plain number would stay at the 0 it had when
  // the handler was made.
  return { handler, requests: () => requests };
}

function renderList(answer: object | number | 'never') {
  const list = listAnswer(answer);
  const view = renderPage(<EBookListScreen args={new EachItemArgs({ slug: '', title: 'E-brochures' })} />, {
    handlers: [list.handler],
  });
  return { ...view, requests: list.requests };
}

const twoBrochures = { section: { items: [item(12, 'Hill walks'), item(13, 'Sea routes')] } };

describe('e-brochure list', () => {
  it.each([
    ['loading', 'never' as const, () => screen.findByRole('progressbar')],
    ['error', 500, () => screen.findByRole('button', { name: /retry/i })],
    ['empty: no items', { section: { items: [] } }, () => screen.findByText('List is Empty')],
    ['empty: no section', {}, () => screen.findByText('List is Empty')],
    ['loaded', twoBrochures, () => screen.findByText('Hill walks')],
  ])('the title is "E-brochures" while %s', async (_, answer, shown) => {
    renderList(answer);
    // The title is on screen during loading too, so the test first waits for the mark of the state
    // under test. Without this wait the later rows could pass before their answer arrived.
    await shown();
    expect(screen.getAllByText('E-brochures').length).toBeGreaterThan(0);
  });

  it('shows every cell with the tall cover, the odd positions too', async () => {
    const { container } = renderList(twoBrochures);
    await screen.findByText('Sea routes');
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/v/12.jpg',
      '/v/13.jpg',
    ]);
  });

  it('a tap opens the brochure by its id as text, titled with its heading', async () => {
    const { user, calls } = renderList(twoBrochures);
    await user.click(await screen.findByText('Hill walks'));
    // The numeric id 12 of the mocked item must reach the route as the text '12'.
    expect(calls).toEqual([['push', '/eBookDetailScreens', new EachDetailsArgs('12', 'Hill walks')]]);
  });

  it('switching to the list and back keeps the loaded list without a new request', async () => {
    const { user, requests } = renderList(twoBrochures);
    await screen.findByText('Hill walks');
    await user.click(screen.getByRole('button', { name: 'List view' }));
    expect(screen.getByRole('button', { name: 'List view' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Sea routes')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.getByText('Hill walks')).toBeTruthy();
    // The one request is the first load; neither switch of the view may add another.
    expect(requests()).toBe(1);
  });

  it('Retry after a failure asks again', async () => {
    let fail = true;
    const { user } = renderPage(<EBookListScreen args={new EachItemArgs({ slug: '', title: 'E-brochures' })} />, {
      handlers: [
        http.get(listUrl, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(twoBrochures))),
      ],
    });
    const retry = await screen.findByRole('button', { name: /retry/i });
    // The handler reads this flag on each request, so it must change after the failure is on
    // screen and before the tap on Retry.
    fail = false;
    await user.click(retry);
    expect(await screen.findByText('Hill walks')).toBeTruthy();
  });
});
