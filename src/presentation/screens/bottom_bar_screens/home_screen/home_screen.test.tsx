/*
 * Renders the whole home screen against mocked HTTP answers and checks what a user would see. The
 * render helper puts a small probe beside the screen, which reports the bottom bar's state and
 * hands the app-wide account bloc to the tests, so they can log in without a log-in page.
 * Navigation goes to a fake that records calls. Position and login flag are module-wide values, so
 * they are set before and reset after each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { delay, http, HttpResponse } from 'msw';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { LoginInitiateEvent } from '@/application/auth/user_auth_event';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { brandGreen } from '@/core/colors';
import { useBloc } from '@/core/bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { currentLat, currentLon, currentPosition } from '@/core/location_values';
import { fakePosition } from '@/platform/geolocation';
import { useBottomBarVisible } from '@/core/visibility_scope';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { afterFirstPaint } from '@/testing/frames';
import { layOutMapsForTests } from '@/testing/map_layout';
import { fakeNavigator } from '@/testing/fake_navigator';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { HomeScreen } from './home_screen';

const dashUrl = `${fixtureEnv.CONTENT_BASE_URL}home/details`;
const favUrl = `${fixtureEnv.CONTENT_BASE_URL}favorite/add`;

const pictures = {
  vertical: '/fixtures/images/a-v.jpg',
  square: '/fixtures/images/a-s.jpg',
  horizontal: '/fixtures/images/a-h.jpg',
};
/**
 * The link is made from the heading: "Silver Lake" gives "destination/silver-lake". The extra
 * fields are spread last, so a test can replace any default.
 */
const place = (heading: string, extra: object = {}) => ({
  heading,
  latitude: 9.95,
  longitude: 76.27,
  images: pictures,
  distance: '2 km',
  fav: false,
  link: { text: 'Open', href: `destination/${heading.toLowerCase().replace(/ /g, '-')}`, type: 'detail' },
  ...extra,
});
/**
 * Without given items the section gets one place named after it, such as "Near you item", so a
 * drawn section has some text to find.
 */
const section = (heading: string, layout: number | null, items: object[] = [place(`${heading} item`)]) => ({
  heading,
  layout,
  link: { href: heading.toLowerCase(), type: 'landing' },
  items,
});

/**
 * Answers every dashboard request with the same body, so a reload gets the sections again.
 */
function answer(body: object) {
  return http.get(dashUrl, () => HttpResponse.json(body));
}

/**
 * Filled by the probe's effect, so it can be used only after a render.
 */
let auth: UserAuthBloc | null = null;

/** The bottom bar's flag, and the app-wide account holder the log-in page would use. */
function BarProbe() {
  const bloc = useBloc(UserAuthBloc);
  useEffect(() => {
    auth = bloc;
  }, [bloc]);
  // An output element has the role "status", by which the tests find this text.
  return <output aria-label="bottom bar">{useBottomBarVisible() ? 'shown' : 'hidden'}</output>;
}

function renderHome(
  handlers = [answer({ section: [section('Places near you', 1, [place('Silver Lake')])] })],
  signedIn = false,
  // Home is the bottom page unless a test puts one above it.
  canPop = false,
) {
  // The fake does not change pages: after a push, home stays mounted and the test goes on with it.
  const { nav, calls } = fakeNavigator({ canPop });
  const page = renderPage(
    <>
      <HomeScreen />
      <BarProbe />
    </>,
    { handlers, holders: [UserAuthBloc, PostUserFavBloc], signedIn, navigator: nav },
  );
  return { ...page, calls };
}

beforeEach(() => {
  layOutMapsForTests();
  // Set before the test renders, so home starts with a known position.
  currentPosition.value = fakePosition(9.98, 76.29);
});
afterEach(() => {
  // Unmounts first, so that no mounted screen reacts to the resets below.
  cleanup();
  isLoggedInPage.value = false;
  currentPosition.value = null;
  currentLat.value = '';
  currentLon.value = '';
});

describe('home dashboard views, in order', () => {
  // The failing handler answers one request only; the one sent by Retry falls through to the
  // handler after it.
  it('a failed load shows the error view; Retry loads the sections', async () => {
    const { user } = renderHome([
      http.get(dashUrl, () => new HttpResponse(null, { status: 500 }), { once: true }),
      answer({ section: [section('Places near you', 1, [place('Silver Lake')])] }),
    ]);
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Places near you' })).toBeInTheDocument();
  });

  it('shows the shimmer while the dashboard loads', async () => {
    // The delay holds the screen in its loading view long enough to be seen.
    renderHome([http.get(dashUrl, async () => (await delay(200), HttpResponse.json({ section: [] })))]);
    await waitFor(() =>
      expect(document.querySelector('.home-screen [aria-busy="true"], .home-screen .lt-shimmer')).not.toBeNull(),
    );
  });

  it.each([
    ['an empty list', { section: [] }],
    ['no list at all', {}],
  ])('%s shows neither map nor panel', async (_, body) => {
    renderHome([answer(body)]);
    await waitFor(() => expect(document.querySelector('.home-screen')?.childElementCount).toBe(0));
    // Still nothing once the request is done.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelector('.home-screen')?.childElementCount).toBe(0);
    // A query is used here because it returns null for a missing element, where a get would throw.
    expect(screen.queryByRole('region', { name: 'Nearby places map' })).toBeNull();
  });
});

describe('sections by layout id', () => {
  it('draws each known layout with its component and gives unknown ones only their padding', async () => {
    renderHome([
      answer({
        section: [
          section('Near you', 1),
          section("What's new", 2),
          section('Hill stations', 3),
          section('Videos', 4, [{ heading: 'Boat race', videos: { url: 'https://youtu.be/Lumora00001', thumb: '' } }]),
          section('Featured', 5, [place('Old Harbour'), place('Lighthouse')]),
          section('Discover', 6),
          section('Cuisine', 7),
          section('Layout 8', 8),
          section('Layout 0', 0),
          section('No layout', null),
        ],
      }),
    ]);
    await screen.findByRole('heading', { name: 'Near you' });
    const sections = [...document.querySelectorAll('.home-panel__section')];
    expect(sections).toHaveLength(10);
    // A section that has only its padding contains no text, so empty text content marks the
    // unknown layouts: 8, 0 and null.
    const shows = sections.map((s) => s.textContent !== '');
    expect(shows).toEqual([true, true, true, true, true, true, true, false, false, false]);
    expect(within(sections[3] as HTMLElement).getByRole('button', { name: 'Play Boat race' })).toBeInTheDocument();
    // The page markers are counted inside the featured section, where two places must give two
    // markers.
    expect(within(sections[4] as HTMLElement).getAllByRole('button', { name: /^Show page/ })).toHaveLength(2);
    // Layout 5 runs edge to edge; the last section has 16 below.
    const pad = (i: number) => (sections[i]!.firstElementChild as HTMLElement).style;
    expect([pad(4).paddingLeft, pad(4).paddingTop]).toEqual(['0px', '8px']);
    expect([pad(0).paddingLeft, pad(0).paddingBottom, pad(9).paddingBottom]).toEqual(['12px', '8px', '16px']);
  });

  it.each([
    ['a trending dashboard', 'Trending this week', false],
    ['a nearby dashboard', 'Places near you', true],
  ])('%s: map, handle and map buttons only when not trending', async (_, heading, hasMap) => {
    // The heading is the only difference between the two cases, so it alone must decide all three
    // checks.
    renderHome([answer({ section: [section(heading, 1, [place('Silver Lake')])] })]);
    await screen.findByRole('heading', { name: heading });
    // The map is built in the task after the sections' first frame.
    await afterFirstPaint();
    expect(screen.queryByRole('region', { name: 'Nearby places map' }) !== null).toBe(hasMap);
    expect(screen.queryByRole('button', { name: 'Show map' }) !== null).toBe(hasMap);
    expect(screen.queryAllByRole('button', { name: 'Show on map' }).length > 0).toBe(hasMap);
  });

  it('the handle closes the panel and hides the bar; the chevron brings both back', async () => {
    // Runs the full round trip, since each button changes the panel and the bar together. The last
    // line makes sure that the handle is back and could be used again.
    const { user } = renderHome();
    await user.click(await screen.findByRole('button', { name: 'Show map' }));
    expect(screen.getByRole('status', { name: 'bottom bar' })).toHaveTextContent('hidden');
    await user.click(await screen.findByRole('button', { name: 'Show places' }));
    expect(screen.getByRole('status', { name: 'bottom bar' })).toHaveTextContent('shown');
    expect(await screen.findByRole('button', { name: 'Show map' })).toBeInTheDocument();
  });
});

describe('hearts on the home cards', () => {
  // The carousel's cards once it has started after the first frame.
  const startedHearts = async () => {
    await screen.findAllByRole('button', { name: 'Add to favourites' });
    await afterFirstPaint();
    // Queried again after the frame, so that tests press buttons of the running carousel and not
    // ones found before it started.
    return screen.getAllByRole('button', { name: 'Add to favourites' });
  };

  it('signed out: the prompt; logging in from it closes it, reloads the dashboard and says so once', async () => {
    // Counts the dashboard requests: the first render makes one, and the log-in must bring it to
    // exactly two.
    let loads = 0;
    const { user, calls, toasts } = renderHome([
      http.get(dashUrl, () => {
        loads += 1;
        return HttpResponse.json({
          section: [section('Places near you', 1, [place('Silver Lake'), place('Cedar Falls')])],
        });
      }),
    ]);
    const hearts = await startedHearts();
    // Signed out, the heart must lead to the prompt. Its Login button then pushes the log-in page
    // once, with the arguments that other code shares.
    await user.click(hearts[0]!);
    expect(screen.getByText('Please Login to add Favorite')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(calls).toEqual([['push', '/login', signInArgs]]);

    // The log-in page signs in through the app-wide holder and sets the flag.
    act(() => {
      isLoggedInPage.value = true;
    });
    // Goes through the same bloc instance that home listens to; a separate one would leave home
    // unaware of the log-in.
    authBloc().add(new LoginInitiateEvent({ email: fixtureAccount.email, password: fixtureAccount.password }));
    await waitFor(() => expect(loads).toBe(2));
    await waitFor(() => expect(screen.queryByText('Please Login to add Favorite')).toBeNull());
    // Comparing the filtered list with a single colour checks two things at once: one toast, and a
    // green one.
    expect(toasts.filter((t) => t.message === 'Login Successful').map((t) => t.style['--background'])).toEqual([
      brandGreen,
    ]);
  });

  it('a log-in on a page above home reloads it without a toast of its own', async () => {
    let loads = 0;
    // The last argument makes the navigator report that it can pop, which is how this test puts
    // another page above home.
    const { toasts } = renderHome(
      [http.get(dashUrl, () => (loads++, HttpResponse.json({ section: [section('Places near you', 1)] })))],
      false,
      true,
    );
    // Waits for the first load, so that the second request can come only from the log-in.
    await screen.findByRole('heading', { name: 'Places near you' });
    authBloc().add(new LoginInitiateEvent({ email: fixtureAccount.email, password: fixtureAccount.password }));
    await waitFor(() => expect(loads).toBe(2));
    // Checked after the reload has been requested, so an empty list is not just the state before
    // the log-in took effect.
    expect(toasts.filter((t) => t.message === 'Login Successful')).toEqual([]);
  });

  it.each([
    ['the request succeeds', 200, 'Added to Favorites', 'true'],
    ['the request fails', 500, 'Could not update Favorites, Try again', 'false'],
  ])('signed in, %s: one toast, %s', async (_, status, message, pressed) => {
    const sent: string[] = [];
    const { user, toasts } = renderHome(
      [
        answer({ section: [section('Places near you', 1, [place('Silver Lake'), place('Cedar Falls')])] }),
        http.post(favUrl, async ({ request }) => {
          // Recorded before the status is chosen, so a failed request counts as sent too.
          sent.push(await request.text());
          return status === 200 ? HttpResponse.json({ message: 'Added' }) : new HttpResponse(null, { status });
        }),
      ],
      true,
    );
    const heart = (await startedHearts())[0]!;
    await user.click(heart);
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain(message));
    // Both messages contain "Favorites", so a success and a failure toast together would give two
    // and fail the test.
    expect(toasts.filter((t) => /Favorites/.test(t.message))).toHaveLength(1);
    expect(sent).toHaveLength(1);
    // Reads the body as form data and falls back to the raw text if the field is not found that
    // way.
    expect(new URLSearchParams(sent[0]).get('toggle_id') ?? sent[0]).toMatch(/1/);
    // Matches part of the label, so the heart is found whatever the rest of its name says. It must
    // end pressed after a success and unpressed after a failure.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /favourites/ })[0]).toHaveAttribute('aria-pressed', pressed),
    );
  });
});

/**
 * The assertion holds only once renderHome has run, because the probe sets the value when it
 * mounts.
 */
function authBloc(): UserAuthBloc {
  return auth!;
}
