/*
 * Checks the dish rules alone, then the system Back through the rendered page. The two notifier
 * values are shared module state, so tests set them as needed and both are reset afterwards. The
 * tables fix exact results, including which marks remain after a call, and the page tests compare
 * the recorded navigation calls.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { brandGreen, errorRed } from '@/core/colors';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { fixtureEnv } from '@/mocks/fixture_env';
import { CusineEachCategItemModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import { TabBarItemArgs } from '../destination/helpers/tab_bar_item_args';
import { CusineEachCategScreen } from './cusine_each_categ_screen';
import { dishesSystemBack, dishPictures, vegMarkColor } from './cusine_rules';

afterEach(() => {
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
});

describe('vegetarian mark', () => {
  // Only the exact text 'Non Veg' is red. Another letter case or a trailing space already turns it
  // green, as do empty and null.
  it.each([
    ['Non Veg', errorRed],
    ['non veg', brandGreen],
    ['NON VEG', brandGreen],
    ['Non Veg ', brandGreen],
    ['Veg', brandGreen],
    ['Egg', brandGreen],
    ['', brandGreen],
    [null, brandGreen],
  ])('food category %j is marked %s', (category, colour) => {
    expect(vegMarkColor(category)).toBe(colour);
  });
});

describe('dish pictures', () => {
  const dish = (images: object | null, videos: object | null) =>
    CusineEachCategItemModel.fromJson({ heading: 'Dish', images, videos });
  // Each shape falls back separately: with vertical '' and square 's.jpg', the video supplies only
  // the tall picture, giving 'vv.jpg' and 's.jpg'.
  it.each([
    ['its own', { vertical: 'v.jpg', square: 's.jpg' }, { vertical: 'vv.jpg', square: 'vs.jpg' }, ['v.jpg', 's.jpg']],
    [
      'the video one where its own is empty',
      { vertical: '', square: 's.jpg' },
      { vertical: 'vv.jpg' },
      ['vv.jpg', 's.jpg'],
    ],
    ['the video ones without images', null, { vertical: 'vv.jpg', square: 'vs.jpg' }, ['vv.jpg', 'vs.jpg']],
    ['none without images or video', null, null, ['', '']],
  ])('takes %s', (_case, images, videos, [vertical, square]) => {
    expect(dishPictures(dish(images, videos))).toEqual({ vertical, square });
  });
});

describe('dishes system Back', () => {
  // One call uses up one mark. With both set, the link mark is cleared and the notification mark
  // stays, so by the second row the next call would answer 'home' again.
  it.each([
    ['opened by a link', true, false, 'home', [false, false]],
    ['opened by a notification', false, true, 'home', [false, false]],
    ['opened by both: the link mark goes first', true, true, 'home', [false, true]],
    ['opened in the app', false, false, 'pop', [false, false]],
  ])('%s: %s', (_case, linked, notified, outcome, [linkAfter, notifiedAfter]) => {
    // The rows mix text, booleans and arrays, so the values are cast back before being assigned.
    isDeepLinked.value = linked as boolean;
    isNotifiedValue.value = notified as boolean;
    expect(dishesSystemBack()).toBe(outcome);
    expect([isDeepLinked.value, isNotifiedValue.value]).toEqual([linkAfter, notifiedAfter]);
  });

  const args = new TabBarItemArgs({ title: 'Curries', slug: 'lumora-food/curries' });
  const route = { name: '/cusineEachCategScreen', back: 'linkOrNotification' as const };

  it('in the data view the system Back of a linked page goes home, the chevron closes the page', async () => {
    isDeepLinked.value = true;
    const { user, calls } = renderPage(<CusineEachCategScreen args={args} />, { route });
    await screen.findByText('Fish moilee');
    // The chevron pops without consulting the marks. The pop is only recorded, so the page stays
    // mounted and the hardware Back can be pressed on it next.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual([['pop']]);
    expect(isDeepLinked.value).toBe(true);
    pressHardwareBack();
    // The replacement is recorded after the chevron's pop; its last element is undefined because
    // home is given no arguments.
    expect(calls).toEqual([['pop'], ['replace', '/home', undefined]]);
    expect(isDeepLinked.value).toBe(false);
  });

  it('while loading, the system Back of a linked page closes it and keeps the mark', async () => {
    isDeepLinked.value = true;
    // The page never answers, so the loading view stays.
    const pending = http.get(`${fixtureEnv.CONTENT_BASE_URL}article/details`, () => new Promise<never>(() => {}));
    const { calls } = renderPage(<CusineEachCategScreen args={args} />, { route, handlers: [pending] });
    // Back must be pressed only once the loading view is up, as that is the view under test.
    await screen.findByRole('progressbar', { name: 'Loading' });
    pressHardwareBack();
    // The dishes rule is not asked in this view, so Back pops even though the link mark is set,
    // and the mark survives.
    expect(calls).toEqual([['pop']]);
    expect(isDeepLinked.value).toBe(true);
  });
});
