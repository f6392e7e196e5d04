/*
 * Renders the whole destination page against a mocked content service and follows it from loading
 * to its tabs, sheets and way back. Each test chooses the section the service answers with, waits
 * for the loaded heading, then acts as a user would. Visit history runs on a real SQL engine under
 * Node, while addresses opened, clipboard writes and navigation are recorded by fakes. These fakes
 * and the app-wide marks are shared module state, so they are set before each test and the marks
 * cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { isDeepLinked, isLoggedInPage, isNotifiedValue } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { DBHelper } from '@/infrastructure/local/db_helper';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fakeClipboard, setClipboard } from '@/platform/clipboard';
import { memoryStore } from '@/platform/indexed_db';
import { nodeSqlOpener } from '@/testing/sql_js_node';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import DestinationDetailsScreen from './destination_details_screen';

const slug = 'destination/test-place';
const args = new EachDetailsArgs(slug, 'Test Place');
const image = (name: string) => ({
  caption: name,
  alt: name,
  horizontal: `/h/${name}`,
  vertical: `/v/${name}`,
  square: `/s/${name}`,
});

/**
 * The heading differs from the opener title "Test Place", so a test can tell the loaded page from
 * the one still loading. One picture is included because a visit is recorded only for a section
 * that has one.
 */
const baseSection = {
  heading: 'Test Place Heading',
  latitude: 10.1,
  longitude: 77.1,
  short_heading: ['Overview', 'Nearby'],
  images: [image('one')],
  blocks: [{ heading: 'Near By Places', items: [] }],
};

/** Answers the page request with a section of the test's own, or a failure. */
function pageAnswer(answer: object | number | 'never') {
  let requests = 0;
  const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, ({ request }) => {
    // Returning undefined lets msw try its other handlers, so requests for another slug are
    // neither answered nor counted here.
    if (new URL(request.url).searchParams.get('slug') !== slug) return undefined;
    requests++;
    // A promise that never settles keeps the page in its loading state for as long as the test
    // needs.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    return typeof answer === 'number'
      ? HttpResponse.json({}, { status: answer })
      : HttpResponse.json({ section: { ...baseSection, ...answer } });
  });
  return { handler, requests: () => requests };
}

function renderDest(answer: object | number | 'never' = {}, routeArgs = args) {
  const page = pageAnswer(answer);
  const view = renderPage(<DestinationDetailsScreen args={routeArgs} />, {
    handlers: [page.handler],
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    route: { name: '/eachDestDetailsScreens', screen: 'DestinationDetailsScreen', back: 'linkOrNotification' },
  });
  // `requests` is handed on as a function, so a test reads the count at the moment it asks and not
  // the one at render time.
  return { ...view, requests: page.requests };
}

const opened: string[] = [];
let clipboard = fakeClipboard();

beforeEach(() => {
  // Sheets of the last test may linger in the overlay layer, outside the rendered tree.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  // A new opener for each test keeps the history of one from reaching the next; the counts of 0
  // and 1 expected below depend on that.
  DBHelper.useOpener(nodeSqlOpener());
  isLoggedInPage.value = false;
  opened.length = 0;
  // The comma expression notes the address and then resolves to true, the answer for an address
  // that was opened.
  setExternalOpener(async (address) => (opened.push(address), true));
  // The variable and the platform must hold the same fake, or a test would look at a clipboard the
  // page never wrote to.
  clipboard = fakeClipboard();
  setClipboard(clipboard);
});
afterEach(() => {
  setExternalOpener(null);
  setClipboard(null);
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
});

/** The panel of the sheet on screen. */
async function openSheet(): Promise<HTMLElement> {
  let panel: HTMLElement | null = null;
  // The lookup is repeated until a shown sheet has text. The last panel is taken, and while there
  // is none the undefined text fails the check and causes another try.
  await waitFor(() => {
    const panels = document.querySelectorAll<HTMLElement>('ion-modal.show-modal .detail-sheet__panel');
    panel = panels[panels.length - 1] ?? null;
    expect(panel?.textContent).toBeTruthy();
  });
  return panel!;
}

const loadedTitle = () => screen.findByText('Test Place Heading');
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('the page frame', () => {
  it('shows the opener title over a shimmer, then the heading with the tabs of the short headings', async () => {
    renderDest({
      short_heading: ['Overview', 'Nearby', 'Other'],
      blocks: [{ heading: 'Near By' }, { heading: 'Other Hills' }],
    });
    // These two checks run before anything is awaited, so they see the page before the service has
    // answered.
    expect(screen.getByText('Test Place')).toBeTruthy();
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await loadedTitle();
    expect(tabs()).toEqual(['Overview', 'Nearby', 'Other']);
  });

  it('a failed request shows the error page; Retry asks again', async () => {
    // The handler reads this flag on each request, so clearing it later makes the retry succeed
    // without a new handler.
    let fail = true;
    const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, () =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ section: baseSection }),
    );
    const { user } = renderPage(<DestinationDetailsScreen args={args} />, {
      handlers: [handler],
      holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    });
    expect(await screen.findByText('Something went wrong...Try again')).toBeTruthy();
    expect(screen.getByText('Test Place')).toBeTruthy();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await loadedTitle();
  });

  it('no network shows its own picture and text', async () => {
    // This fails the request itself, unlike the status 500 above, which is an answer from a server
    // that was reached.
    const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, () => HttpResponse.error());
    renderPage(<DestinationDetailsScreen args={args} />, {
      handlers: [handler],
      holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    });
    // The raw text of the body is searched because it keeps the double blank before the dots; the
    // text queries of Testing Library collapse blanks and would miss it.
    await waitFor(() =>
      expect(document.body.textContent).toContain('Please check your network connection and Retry  ...'),
    );
  });

  it('a page without a section is empty', async () => {
    const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, () =>
      HttpResponse.json({ section: null }),
    );
    renderPage(<DestinationDetailsScreen args={args} />, {
      handlers: [handler],
      holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    });
    expect(await screen.findByText('List is Empty')).toBeTruthy();
  });

  it.each([
    ['closes it', false, [['pop']]],
    [
      'goes home when a link opened it, as the splash below never routes again',
      true,
      [['replace', '/home', undefined]],
    ],
  ])('Back before the page has loaded %s', async (_, linked, expected) => {
    isDeepLinked.value = linked;
    const { calls, user } = renderDest('never');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['opened normally', () => undefined, [['pop']]],
    ['opened by an app link', () => void (isDeepLinked.value = true), [['replace', '/home', undefined]]],
    ['opened from a notification', () => void (isNotifiedValue.value = true), [['replace', '/home', undefined]]],
  ])('Back on the loaded page %s', async (_, mark, expected) => {
    // The rows hold functions, as the table is built before any test runs; the mark has to go up
    // inside the test, ahead of rendering.
    mark();
    const { calls } = renderDest();
    await loadedTitle();
    // The press comes from outside React's own events, so `act` makes sure its updates are applied
    // before the calls are read.
    act(() => void pressHardwareBack());
    expect(calls).toEqual(expected);
    // Both marks must be down afterwards, whichever of them led to the page.
    expect(isDeepLinked.value).toBe(false);
    expect(isNotifiedValue.value).toBe(false);
  });
});

describe('visit history', () => {
  it('a first visit records the place under the opener title and shows no "Recent" tab', async () => {
    renderDest();
    await loadedTitle();
    // The page does not wait for its history write, so the record may arrive after the heading and
    // has to be polled for.
    await waitFor(async () => expect(await new DBHelper().getRecentPlaces('other')).toHaveLength(1));
    expect((await new DBHelper().getRecentPlaces('other'))[0]).toMatchObject({
      slug_id: slug,
      image: '/v/one',
      name: 'Test Place',
    });
    expect(tabs()).not.toContain('Recent');
  });

  it('a damaged history file gives way to a fresh one: the page loads and records its visit', async () => {
    const files = memoryStore();
    // The bytes carry the 16-character signature of an SQLite file and nothing after it, so the
    // file looks like a database but cannot be read as one.
    await files.set('history.db', new TextEncoder().encode('SQLite format 3\0'));
    // The opener must be replaced before rendering, since the page reads and writes its history
    // through it.
    DBHelper.useOpener(nodeSqlOpener(files));
    renderDest();
    await loadedTitle();
    await waitFor(async () => expect(await new DBHelper().getRecentPlaces('other')).toHaveLength(1));
    expect(tabs()).not.toContain('Recent');
    expect(screen.queryByText('Error loading recent places')).toBeNull();
  });

  it('a place without pictures is not recorded', async () => {
    renderDest({ images: [] });
    await loadedTitle();
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // write time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(await new DBHelper().getHistoryCountExcludingCurrent('other')).toBe(0);
  });

  it('after other places, the "Recent" tab lists them, newest first, and a card opens its place', async () => {
    // The order of these writes sets the expected list: the second place is written after the
    // first and so comes before it. The page's own slug is written too, and the tab appears
    // because of the others.
    await new DBHelper().addToHistory('destination/first', '/v/first', 'First Place');
    await new DBHelper().addToHistory('destination/second', '/v/second', 'Second Place');
    await new DBHelper().addToHistory(slug, '/v/one', 'Test Place');
    const { calls, user, requests } = renderDest();
    // The history is read separately from the page request, so the third tab may come later than
    // the heading.
    await waitFor(() => expect(tabs()).toEqual(['Overview', 'Nearby', 'Recent']));
    expect(await screen.findByText('Last Visited Places')).toBeTruthy();
    const names = screen.getAllByText(/^(First|Second) Place$/).map((n) => n.textContent);
    expect(names).toEqual(['Second Place', 'First Place']);
    // The tab's arrival builds the page anew, which asks for it again.
    expect(requests()).toBe(2);
    await user.click(screen.getByText('First Place'));
    expect(calls).toContainEqual([
      'push',
      '/eachDestDetailsScreens',
      new EachDetailsArgs('destination/first', 'First Place'),
    ]);
  });
});

describe('enquiry and booking', () => {
  const bar = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['mobile and e-mail', { mobile: '9876543210', email: 'desk@place.test' }, true, ['Call', 'Mail']],
    ['e-mail only', { email: 'desk@place.test' }, true, ['Mail']],
    ['telephone only', { telephone: '0486222333' }, false, []],
  ])('contact with %s', async (_, contact, enabled, actions) => {
    const { user } = renderDest({ contact });
    await loadedTitle();
    // The button is marked by `aria-disabled`, so the click below can still be sent and the test
    // can show that it opens nothing.
    expect(bar('Enquiry').getAttribute('aria-disabled')).toBe(String(!enabled));
    await user.click(bar('Enquiry'));
    if (!enabled) {
      await new Promise((r) => setTimeout(r, 50));
      expect(document.querySelector('ion-modal.show-modal')).toBeNull();
      return;
    }
    const body = await openSheet();
    expect(within(body).getAllByText(/^Use Any of the methods/)).not.toHaveLength(0);
    const shown = within(body)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Other buttons of the sheet are filtered out and repeated labels merged; what is left must
    // still stand in the order Call, Mail.
    expect([...new Set(shown.filter((t) => t === 'Call' || t === 'Mail'))]).toEqual(actions);
  });

  it('"Call" dials the telephone when the mobile is too short', async () => {
    // Five characters are one too few, as the mobile is dialled only when it has more than 5.
    const { user } = renderDest({ contact: { mobile: '12345', telephone: '0486222333' } });
    await loadedTitle();
    await user.click(bar('Enquiry'));
    await user.click(within(await openSheet()).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(opened).toEqual(['tel:0486222333']));
  });

  it('"Mail" copies the address, opens the mail and says it was copied', async () => {
    const { user, toasts } = renderDest({ contact: { email: 'desk@place.test' } });
    await loadedTitle();
    await user.click(bar('Enquiry'));
    await user.click(within(await openSheet()).getByRole('button', { name: 'Mail' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Copied to Clipboard']));
    // The clipboard gets the bare address, while the opened link also carries the encoded subject
    // and body.
    expect(clipboard.written).toEqual(['desk@place.test']);
    expect(opened).toEqual([
      'mailto:desk@place.test?subject=Enquiry%20Purpose&body=I%20like%20to%20Know%20more%20about%20this%20place',
    ]);
  });

  // An undefined booking vanishes when the answer is turned into JSON, so the first row stands for
  // a section without that field. A null text means that no sheet may open.
  it.each([
    ['no booking', undefined, false, null],
    ['mode "none"', { mode: 'none' }, false, null],
    ['mode "offline"', { mode: 'offline' }, true, 'Offline Booking Not Availabe'],
    ['mode "online"', { mode: 'online', url: 'https://tickets.test/p' }, true, 'Disclaimer'],
  ])('booking with %s', async (_, booking, enabled, text) => {
    const { user } = renderDest({ booking });
    await loadedTitle();
    expect(bar('Book Tickets').getAttribute('aria-disabled')).toBe(String(!enabled));
    await user.click(bar('Book Tickets'));
    if (text === null) {
      await new Promise((r) => setTimeout(r, 50));
      expect(document.querySelector('ion-modal.show-modal')).toBeNull();
      return;
    }
    const panel = await openSheet();
    expect(within(panel).getByText(text)).toBeTruthy();
    // Only the online sheet is followed further, as its row is the one with an address to open.
    if (booking?.mode !== 'online') return;
    // The search is limited to the sheet because the page's own bar has a button of the same name.
    await user.click(within(panel).getByRole('button', { name: 'Book Tickets' }));
    await waitFor(() => expect(opened).toEqual(['https://tickets.test/p']));
  });

  it('a malformed number opens nothing', async () => {
    // With 13 characters this text passes the length rule and is chosen as the number, so the
    // refusal must come from a later step.
    const { user } = renderDest({ contact: { mobile: 'call-the-desk' } });
    await loadedTitle();
    await user.click(bar('Enquiry'));
    fireEvent.click(within(await openSheet()).getByRole('button', { name: 'Call' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([]);
  });
});
