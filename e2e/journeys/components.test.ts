import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/ensure_chromium.mjs';
import { animationsEnded, heldStill, snapshot } from '../harness';
import { seriousFindings } from './axe_scan';

// The showcase is a dev-server page (dev/showcase.html), absent from the built app, so this
// journey serves the sources itself.

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let baseUrl: string;

beforeAll(async () => {
  server = await createServer({
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    // Crawl the showcase too, so no late dependency discovery reloads a page mid-scan.
    optimizeDeps: { entries: ['index.html', 'dev/showcase.html'] },
    logLevel: 'warn',
    clearScreen: false,
  });
  await server.listen();
  baseUrl = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  page = await context.newPage();
  // Warm the dev server's dependency optimiser once, so the screens load at their own pace.
  await page.goto(`${baseUrl}/dev/showcase.html`);
  await page.getByRole('link', { name: 'Texts and buttons' }).waitFor({ timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

let visits = 0;

async function open(screen: string, ready: string) {
  // A fresh document every time: the same address twice would only move the hash.
  visits += 1;
  await page.goto(`${baseUrl}/dev/showcase.html?visit=${visits}#${screen}`);
  await page.getByText(ready, { exact: false }).first().waitFor({ state: 'visible' });
  // Entry animations (grid cards, 500 ms) finish before the picture is taken.
  await animationsEnded(page);
}

const screens: Array<{ key: string; ready: string }> = [
  { key: 'error-network', ready: 'Please check your network connection' },
  { key: 'status', ready: 'List is Empty' },
  { key: 'texts', ready: 'Quellmont' },
  { key: 'cards', ready: 'Harbour Walk' },
  { key: 'shimmers', ready: '82 reviews' },
  { key: 'dialog', ready: 'Please Login to add a review' },
  { key: 'panel', ready: 'Popular places' },
  { key: 'tabs', ready: 'Section 1 of the page.' },
  { key: 'readmore', ready: 'Fits in full.' },
  { key: 'expansion', ready: 'Facilities' },
  { key: 'slider', ready: 'Select No of Passengers' },
  { key: 'video', ready: '' },
  { key: 'rating', ready: '3 reviews' },
];

describe('shared components at 390x844', () => {
  it.each(screens)('$key: drawn and free of serious accessibility findings', async ({ key, ready }) => {
    await open(key, ready);
    await snapshot(page, `components_${key}`);
    const { left } = await seriousFindings(page);
    expect(left).toEqual([]);
  });

  const sheetHeight = () =>
    page.getByTestId('panel-sheet').evaluate((el) => Math.round(el.getBoundingClientRect().height));

  /** Once the sheet and the content in it have kept still: what a user sees at rest. */
  async function panelAtRest() {
    await heldStill(page.getByTestId('panel-sheet'));
    // The content's first section moves with the content's scrolling.
    await heldStill(page.getByTestId('panel-content').locator(':scope > *').first());
  }

  /**
   * A finger moving straight down (or up) the screen at x 200, in ten steps 16 ms apart, then
   * lifted; resolves once the panel is at rest. The steps carry their own times and each is sent
   * only after the page has drawn a frame since the last (the frame in which it handles it), so
   * the page reads the same speed however slowly a busy machine delivers them.
   */
  async function swipe(fromY: number, toY: number) {
    const cdp = await page.context().newCDPSession(page);
    const x = 200;
    let at = Date.now() / 1000;
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: at });
      at += 0.016;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    };
    await touch('touchStart', fromY);
    for (let i = 1; i <= 10; i++) await touch('touchMove', fromY + ((toY - fromY) * i) / 10);
    await touch('touchEnd');
    await cdp.detach();
    await panelAtRest();
  }

  it('the panel collapses on a backdrop tap and lets the body through', async () => {
    await open('panel', 'Popular places');
    await page.getByTestId('panel-backdrop').click({ position: { x: 200, y: 100 } });
    await expect.poll(sheetHeight).toBe(90);
    await snapshot(page, 'components_panel_collapsed');
    await page.getByRole('button', { name: 'Open panel' }).click();
    await expect.poll(sheetHeight).toBe(520);
  });

  it('on the open panel a finger moving up scrolls the content and leaves the sheet; moving down drags it', async () => {
    await open('panel', 'Popular places');
    const contentOffset = () => page.getByTestId('panel-content').evaluate((el) => el.scrollTop);
    await swipe(700, 500);
    expect(await contentOffset()).toBeGreaterThan(0);
    expect(await sheetHeight()).toBe(520);
    await page.getByTestId('panel-content').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    await panelAtRest();
    expect(await contentOffset()).toBe(0);
    await swipe(500, 800);
    expect(await sheetHeight()).toBe(90);
  });

  it.each`
    direction     | toY    | height
    ${'downward'} | ${300} | ${90}
    ${'upward'}   | ${60}  | ${520}
  `('swiping $direction on the backdrop leaves the sheet $height high', async ({ toY, height }) => {
    await open('panel', 'Popular places');
    await swipe(180, toY);
    expect(await sheetHeight()).toBe(height);
  });

  it('read-more, expansion card and slider react to taps', async () => {
    await open('readmore', 'Fits in full.');
    await page.getByRole('button', { name: 'more' }).first().click();
    await page.getByRole('button', { name: 'less' }).waitFor();
    await snapshot(page, 'components_readmore_expanded');

    await open('expansion', 'Facilities');
    // The title row keeps only 2 of inner spacing round its title.
    const header = page.getByRole('button', { name: 'Facilities' });
    const inset = await header.evaluate((el) => {
      const title = el.querySelector('.lt-expansion-card__title')!.getBoundingClientRect();
      return Math.round(title.left - el.getBoundingClientRect().left);
    });
    expect(inset).toBe(2);
    await header.click();
    await page.getByText('Details of facilities.').waitFor();
    await animationsEnded(page);
    await snapshot(page, 'components_expansion_open');
    expect((await seriousFindings(page)).left).toEqual([]);

    await open('slider', 'Select No of Passengers');
    const slider = page.getByRole('slider', { name: 'Select No of Passengers' });
    await slider.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.getByText('4 No').waitFor();
    await snapshot(page, 'components_slider_moved');
  });

  it('the rating section opens the review sheet and the all-reviews sheet', async () => {
    await open('rating', '3 reviews');
    await page.getByRole('button', { name: 'Write a Review' }).click();
    const field = page.getByRole('textbox', { name: 'Share your own experience' });
    await field.waitFor();
    await page.getByRole('button', { name: '4 of 5 stars' }).click();
    await page.getByText('Asha Rao', { exact: true }).last().waitFor();
    await field.fill('Quiet lanes and a fine view from the lighthouse.');
    await animationsEnded(page);
    await snapshot(page, 'components_rating_review_sheet');
    expect((await seriousFindings(page)).left).toEqual([]);
    await page.getByRole('button', { name: 'Post' }).click();
    await page.getByText('Thanks for your review').waitFor();
    await expect.poll(() => field.isVisible()).toBe(false);

    await page.getByRole('button', { name: 'See all reviews' }).click();
    await page.getByRole('heading', { name: 'User Reviews' }).waitFor();
    await animationsEnded(page);
    await snapshot(page, 'components_rating_all_reviews');
    expect((await seriousFindings(page)).left).toEqual([]);

    // A tap outside closes the sheet; the review text stays for the next opening.
    await page.mouse.click(195, 120);
    await expect.poll(() => page.getByRole('heading', { name: 'User Reviews' }).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Write a Review' }).click();
    await expect.poll(() => field.inputValue()).toBe('Quiet lanes and a fine view from the lighthouse.');
  });

  it('tapping a tab scrolls its section up and selects it', async () => {
    await open('tabs', 'Section 1 of the page.');
    await page.getByRole('tab', { name: 'Experiences' }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Experiences');
    await snapshot(page, 'components_tabs_scrolled');
  });
});
