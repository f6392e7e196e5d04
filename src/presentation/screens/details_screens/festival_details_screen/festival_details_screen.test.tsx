/*
 * Runs the whole festival page against a mocked details reply and checks what the user sees, taps
 * and gets. Each case hands renderFest the fields it cares about, waits for the favourites button,
 * then looks at the page. The calendar and the clipboard are replaced by fakes that record what
 * they receive. These fakes and the signed-in flag are shared by the module, so they are set again
 * before every case.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { setCalendar, type YearlyDayEvent } from '@/platform/calendar';
import { fakeClipboard, setClipboard } from '@/platform/clipboard';
import { renderPage } from '@/testing/render_page';
import FestivalDetailsScreen from './festival_details_screen';

const slug = 'festivals/test-fest';
const image = { caption: 'a', alt: 'a', horizontal: '/h/a', vertical: '/v/a', square: '' };
const added: YearlyDayEvent[] = [];
let clipboard = fakeClipboard();

/**
 * The given fields are spread last, so a case can override the default heading and images. Blocks
 * go inside the section here, which is where the page reads them.
 */
function renderFest(section: object) {
  // Returning undefined makes msw treat the request as not handled here, so a page asking for a
  // wrong slug never gets this reply.
  const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, ({ request }) =>
    new URL(request.url).searchParams.get('slug') === slug
      ? HttpResponse.json({ section: { heading: 'Lake Cup', images: [image], ...section } })
      : undefined,
  );
  return renderPage(<FestivalDetailsScreen args={new EachDetailsArgs(slug, 'Opener title')} />, {
    handlers: [handler],
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    route: { name: '/eachFestivalDetailsScreens', screen: 'FestivalDetailsScreen', back: 'linkOrNotification' },
  });
}

/**
 * The favourites button comes with the loaded content, so waiting for it makes the later checks
 * for something absent meaningful.
 */
const loaded = () => screen.findByRole('button', { name: /favourites/ });

beforeEach(() => {
  // A modal left in the document by an earlier case could otherwise be found by this one's
  // queries.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  isLoggedInPage.value = false;
  // Emptied in place because the array is a constant that the fake calendar keeps pushing to.
  added.length = 0;
  setCalendar({ addEvent: async (event) => void added.push(event) });
  clipboard = fakeClipboard();
  setClipboard(clipboard);
});

describe('the festival page', () => {
  it('shows the heading, the dates, and adds the days to the calendar', async () => {
    const { user } = renderFest({
      from_date: '05-01-2026',
      to_date: '07-01-2026',
      place: '<b>Lake</b>',
      district: 'North',
    });
    await loaded();
    expect(screen.getByText('Lake Cup')).toBeInTheDocument();
    // Label, two-digit day and short month run together without spaces, and the button adds
    // nothing because it holds just an icon.
    expect(document.querySelector('.fest-dates')!.textContent).toBe('From05Janto07Jan');
    await user.click(screen.getByRole('button', { name: 'Add to calendar' }));
    // Month 0 is January. The tags of the place are gone, and the description the reply lacks
    // becomes an empty text.
    expect(added).toEqual([
      {
        title: 'Lake Cup',
        description: '',
        location: 'Lake, North',
        firstDay: new Date(2026, 0, 5),
        lastDay: new Date(2026, 0, 7),
      },
    ]);
  });

  it('a missing date hides the dates and the button', async () => {
    renderFest({ from_date: '05-01-2026' });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(document.querySelector('.fest-dates')).toBeNull();
  });

  it.each([
    [
      'a description, contact and disclaimer show both cards',
      { description: 'd', contact: { address: 'x' }, disclaimer: 'Take care' },
      ['Address', 'Disclaimer'],
    ],
    [
      'an empty disclaimer shows no card for it',
      { description: 'd', contact: { address: 'x' }, disclaimer: '' },
      ['Address'],
    ],
    ['no description shows neither card', { contact: { address: 'x' }, disclaimer: 'Take care' }, []],
  ])('%s', async (_, section, cards) => {
    renderFest(section);
    await loaded();
    // The filter keeps the order of the list, so the result compares directly with the expected
    // titles.
    const shown = ['Address', 'Disclaimer'].filter((title) => screen.queryByRole('button', { name: title }));
    expect(shown).toEqual(cards);
  });

  it('the address card dials only a number it has, and copies the mail', async () => {
    const { user, toasts } = renderFest({
      description: 'd',
      contact: { address: 'Jetty road', mobile: '', email: 'desk@fest.test' },
    });
    await user.click(await screen.findByRole('button', { name: 'Address' }));
    // Looks for any button whose name starts like a phone number. The card is opened first, so a
    // closed card cannot explain its absence.
    expect(screen.queryByRole('button', { name: /^\+?\d/ })).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'desk@fest.test' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Copied to Clipboard']));
    expect(clipboard.written).toEqual(['desk@fest.test']);
  });

  it('a block without items still shows its header', async () => {
    // The page passes skipEmpty as false to its rails, and this case pins that choice.
    renderFest({ blocks: [{ heading: 'Stay nearby', items: [] }] });
    await loaded();
    expect(screen.getByRole('button', { name: 'More Stay nearby' })).toBeInTheDocument();
  });
});
