/*
 * Drives the destinations page of a category against a mocked article service and checks what it
 * shows, opens, reloads and announces. `serve` scripts the replies and records the slug of each
 * request, so a reload shows up as a further entry in `slugs`. `show` renders the page with that
 * script, while a small probe beside it hands out the account bloc, letting a test dispatch a
 * log-in from outside the page. Coordinates and the signed-in flag are module-wide values, so they
 * are set around the tests and put back afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { LoginInitiateEvent, SignUpInitiateEvent } from '@/application/auth/user_auth_event';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { currentLat, currentLon } from '@/core/location_values';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { useBloc } from '@/core/bloc';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { afterFirstPaint } from '@/testing/frames';
import { renderPage } from '@/testing/render_page';
import { signInArgs } from '@/presentation/screens/auth_screen/helpers/auth_args';
import { DestEachCategScreen } from './dest_each_categ_screen';
import { EachItemArgs } from './helpers/each_item_args';

/**
 * The one address the page loads from; the category travels in its `slug` query value.
 */
const article = `${fixtureEnv.CONTENT_BASE_URL}article/details`;
const args = new EachItemArgs({ slug: 'hill-stations', title: 'Hill stations' });

/**
 * The heading is repeated in the picture paths and the link, so an expected value such as
 * `/s/P1.jpg` names both the item and the picture shape. `extra` is spread last and can therefore
 * replace `link` or `fav`.
 */
const place = (heading: string, extra: object = {}) => ({
  heading,
  images: { vertical: `/v/${heading}.jpg`, square: `/s/${heading}.jpg` },
  link: { href: `destination/${heading}`, type: 'detail' },
  fav: false,
  weather: { temperature: 27.6, icon: '//icons.test/sun.png' },
  ...extra,
});
const block = (heading: string | null, names: string[]) => ({ heading, items: names.map((n) => place(n)) });
const pageOf = (...blocks: object[]) => ({ section: { blocks } });

/**
 * Answers by request count and repeats the last body once the script runs out: with two bodies,
 * requests 1, 2 and 3 get indexes 0, 1 and 1.
 */
function serve(...bodies: object[]) {
  const slugs: string[] = [];
  const handler = http.get(article, ({ request }) => {
    // The slug is recorded before the body is picked, so the length is already 1 on the first
    // request and the index below starts at 0.
    slugs.push(new URL(request.url).searchParams.get('slug') ?? '');
    const body = bodies[Math.min(slugs.length, bodies.length) - 1]!;
    // Having a `status` key is what marks a body as a failure; its value is not read and the
    // answer is a 500 in every such case.
    return 'status' in body ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(body);
  });
  // `slugs` is the live array that the handler keeps filling, so a test can look at it again after
  // later requests.
  return { handler, slugs };
}

/**
 * Provided above both the page and the probe, so that the two find the same account bloc.
 */
const holders = [UserAuthBloc, PostUserFavBloc];
// The app-wide account holder the page listens to, as the root provides it.
const probe: { auth?: UserAuthBloc } = {};
/**
 * Draws nothing and publishes the bloc from an effect, after the first commit. Tests therefore
 * wait for page content before they use `probe.auth`; the next render overwrites the value.
 */
function AuthProbe() {
  const bloc = useBloc(UserAuthBloc);
  useEffect(() => {
    probe.auth = bloc;
  }, [bloc]);
  return null;
}
const page = (
  <>
    <DestEachCategScreen args={args} />
    <AuthProbe />
  </>
);
/**
 * Covers tests that need just the article service; those with a second endpoint call `serve` and
 * `renderPage` themselves.
 */
const show = (...bodies: object[]) => {
  const { handler, slugs } = serve(...bodies);
  return { ...renderPage(page, { handlers: [handler], holders }), slugs };
};

// These values outlive a rendered page, so what one test sets would leak into the next without the
// reset below.
beforeEach(() => {
  currentLat.value = '10.00000';
  currentLon.value = '77.00000';
});
afterEach(() => {
  currentLat.value = '';
  currentLon.value = '';
  isLoggedInPage.value = false;
});

/**
 * Reads the headings in document order, which lets a test compare the order of the sections with
 * the order of the reply.
 */
const sectionTitles = () =>
  [...document.querySelectorAll('.dest-section [role="heading"]')].map((h) => h.textContent?.trim());

describe('destinations of a category', () => {
  // Three of the six blocks draw nothing, for two reasons: "Waterfalls" and the null heading match
  // no kind, while "Trending now" is of the near-you kind but has no items.
  it('one section per block in reply order, chosen by its heading; nothing for other headings', async () => {
    const { slugs } = show(
      pageOf(
        block('Popular picks', ['P1', 'P2']),
        block('Near you', ['N1', 'N2']),
        block('Waterfalls', ['W1']),
        block(null, ['X1']),
        block('Trending now', []),
        block('Other places', ['O1']),
      ),
    );
    expect(await screen.findByText('N1')).toBeInTheDocument();
    expect(sectionTitles()).toEqual(['Popular picks', 'Near you', 'Other places']);
    expect(screen.queryByText('W1')).toBeNull();
    expect(screen.queryByText('X1')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Layout' })).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Main tabs' })).toBeInTheDocument();
    expect(slugs).toEqual(['hill-stations']);
  });

  // "Trending" takes the near-you path as well, so its one item tests the branch without a
  // carousel. Of the eight others, A to E are kept and F is the first one cut.
  it('a near-you block of eight shows five pages and five marks; one of one item a single card', async () => {
    const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    show(pageOf(block('Near you', eight), block('Trending', ['Solo'])));
    await screen.findByText('Solo');
    const [near, trending] = [...document.querySelectorAll('.dest-section')] as HTMLElement[];
    expect(within(near!).getAllByRole('button', { name: /^Show / })).toHaveLength(5);
    expect(within(near!).queryByText('F')).toBeNull();
    expect(within(trending!).queryByRole('button', { name: /^Show / })).toBeNull();
    // The fixture's 27.6 degrees, rounded to the whole degree.
    expect(within(trending!).getByText('28°c')).toBeInTheDocument();
  });

  it('the popular grid shows tall pictures at even positions and square ones at odd; every card opens its page', async () => {
    const { user, calls } = show(pageOf(block('Popular', ['P0', 'P1', 'P2', 'P3', 'P4']), block('Other', ['O1'])));
    await screen.findByText('P4');
    // Finds a cell by its `data-position`, so the check does not depend on how the grid arranges
    // its cells in the document.
    const picture = (i: number) =>
      document.querySelector(`.popular-cell[data-position="${i}"] img`)?.getAttribute('src');
    expect([0, 1, 2, 3, 4].map(picture)).toEqual(['/v/P0.jpg', '/s/P1.jpg', '/v/P2.jpg', '/s/P3.jpg', '/v/P4.jpg']);
    await user.click(screen.getByText('P3'));
    await user.click(screen.getByText('O1'));
    expect(calls).toEqual([
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/P3', 'P3')],
      ['push', '/eachDestDetailsScreens', new EachDetailsArgs('destination/O1', 'O1')],
    ]);
  });

  // Either body leaves the page with `null` for its blocks, which is what leads to the empty view.
  // The title is drawn outside that view and so stays.
  it.each([
    ['no section', {}],
    ['no list of blocks', { section: {} }],
  ])('%s shows the empty view', async (_case, body) => {
    show(body);
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    expect(screen.getByText('Hill stations')).toBeInTheDocument();
  });

  // The script fails the first request and answers the second, so N1 can come only from the retry,
  // which must ask for the same slug.
  it('a failed load shows the error view titled as the category; Retry asks again', async () => {
    const { user, slugs } = show({ status: 500 }, pageOf(block('Near you', ['N1'])));
    expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
    expect(screen.getByText('Hill stations')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('N1')).toBeInTheDocument();
    expect(slugs).toEqual(['hill-stations', 'hill-stations']);
  });

  // The second reply lacks the trending block on purpose: T1 disappearing proves that the reloaded
  // data replaced the old page.
  it('signed out, a heart asks to log in; a log-in then reloads the page once and says so', async () => {
    const { user, calls, toasts, slugs } = show(
      pageOf(block('Near you', ['N1', 'N2']), block('Trending', ['T1', 'T2'])),
      pageOf(block('Near you', ['N1', 'N2'])),
    );
    await screen.findByText('T1');
    // The near-you carousel builds its pages anew once it starts after the first frame.
    await afterFirstPaint();
    // Several cards show a heart with this name, so the first one is taken.
    await user.click(screen.getAllByRole('button', { name: 'Add to favourites' })[0]!);
    expect(screen.getByText('Please Login to add Favorite')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The push is recorded in `calls`, and the page stays mounted to hear the log-in that follows.
    expect(calls).toEqual([['push', '/login', signInArgs]]);
    // The event goes straight to the bloc instead of through a user action, so `act` is needed to
    // flush the React updates it causes.
    await act(async () =>
      probe.auth!.add(new LoginInitiateEvent({ email: fixtureAccount.email, password: fixtureAccount.password })),
    );
    await waitFor(() => expect(slugs).toHaveLength(2));
    expect(await screen.findByText('N2')).toBeInTheDocument();
    expect(screen.queryByText('T1')).toBeNull();
    // Comparing the whole list also proves that a single toast was shown.
    expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([['Login Successful', brandGreen]]);
  });

  // The mocked reply has a message but no `user`, and the page reloads after a sign-up only when a
  // user is named. The toast is waited for first, so the request count is read after the listener
  // has run.
  it('a sign-up that names no user says so without reloading', async () => {
    const signUp = http.post(`${fixtureEnv.CONTENT_BASE_URL}user/create`, () => HttpResponse.json({ message: 'ok' }));
    const { handler, slugs } = serve(pageOf(block('Near you', ['N1'])));
    const { toasts } = renderPage(page, { handlers: [handler, signUp], holders });
    await screen.findByText('N1');
    await act(async () =>
      probe.auth!.add(
        new SignUpInitiateEvent({ email: 'a@b.test', password: 'x', name: 'A', cpassword: 'x', mobile: '1' }),
      ),
    );
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['SignUp Successful']));
    expect(slugs).toEqual(['hill-stations']);
  });

  // Being signed in rules out the log-in prompt as the reason why nothing happens; the null link
  // alone stops both the card and the heart.
  it('a destination without an address opens nothing and its heart does nothing', async () => {
    isLoggedInPage.value = true;
    const { user, calls } = show(pageOf({ heading: 'Near you', items: [place('Nowhere', { link: null })] }));
    await user.click(await screen.findByText('Nowhere'));
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeDisabled();
    expect(calls).toEqual([]);
  });

  it('signed in, a heart of a favourite sends a removal and says "Removed from Favorites"', async () => {
    isLoggedInPage.value = true;
    // Keeps the posted forms so the test can check which address was sent, not just that a request
    // was made.
    const forms: FormData[] = [];
    const favAdd = http.post(`${fixtureEnv.CONTENT_BASE_URL}favorite/add`, async ({ request }) => {
      forms.push(await request.formData());
      return HttpResponse.json({ message: 'ok' });
    });
    const { handler } = serve(pageOf({ heading: 'Near you', items: [place('Fav', { fav: true })] }));
    const { user, toasts } = renderPage(page, { handlers: [handler, favAdd], holders });
    await user.click(await screen.findByRole('button', { name: 'Remove from favourites' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Removed from Favorites']));
    expect(forms[0]?.get('slug')).toBe('destination/Fav');
    // After the removal the heart offers the opposite action, although the page's own data still
    // says `fav: true`.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeInTheDocument();
  });
});
