/*
 * Tests the destination overview as a rendered page: its pictures, favourite heart, weather row,
 * sheets and folding cards. Each case builds a section from JSON through renderOverview, acts as a
 * user would, and reads the result from the DOM, the recorded toasts or the list of opened
 * addresses. The login flag, the external opener and the clipboard are shared by the whole module,
 * so they are set or reset around the tests. Sheets are looked up in the whole document, which is
 * why leftover modals are removed before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { isLoggedInPage } from '@/core/global_notifiers';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { EachDestinationDetailModel } from '@/domain/models/destination_detail/each_destination_model';
import { brandGreen } from '@/core/colors';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fakeClipboard, setClipboard } from '@/platform/clipboard';
import { favRemovedColor } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { renderPage } from '@/testing/render_page';
import { OverViewWidget } from './over_view_widget';

/**
 * The caption falls back to the name, so image('a') has the one-letter caption 'a' and the path
 * '/v/a'.
 */
const image = (name: string, caption = name) => ({ caption, vertical: `/v/${name}` });
const travel = (description: string, booking?: string, route_map?: string) => ({ description, booking, route_map });

function renderOverview(json: object, handlers: RequestHandler[] = []) {
  // The defaults come first, so a test's own JSON can override them. They include a position,
  // which means the map button depends on the pictures alone unless a test changes the
  // coordinates.
  const section = EachDestinationDetailModel.fromJson({ heading: 'Lake', latitude: 10.1, longitude: 77.1, ...json });
  // The order of the holders matters: the favourite test fetches CheckFavListCubit by its index,
  // 3.
  return renderPage(<OverViewWidget screenHeight={844} screenWidth={390} slug="destination/lake" section={section} />, {
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, CheckFavListCubit],
    handlers,
  });
}

/**
 * Waits for a sheet to be shown and filled, then returns its panel. A missing panel and one
 * without text both fail the expectation, so waitFor tries again.
 */
async function openSheet(): Promise<HTMLElement> {
  let panel: HTMLElement | null = null;
  await waitFor(() => {
    const panels = document.querySelectorAll<HTMLElement>('ion-modal.show-modal .detail-sheet__panel');
    // The last shown panel in document order is taken; with none there, the undefined entry
    // becomes null.
    panel = panels[panels.length - 1] ?? null;
    expect(panel?.textContent).toBeTruthy();
  });
  // waitFor resolves only after the panel had text, so it can't be null here.
  return panel!;
}

/**
 * Addresses handed to the fake opener. The array is emptied in place because it is a constant that
 * the opener and the assertions share.
 */
const opened: string[] = [];
beforeEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  isLoggedInPage.value = false;
  opened.length = 0;
  // The comma expression records the address and then yields true, so the opener reports a
  // successful launch.
  setExternalOpener(async (address) => (opened.push(address), true));
});
// Takes the fakes out again so that they don't carry over into the next test.
afterEach(() => {
  setExternalOpener(null);
  setClipboard(null);
});

describe('pictures', () => {
  it.each([
    ['one picture: a still, the map button 30 above the bottom, no bars', [image('a')], 0, '30px'],
    [
      'two pictures: a carousel with two bars, the first current, the map button 65 above',
      [image('a'), image('b')],
      2,
      '65px',
    ],
  ])('%s', (_, images, bars, mapBottom) => {
    const { container } = renderOverview({ images });
    const shown = container.querySelectorAll('.dest-carousel__bars .auto-carousel__marker');
    expect(shown).toHaveLength(bars);
    // With a single picture there are no bars, so there is no first one to check.
    if (bars) expect(shown[0]!.getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('button', { name: 'Nearby places map' }).style.bottom).toBe(mapBottom);
  });

  it('captions of one character are left out', async () => {
    renderOverview({ images: [image('a', 'X'), image('b', 'Boats')] });
    // Every page is there once the carousel has started after the first frame.
    expect((await screen.findAllByText('Boats')).length).toBeGreaterThan(0);
    // Checked only after 'Boats' has appeared; earlier, the missing 'X' could just mean that no
    // caption was rendered yet.
    expect(screen.queryByText('X')).toBeNull();
  });

  it('no pictures: only the placeholder, without heart, share or map buttons', () => {
    // The section still has its default coordinates, so the missing map button comes from the
    // missing pictures.
    renderOverview({ images: null });
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nearby places map' })).toBeNull();
  });

  // The second column is what the favourite check answers: true means the click removes the place,
  // false that it adds it. An empty message and a missing one both lead to the fixed text.
  it.each([
    ['the reply’s own text', false, { message: 'Lake saved to your trip' }, 'Lake saved to your trip', brandGreen],
    [
      'the reply’s own text on removal',
      true,
      { message: 'Lake left your trip' },
      'Lake left your trip',
      favRemovedColor,
    ],
    ['the fixed text when the reply has none', false, { message: '' }, 'Added to Favorites', brandGreen],
    ['the fixed text when the reply has none, on removal', true, {}, 'Removed from Favorites', favRemovedColor],
  ])('signed in, a heart toggle toasts %s', async (_, stored, reply, text, colour) => {
    // Set before rendering, so the page starts out signed in.
    isLoggedInPage.value = true;
    const { user, toasts, holders } = renderOverview({ images: [image('a')] }, [
      http.get(`${fixtureEnv.CONTENT_BASE_URL}favorite/check`, () => HttpResponse.json({ favorite: stored })),
      http.post(`${fixtureEnv.CONTENT_BASE_URL}favorite/add`, () => HttpResponse.json(reply)),
    ]);
    // The screen asks for the check; here the test does.
    void (holders[3] as CheckFavListCubit).loadCheckDataFav('destination/lake');
    // A stored favourite gets its 'Remove' label from the check's reply, so finding the button by
    // that name also waits for the reply.
    const heart = await screen.findByRole('button', { name: stored ? 'Remove from favourites' : 'Add to favourites' });
    await user.click(heart);
    // Comparing the whole list proves that exactly one toast was shown, with the right text and
    // colour together.
    await waitFor(() => expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([[text, colour]]));
  });

  it('signed out, the heart asks to log in', async () => {
    const { user } = renderOverview({ images: [image('a')] });
    await user.click(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByText('Please Login to add Favorite')).toBeTruthy();
  });
});

describe('row under the pictures and its sheets', () => {
  it('shows the temperature and weather icon, and a button per sheet the place has', () => {
    const { container } = renderOverview({
      images: [image('a')],
      weather: { temperature: 23.6, icon: '//icons.test/sun.svg', condition: 'Sunny' },
      timing: [],
    });
    // 23.6 is rounded to 24, and the icon address starting with '//' gets 'https:' in front.
    expect(screen.getByText('24°c')).toBeTruthy();
    expect(container.querySelector('.dest-weather__icon img')?.getAttribute('src')).toBe('https://icons.test/sun.svg');
    const buttons = within(container.querySelector('.dest-overview__buttons') as HTMLElement).getAllByRole('button');
    // The empty timing list still counts as present, so its button shows; the brochure and
    // how-to-reach data are absent, and so are their buttons.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Timings']);
  });

  it('the timings sheet shows each row, the five weekdays as one range', async () => {
    const { user } = renderOverview({
      timing: [
        { days: 'Monday, Tuesday, Wednesday, Thuresday, Friday', time: '9 am to 5 pm' },
        { days: 'Sunday', time: 'Closed' },
      ],
    });
    await user.click(screen.getByRole('button', { name: 'Timings' }));
    const panel = await openSheet();
    // Each row's text joins its three spans: days, ' : ' and time.
    expect([...panel.querySelectorAll('.dest-timing')].map((r) => r.textContent)).toEqual([
      'Monday-Friday : 9 am to 5 pm',
      'Sunday : Closed',
    ]);
  });

  it('the how-to-reach sheet lists road, air, rail, water with their buttons', async () => {
    // The input is deliberately not in display order, so the headings below prove that the sheet
    // sorts them itself.
    const { user } = renderOverview({
      how_to_reach: {
        water: travel('Ferry'),
        rail: travel('Train', undefined, 'https://maps.test/rail'),
        air: travel('Fly', 'https://fly.test/book'),
        road: travel('Bus'),
      },
    });
    await user.click(screen.getByRole('button', { name: 'How To Reach' }));
    const panel = await openSheet();
    expect([...panel.querySelectorAll('.dest-travel h3')].map((h) => h.textContent)).toEqual([
      'By Road',
      'By Flight',
      'By Rail',
      'By Water',
    ]);
    // Index 1 is the flight, which has a booking address but no route map, so one button is
    // expected.
    const air = panel.querySelectorAll('.dest-travel')[1] as HTMLElement;
    expect(
      within(air)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Book Tickets']);
    await user.click(
      within(panel.querySelectorAll('.dest-travel')[2] as HTMLElement).getByRole('button', { name: 'Route Map' }),
    );
    // The launch is asynchronous, so the recorded address may arrive after the click has finished.
    await waitFor(() => expect(opened).toEqual(['https://maps.test/rail']));
  });
});

describe('cards', () => {
  it('the address card dials the mobile and copies the e-mail with a toast, without opening mail', async () => {
    const clip = fakeClipboard();
    setClipboard(clip);
    const { user, toasts } = renderOverview({
      contact: { address: 'Lake Road', mobile: '9876543210', email: 'desk@lake.test' },
      wtpo: ['Boating'],
    });
    await user.click(screen.getByText('What this place offers'));
    expect(await screen.findByText('Boating')).toBeTruthy();
    // The phone and e-mail buttons sit inside the folded card, so it is opened first.
    await user.click(screen.getByText('Address'));
    await user.click(await screen.findByRole('button', { name: 'desk@lake.test' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Copied to Clipboard']));
    expect(clip.written).toEqual(['desk@lake.test']);
    await user.click(screen.getByRole('button', { name: '9876543210' }));
    // The list holds the phone address and nothing else, which also proves that the earlier tap on
    // the e-mail opened no mail address.
    await waitFor(() => expect(opened).toEqual(['tel:9876543210']));
  });

  it('an empty mobile shows no phone button', async () => {
    const { user } = renderOverview({ contact: { address: 'Lake Road', mobile: '' } });
    await user.click(screen.getByText('Address'));
    await screen.findByText('Lake Road');
    // Matches a button whose name starts with a digit, as a phone button's would. The address text
    // was awaited first, so the card's content is already there.
    expect(screen.queryByRole('button', { name: /^\d/ })).toBeNull();
  });
});
