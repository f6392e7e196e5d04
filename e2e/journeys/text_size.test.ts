/*
 * Checks that the layout holds when a device doubles its text size. Each opener starts a session
 * and returns the page only once the content to be measured is drawn; the table tests then
 * measure, double the fonts in place and measure again. Two kinds of check are used: `boxes`
 * compares an element's size with its own overflow, while `cutTexts` looks for text lines cut by
 * any enclosing box.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from '../harness';
import { swipePanelUntil } from '../panel_scroll';
import { cutTexts, doubleTextSize } from '../text_zoom';
import { settledShot } from './shell_shots';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const front = '.ion-page:not(.ion-page-hidden)';

type Box = { height: number; width: number; cutHeight: boolean; cutWidth: boolean };

/** Each box the selector finds: its size and whether its own text overflows it. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so the content must
  // be on the page before this is called.
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      // This box includes fractions and is rounded below so that exact sizes can be compared.
      // Scroll and client sizes are already whole numbers, and the 1 px allowance there absorbs
      // their rounding.
      const r = el.getBoundingClientRect();
      return {
        height: Math.round(r.height),
        width: Math.round(r.width),
        cutHeight: el.scrollHeight > el.clientHeight + 1,
        cutWidth: el.scrollWidth > el.clientWidth + 1,
      };
    }),
  );
}

async function openHome(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.waitForURL('**/onBoard', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
  // The rails lie below the first screen: the list draws them once the panel is swiped towards them.
  await swipePanelUntil(page, page.locator('.home-rail .lt-rail-card__name'));
  await page.locator('.home-rail .lt-rail-card__name').first().waitFor();
  return page;
}

async function openDestination(): Promise<Page> {
  session = await openApp('/mobileapps?100&Silver_Lake&destination/silver-lake');
  const { page } = session;
  await page.waitForURL('**/eachDestDetailsScreens', { timeout: 15_000 });
  await page.locator(`${front} .dest-overview`).waitFor({ timeout: 15_000 });
  // The rail awaited below belongs to the Nearby tab. The pattern is anchored so that a longer
  // label containing the word does not match.
  await page
    .locator(`${front} [role="tab"]`)
    .filter({ hasText: /^Nearby$/ })
    .click();
  await page.locator(`${front} .block-rail .lt-rail-card__name`).first().waitFor();
  return page;
}

// A minimum of 0 means that side has no given size: the exact check before doubling is skipped,
// and the "at least" check after it holds for any box.
it.each`
  screen           | open               | selector                          | minHeight | minWidth
  ${'home'}        | ${openHome}        | ${'.header-chips__chip'}          | ${45}     | ${0}
  ${'destination'} | ${openDestination} | ${`${front} .detail-tabs__label`} | ${0}      | ${100}
  ${'destination'} | ${openDestination} | ${`${front} .dest-bar__button`}   | ${44}     | ${0}
`(
  '$screen: $selector keeps its given size at normal text and grows with doubled text, its words uncut',
  async ({ screen, open, selector, minHeight, minWidth }) => {
    const page = await (open as () => Promise<Page>)();
    const before = await boxes(page, selector);
    // Without this, a selector that matches nothing would let both loops pass without checking a
    // single box.
    expect(before.length).toBeGreaterThan(0);
    for (const box of before) {
      if (minHeight) expect(box.height).toBe(minHeight);
      if (minWidth) expect(box.width).toBe(minWidth);
    }
    await doubleTextSize(page);
    // Runs of characters other than letters, digits and underscores become one underscore:
    // `.header-chips__chip` on home gives `text_size_home__header_chips__chip`.
    await settledShot(page, `text_size_${screen}_${String(selector).replace(/\W+/g, '_')}`);
    for (const box of await boxes(page, selector)) {
      expect(box).toMatchObject({ cutHeight: false, cutWidth: false });
      expect(box.height).toBeGreaterThanOrEqual(minHeight);
      expect(box.width).toBeGreaterThanOrEqual(minWidth);
    }
  },
);

async function openLanding(): Promise<Page> {
  const page = await openHome();
  await page.locator('.header-chips__chip').filter({ hasText: 'Destinations' }).click();
  await page.locator(`${front}[data-screen="TabBarItemScreen"] .lt-grid-card__caption`).first().waitFor();
  return page;
}

it.each`
  screen            | open               | within                           | text
  ${'home'}         | ${openHome}        | ${'.home-rail'}                  | ${'doubled'}
  ${'destination'}  | ${openDestination} | ${`${front} .block-rail__strip`} | ${'doubled'}
  ${'home'}         | ${openHome}        | ${'.bottom-bar'}                 | ${'doubled'}
  ${'landing list'} | ${openLanding}     | ${`${front} .masonry-grid`}      | ${'normal'}
  ${'landing list'} | ${openLanding}     | ${`${front} .masonry-grid`}      | ${'doubled'}
  ${'landing list'} | ${openLanding}     | ${`${front} .bottom-bar`}        | ${'doubled'}
`('$screen: with $text text $within keeps every text whole', async ({ open, within, text }) => {
  const page = await (open as () => Promise<Page>)();
  // The fonts are doubled in the page as it stands, so this has to come after the opener; elements
  // drawn later would keep their normal size.
  if (text === 'doubled') await doubleTextSize(page);
  expect(await cutTexts(page, within)).toEqual([]);
});

it('doubled text: the bottom bar grows to show its label whole and keeps its icons at their size', async () => {
  const page = await openHome();
  const bar = page.locator('.bottom-bar');
  // A function rather than a value, so the heights are measured at the time of the call, after the
  // text has grown.
  const icons = () => bar.locator('ion-icon').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect((await boxes(page, '.bottom-bar'))[0]!.height).toBe(56);
  await doubleTextSize(page);
  await settledShot(page, 'text_size_home_bottom_bar');
  expect((await boxes(page, '.bottom-bar'))[0]!.height).toBeGreaterThan(56);
  // An `ion-icon` is one em in size by default and would double along with its font; 24 for all
  // five shows that their size does not follow the text.
  expect(await icons()).toEqual([24, 24, 24, 24, 24]);
  await bar.getByRole('button', { name: 'Home' }).locator('.bottom-bar__label').waitFor();
  expect(await cutTexts(page, '.main-screen__bar')).toEqual([]);
});
