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
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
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
  await page
    .locator(`${front} [role="tab"]`)
    .filter({ hasText: /^Nearby$/ })
    .click();
  await page.locator(`${front} .block-rail .lt-rail-card__name`).first().waitFor();
  return page;
}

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
    expect(before.length).toBeGreaterThan(0);
    for (const box of before) {
      if (minHeight) expect(box.height).toBe(minHeight);
      if (minWidth) expect(box.width).toBe(minWidth);
    }
    await doubleTextSize(page);
    await settledShot(page, `text_size_${screen}_${String(selector).replace(/\W+/g, '_')}`);
    for (const box of await boxes(page, selector)) {
      expect(box).toMatchObject({ cutHeight: false, cutWidth: false });
      expect(box.height).toBeGreaterThanOrEqual(minHeight);
      expect(box.width).toBeGreaterThanOrEqual(minWidth);
    }
  },
);

it.each`
  screen           | open               | rail
  ${'home'}        | ${openHome}        | ${'.home-rail'}
  ${'destination'} | ${openDestination} | ${`${front} .block-rail__strip`}
`('$screen: with doubled text the rails keep every card name whole', async ({ open, rail }) => {
  const page = await (open as () => Promise<Page>)();
  await doubleTextSize(page);
  expect(await cutTexts(page, rail)).toEqual([]);
});
