/*
 * Renders the dish page against a mocked article request and checks its overview, time sheet,
 * video button, folding texts, rails and heart. renderDish lays the given fields over a small
 * default section, and loaded waits for the heart, which appears with the pictures. Tests of a
 * missing button first wait for something that does appear, so they cannot pass merely because the
 * page is still loading.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { RateReviewBloc } from '@/application/rate_review/rate_review_bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import CusineDetailsScreen from './cusine_details_screen';

const slug = 'lumora-food/test-dish';
const args = new EachDetailsArgs(slug, 'Test Dish');
const image = (name: string) => ({
  caption: name,
  alt: name,
  horizontal: `/h/${name}`,
  vertical: `/v/${name}`,
  square: '',
});
/**
 * Items of this shape fill the rails; the heading also names the picture and ends the link
 * address.
 */
const railItem = (heading: string) => ({
  heading,
  page_type: 'detail',
  images: image(heading),
  link: { type: 'detail', href: `lumora-food/${heading}` },
});

function renderDish(section: object, signedIn = false) {
  // Answers just for the expected slug. For another one the handler returns undefined, which msw
  // takes as not handled, so a page asking for the wrong dish never gets this section.
  const handler = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, ({ request }) =>
    new URL(request.url).searchParams.get('slug') === slug
      ? HttpResponse.json({ section: { heading: 'Dish', images: [image('one')], ...section } })
      : undefined,
  );
  return renderPage(<CusineDetailsScreen args={args} />, {
    handlers: [handler],
    signedIn,
    holders: [LoadingCubit, UserAuthBloc, PostUserFavBloc, RateReviewBloc],
    route: { name: '/eachCusineDetailsScreens', screen: 'CusineDetailsScreen', back: 'linkOrNotification' },
  });
}

/**
 * The heart is drawn with the pictures, so this needs a section whose image list is not null. It
 * returns the button, which the heart tests press directly.
 */
const loaded = () => screen.findByRole('button', { name: /favourites/ });

beforeEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  isLoggedInPage.value = false;
});

describe('the dish overview', () => {
  // The match is exact: 'non veg' in small letters and a missing category both give the vegetarian
  // marker.
  it.each([
    ['exactly "Non Veg"', 'Non Veg', 'Non vegetarian'],
    ['another letter case', 'non veg', 'Vegetarian'],
    ['no category', undefined, 'Vegetarian'],
  ])('the marker for %s', async (_, food_category, label) => {
    renderDish({ food_category });
    expect(await screen.findByRole('img', { name: label })).toBeInTheDocument();
  });

  it('a first picture without address shows the video poster', async () => {
    // The picture is present but its vertical address is empty, so the still has to come from the
    // video's vertical image.
    const { container } = renderDish({
      images: [{ ...image('one'), vertical: '' }],
      videos: { url: 'https://www.youtube.com/watch?v=abcdefghijk', vertical: '/v/poster' },
    });
    await loaded();
    await waitFor(() => expect(container.querySelector('img[src="/v/poster"]')).not.toBeNull());
  });

  it('two pictures give a carousel with two bars, the first current', async () => {
    renderDish({ images: [image('one'), image('two')] });
    await loaded();
    // The label pattern fixes the total at 2, so a third bar or a wrong count fails the test.
    const bars = screen.getAllByRole('button', { name: /^Picture \d of 2$/ });
    expect(bars.map((b) => b.getAttribute('aria-current'))).toEqual(['true', 'false']);
  });

  it('one picture gives no bars', async () => {
    renderDish({});
    await loaded();
    expect(screen.queryByRole('button', { name: /^Picture/ })).toBeNull();
  });

  it('the timer needs both times; its sheet lists them', async () => {
    const { user } = renderDish({ preparation_time: '10 min', cooking_time: '20 min' });
    await user.click(await screen.findByRole('button', { name: 'Time Info' }));
    const sheet = await screen.findByRole('heading', { name: 'Time Info' });
    // The rows are looked up inside the panel that holds the heading, so nothing outside the sheet
    // is counted.
    const rows = sheet.closest('.detail-sheet__panel')!.querySelectorAll('.time-info__row');
    // textContent is not normalised, so the two spaces after the colon count and must match the
    // markup.
    expect([...rows].map((r) => r.textContent)).toEqual(['Preparation Time:  10 min', 'Cooking Time:  20 min']);
  });

  it('only a preparation time shows no timer', async () => {
    renderDish({ preparation_time: '10 min', courtesy: '<b>Chef</b> Anu' });
    // Waiting for the courtesy text proves that the info row is drawn before the timer is found
    // missing. It also shows that the tags are stripped: '<b>Chef</b> Anu' reads 'Chef Anu'.
    expect(await screen.findByText('Chef Anu')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Time Info' })).toBeNull();
  });

  it.each([
    [
      'with an address opens it',
      'https://www.youtube.com/watch?v=abcdefghijk',
      [['push', '/youtubeScreen', { url: 'https://www.youtube.com/watch?v=abcdefghijk' }]],
    ],
    ['without an address opens nothing', null, []],
  ])('the video button %s', async (_, url, expected) => {
    const { user, calls } = renderDish({ videos: { url } });
    await user.click(await screen.findByRole('button', { name: 'Watch video' }));
    // The whole call list is compared, so the case without an address also rules out other
    // navigation. The argument is spread into a plain object to compare its fields.
    expect(calls.map(([k, n, a]) => [k, n, a && { ...(a as object) }])).toEqual(expected);
  });

  it('long ingredients fold with "more" and unfold with "less"', async () => {
    // 600 copies of 5 characters make 3000, past the recipe cards' trim length of 2500.
    const long = 'salt '.repeat(600);
    const { user } = renderDish({ ingredients: long });
    // The card has to be opened first, since the fold button belongs to its content.
    await user.click(await screen.findByRole('button', { name: 'Ingredients' }));
    const more = await screen.findByRole('button', { name: 'more' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await user.click(more);
    expect(await screen.findByRole('button', { name: 'less' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the dish rails and heart', () => {
  it('show the blocks from the last to the first, without empty ones', async () => {
    const { container } = renderDish({
      blocks: [
        { heading: 'First', items: [railItem('a')] },
        { heading: 'Empty', items: [] },
        { heading: 'Third', items: [railItem('b')] },
      ],
    });
    await loaded();
    const rails = [...container.querySelectorAll('.block-rail')];
    // A rail for the empty block would hold neither word, so getAllByText would throw; the test
    // therefore covers skipping as well as order.
    expect(rails.map((r) => within(r as HTMLElement).getAllByText(/First|Third/)[0]!.textContent)).toEqual([
      'Third',
      'First',
    ]);
  });

  it('signed in, a press adds it with the dish wording', async () => {
    const { user, toasts } = renderDish({}, true);
    await user.click(await loaded());
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('Added to Favourites'));
  });

  it('signed out, a press asks to log in', async () => {
    // Without a session the press must lead to the login text and not to a toast.
    const { user } = renderDish({});
    await user.click(await loaded());
    expect(await screen.findByText('Please Login to add Favorite')).toBeInTheDocument();
  });
});
