/*
 * Runs the whole stay page against mocked replies and checks its texts, booking button, contacts,
 * heart, rails and Back. renderStay builds the page from a partial section and optional blocks,
 * and the test renderer records toasts and navigation calls for the checks. Opened addresses and
 * sent favourite forms are collected in module variables. Those and the global flags outlive a
 * single case, so they are reset around each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { isDeepLinked, isLoggedInPage, isNotifiedValue } from '@/core/global_notifiers';
import { currentLat, currentLon } from '@/core/location_values';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { fixtureEnv } from '@/mocks/fixture_env';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import StayDetailsScreen, { StayHeaderListingScreen } from './stay_details_screen';

const image = (n: string) => ({ alt: n, horizontal: `/h/${n}`, vertical: `/v/${n}`, square: `/s/${n}` });
const opened: string[] = [];
/**
 * Replaced by a new array before each case; the request handler reads the variable when it runs,
 * so it fills the current one.
 */
let favForms: FormData[] = [];

/**
 * Blocks stand beside the section in this reply, not inside it. The section's fields are spread
 * last and may override the default heading and images.
 */
function renderStay(section: object, blocks: object[] = [], signedIn = false) {
  const handlers = [
    http.get(`${fixtureEnv.CONTENT_BASE_URL}where_to_stay/detail`, () =>
      HttpResponse.json({ section: { heading: 'Inn', images: [image('a')], ...section }, blocks }),
    ),
    http.post(`${fixtureEnv.CONTENT_BASE_URL}favorite/add`, async ({ request }) => {
      // The form is read inside the handler and stored, so a case can inspect it once the request
      // is over.
      favForms.push(await request.formData());
      return HttpResponse.json({ message: 'Added to Favorites' });
    }),
  ];
  // The opener's title differs from the heading in the reply on purpose, so a case can tell which
  // of the two the page shows.
  return renderPage(<StayDetailsScreen args={new EachDetailsArgs('42', 'Opener Inn')} />, {
    handlers,
    signedIn,
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc],
    route: { name: '/eachStayDetailsScreens', screen: 'StayDetailsScreen', back: 'linkOnly' },
  });
}

/**
 * Also returns the heart button itself, which lets a case wait for the page and tap it in one
 * step.
 */
const loaded = () => screen.findByRole('button', { name: /favourites/ });

beforeEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  isLoggedInPage.value = false;
  opened.length = 0;
  favForms = [];
  // The comma expression records the address and then answers true, the opener's report of
  // success.
  setExternalOpener(async (address) => (opened.push(address), true));
  // The stay request carries the device position.
  currentLat.value = '10.0';
  currentLon.value = '77.0';
});
afterEach(() => {
  // Set by single Back cases; left on, these flags would change where Back leads in the next one.
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
  setExternalOpener(null);
});

describe('the stay page', () => {
  it('shows the opener title, category and place without tags, and no ratings', async () => {
    renderStay({ category: '<b>Homestay</b>', place: '<i>Lake</i>' });
    await loaded();
    // The reply says "Inn", so finding "Opener Inn" proves the title comes from the route's
    // arguments.
    expect(screen.getByText('Opener Inn')).toBeInTheDocument();
    expect(screen.getByText('Homestay')).toBeInTheDocument();
    expect(screen.getByText('Lake')).toBeInTheDocument();
    expect(screen.queryByText(/reviews/)).toBeNull();
  });

  it.each([
    ['a site only opens it with https', { website: 'www.inn.example' }, 'Explore', ['https://www.inn.example']],
    [
      'a link opens it as it is',
      { reservation_link: 'https://book.example/inn', website: 'x.example' },
      'Book Now',
      ['https://book.example/inn'],
    ],
    ['neither does nothing', {}, 'Book Now', []],
  ])('the booking button: %s', async (_, section, label, expected) => {
    const { user } = renderStay(section);
    await user.click(await screen.findByRole('button', { name: label }));
    // Comparing the whole list also catches an address opened twice.
    expect(opened).toEqual(expected);
  });

  it('shows the address lines, the phone with its country code and both mails', async () => {
    renderStay({
      address_1: '12 Road',
      pincode: '685612',
      mobile: '98765',
      country_code: '+91',
      comm_email: 'a@inn.test',
      alt_email: 'b@inn.test',
    });
    await loaded();
    // Read through textContent because the library's text queries trim and collapse whitespace,
    // which would hide the leading tabs.
    const lines = [...document.querySelectorAll('.stay-address__line')].map((p) => p.textContent);
    // Two address fields were sent and two lines appear, so the absent ones leave no blank line.
    expect(lines).toEqual(['\t\t12 Road', '\t\t685612']);
    expect(screen.getByRole('button', { name: '+91 98765' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'a@inn.test' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'b@inn.test' })).toBeInTheDocument();
  });

  it('the heart sends page category 1', async () => {
    const { user, toasts } = renderStay({}, [], true);
    await user.click(await loaded());
    // The server answers "Added to Favorites", yet the toast has another spelling: its text comes
    // from the app, not from the reply.
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('Added to Favourites'));
    // Form values are texts, so the category is '1'. A single row also shows that one tap sends
    // one request.
    expect(favForms.map((form) => [form.get('slug'), form.get('page_category')])).toEqual([['42', '1']]);
  });

  it('"more" on a rail opens its full list, whose items open their stay', async () => {
    const block = {
      heading: 'Stays nearby',
      items: [{ heading: 'Cottage', images: image('c'), link: { href: 'accommodation/7' } }],
    };
    // The second block has no items and must leave no "more" button, unlike on the festival page,
    // where empty blocks keep theirs.
    const { user, calls } = renderStay({}, [block, { heading: 'Empty', items: [] }]);
    await user.click(await screen.findByRole('button', { name: 'More Stays nearby' }));
    // Checked after the first rail was found, so the rails are already drawn and the absence means
    // something.
    expect(screen.queryByRole('button', { name: 'More Empty' })).toBeNull();
    // The latest navigation call holds its kind, the target and the props. The target is compared
    // as the component itself, since this list is opened directly and not by a route name.
    const [kind, page, props] = calls.at(-1)!;
    expect([kind, page]).toEqual(['page', StayHeaderListingScreen]);
    expect((props as { title: string }).title).toBe('Stays nearby');
  });

  // Just the link flag turns Back into a replacement by the home page. The notification flag
  // leaves a plain pop, in keeping with the "linkOnly" setting in renderStay.
  it.each([
    ['normally', () => undefined, [['pop']]],
    ['from a link', () => void (isDeepLinked.value = true), [['replace', '/home', undefined]]],
    ['over a page a notification opened', () => void (isNotifiedValue.value = true), [['pop']]],
  ])('Back on the loaded page opened %s', async (_, mark, expected) => {
    // The flag is set before rendering, so the page finds it from its first drawing on.
    mark();
    const { calls } = renderStay({});
    await loaded();
    // Wrapped in act so that React finishes the updates the press causes before the calls are
    // compared.
    act(() => void pressHardwareBack());
    // The full list is compared, so a navigation during loading or a second pop would fail the
    // case too.
    expect(calls).toEqual(expected);
  });
});
