/*
 * Drives the where-to-stay page through its rendered output, with both endpoints answered by
 * handlers built in the test. A test shapes its replies with stay and stays, hands them to
 * service, renders the page with the returned handlers, then checks tabs, pictures, views and
 * navigation. The asked list holds category ids in request order, so comparing it exactly also
 * catches a missing or repeated load. The location values are shared module state, set before and
 * cleared after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { currentLat, currentLon } from '@/core/location_values';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { TabBarItemArgs } from '../../each_categ_screens/destination/helpers/tab_bar_item_args';
import { TabStayItemScreen } from './tab_stay_item_screen';

const base = fixtureEnv.CONTENT_BASE_URL;
const args = new TabBarItemArgs({ title: 'Where to stay', slug: 'where-to-stay' });

/**
 * The heading doubles as the picture's file name, so an img src tells both which stay was drawn
 * and in which shape. A null href removes the whole link object, not just its address.
 */
const stay = (heading: string, href: string | null) => ({
  heading,
  category: 'Resort',
  district: 'Highland',
  images: { vertical: `/v/${heading}.jpg`, square: `/s/${heading}.jpg` },
  link: href === null ? null : { type: 'detail', href },
});
/**
 * Puts the items into one block, the nesting the list reply uses.
 */
const stays = (items: object[]) => ({ section: { blocks: [{ items }] } });

/** Names and stays answered from the test's tables; every stays request is counted by category. */
function service({
  names = {
    section: [
      { id: '1', name: 'Homestays' },
      { id: '2', name: 'Resorts' },
    ],
  } as object | null,
  byCategory = {} as Record<string, object>,
} = {}) {
  // Created per call, so one test's requests are not counted in another.
  const asked: string[] = [];
  // Null names become a network error, while an object, even an empty one, is sent as a successful
  // reply.
  const handlers = [
    http.get(`${base}where_to_stay/category`, () => (names === null ? HttpResponse.error() : HttpResponse.json(names))),
    http.get(`${base}where_to_stay/list`, ({ request }) => {
      // A request without the parameter is recorded as '', so it still shows up in the comparison.
      const id = new URL(request.url).searchParams.get('category_id') ?? '';
      asked.push(id);
      // A category left out of the table answers 500, which is how a test makes a single tab fail.
      const body = byCategory[id];
      return body ? HttpResponse.json(body) : HttpResponse.json({}, { status: 500, statusText: 'Server Error' });
    }),
  ];
  return { handlers, asked };
}

/**
 * getAllByRole throws when there is no tab, so this cannot be used to prove that tabs are absent.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

// The stays are asked for around the device.
beforeEach(() => {
  currentLat.value = '10.07000';
  currentLon.value = '77.06000';
});
afterEach(() => {
  currentLat.value = '';
  currentLon.value = '';
});

describe('where to stay', () => {
  it('shows the title handed in while the names load, then one tab per name and the first category', async () => {
    const { handlers, asked } = service({
      byCategory: { '1': stays([stay('Tea Garden', '7001'), stay('Hill View', '7002'), stay('Old Mill', '7003')]) },
    });
    renderPage(<TabStayItemScreen args={args} />, { handlers });
    // Checked without awaiting, while the names request is still open; the title is the one from
    // args.
    expect(screen.getByText('Where to stay')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Tea Garden')).toBeInTheDocument();
    // Text matching is case-sensitive, so the capital "To" tells the loaded title from the one
    // handed in.
    expect(screen.getByText('Where To Stay')).toBeInTheDocument();
    expect(tabs()).toEqual(['Homestays', 'Resorts']);
    expect(screen.getByRole('tab', { name: 'Homestays' })).toHaveAttribute('aria-selected', 'true');
    // One request only: the second tab's category is not loaded ahead of its tap.
    expect(asked).toEqual(['1']);
    // Even cells the tall picture, odd cells the square one.
    const pictureAt = (i: number) =>
      document.querySelector(`[data-position="${i}"] .stay-cell__picture img`)?.getAttribute('src');
    expect([0, 1, 2].map(pictureAt)).toEqual(['/v/Tea Garden.jpg', '/s/Hill View.jpg', '/v/Old Mill.jpg']);
    expect(screen.getByRole('navigation', { name: 'Main tabs' })).toBeInTheDocument();
  });

  it('every tab tap loads its category, the chosen one included; a stay opens its detail page', async () => {
    const { handlers, asked } = service({
      byCategory: {
        '1': stays([stay('Tea Garden', '7001')]),
        '2': stays([stay('Lake Resort', '8001'), stay('No link', null)]),
      },
    });
    const { user, calls } = renderPage(<TabStayItemScreen args={args} />, { handlers });
    await screen.findByText('Tea Garden');
    await user.click(screen.getByRole('tab', { name: 'Resorts' }));
    expect(await screen.findByText('Lake Resort')).toBeInTheDocument();
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Tea Garden')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Homestays' }));
    expect(await screen.findByText('Tea Garden')).toBeInTheDocument();
    // This tab is already selected, and the tap must still add a fourth request.
    await user.click(screen.getByRole('tab', { name: 'Homestays' }));
    await waitFor(() => expect(asked).toEqual(['1', '2', '1', '1']));
    await user.click(await screen.findByText('Tea Garden'));
    // The single entry also proves that changing tabs navigates nowhere. The id pushed is the href
    // of the stay's link.
    expect(calls).toEqual([['push', '/eachStayDetailsScreens', new EachDetailsArgs('7001', 'Tea Garden')]]);
  });

  // The data goes missing one level higher in each row: items, blocks, section. All are successful
  // replies, so they must give the empty view and not the error.
  it.each([
    ['no stays', stays([]), 'List is Empty'],
    ['no blocks', { section: { blocks: [] } }, 'List is Empty'],
    ['no section', {}, 'List is Empty'],
  ])('a category with %s shows the empty view in its page', async (_case, body, text) => {
    const { handlers } = service({ byCategory: { '1': body } });
    renderPage(<TabStayItemScreen args={args} />, { handlers });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(tabs()).toEqual(['Homestays', 'Resorts']);
  });

  it('a failed category shows the error in its page with the tabs still there; Retry loads that category', async () => {
    // Category 2 is left out, so opening the Resorts tab gets the 500 reply.
    const { handlers, asked } = service({ byCategory: { '1': stays([stay('Tea Garden', '7001')]) } });
    const { user } = renderPage(<TabStayItemScreen args={args} />, { handlers });
    await screen.findByText('Tea Garden');
    await user.click(screen.getByRole('tab', { name: 'Resorts' }));
    expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
    expect(screen.getByText('Where To Stay')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry must repeat '2', the category on show, and not return to the first one.
    await waitFor(() => expect(asked).toEqual(['1', '2', '2']));
    await user.click(screen.getByRole('tab', { name: 'Homestays' }));
    expect(await screen.findByText('Tea Garden')).toBeInTheDocument();
  });

  // One transport failure and three successful replies without usable names must all end in the
  // same view.
  it.each([
    ['a cut connection', null],
    ['an empty list', { section: [] }],
    ['no section', {}],
    ['a reply of the wrong form', { section: 'Homestays' }],
  ])(
    'names with %s: the server-failure view titled "Where to Stay"; Retry shows the spinner again',
    async (_c, names) => {
      // The handler reads this variable when a request arrives, so the test can change the reply
      // between the first load and Retry.
      let answer = names;
      let release: () => void = () => undefined;
      // Already resolved, so the first request is not delayed; a pending promise takes its place
      // before Retry.
      let held: Promise<void> = Promise.resolve();
      const handler = http.get(`${base}where_to_stay/category`, async () => {
        await held;
        return answer === null ? HttpResponse.error() : HttpResponse.json(answer);
      });
      const { handlers } = service({ byCategory: { '1': stays([stay('Tea Garden', '7001')]) } });
      // The test's own names handler stands first because MSW answers with the first handler that
      // matches; the one from service is then not reached for that address.
      const { user } = renderPage(<TabStayItemScreen args={args} />, { handlers: [handler, ...handlers] });
      expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
      // The lower-case "to" and capital "Stay" set this title apart from both the loaded one and
      // the one in args.
      expect(screen.getByText('Where to Stay')).toBeInTheDocument();
      expect(screen.queryByRole('navigation', { name: 'Main tabs' })).toBeNull();
      answer = { section: [{ id: '1', name: 'Homestays' }] };
      // Keeps the second reply waiting until release is called, so the spinner can be observed
      // without a race.
      held = new Promise((resolve) => (release = resolve));
      await user.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      release();
      expect(await screen.findByText('Tea Garden')).toBeInTheDocument();
      expect(tabs()).toEqual(['Homestays']);
    },
  );

  // The list reply exists only under '1', so any other id sent for the nameless-id entry would get
  // a 500 and the stay would not appear.
  it('a first category without an id loads category "1"', async () => {
    const { handlers, asked } = service({
      names: { section: [{ name: 'Camps' }] },
      byCategory: { '1': stays([stay('Forest Camp', '9001')]) },
    });
    renderPage(<TabStayItemScreen args={args} />, { handlers });
    expect(await screen.findByText('Forest Camp')).toBeInTheDocument();
    expect(asked).toEqual(['1']);
    expect(within(screen.getByRole('tablist')).getByRole('tab')).toHaveTextContent('Camps');
  });
});
