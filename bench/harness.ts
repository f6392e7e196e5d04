// What the browser benchmarks share: the phone-sized Chromium, the slowed CPU, the way to home from
// a fresh load, a timed tap, and the fixture demo's hook that answers one request with a given body.
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from '../scripts/ensure_chromium.mjs';

export const cpuSlowdown = 4;

export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** The system Chromium, headless; `args` are added to its command line. */
export async function launchPhone(args: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args],
  });
}

/** Runs `work` in a fresh phone-sized context (no cache, no installed worker), closed afterwards. */
export async function inPhonePage<T>(
  browser: Browser,
  work: (page: Page) => Promise<T>,
  options: BrowserContextOptions = {},
): Promise<T> {
  const context = await browser.newContext({ ...phoneContext, ...options });
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Slows the page's CPU by `cpuSlowdown` from now on. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Loads the app at `url` and goes on to home, past the onboarding when a fresh start shows it. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.waitForURL(/\/(home|onBoard)$/, { timeout: 60_000 });
  if (page.url().endsWith('/onBoard')) await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL('**/home');
}

/** The fixture demo answers the next content GET of `path` with `body` instead of its fixture. */
export async function answerNextContentGet(page: Page, path: string, body: unknown): Promise<void> {
  await page.evaluate(
    ({ path, body }) =>
      (
        window as unknown as {
          __lumoraFixtureHooks: { answerNextContentGet(p: string, s: number, b: unknown): Promise<void> };
        }
      ).__lumoraFixtureHooks.answerNextContentGet(path, 200, body),
    { path, body },
  );
}

/**
 * What a timed tap clicks: the first element `selector` matches, or with `text` the first whose
 * text is exactly that; with `clickable`, the nearest ancestor (or itself) that matches it.
 */
export type TapTarget = { selector: string; text?: string; clickable?: string };

export type Tap = { tapToContentMs: number; longTasksMs: number[] };

/** Clicks `target` and waits for `done` to match, then for the frame after it; beside the time, the tap's long tasks. */
export async function timedTap(page: Page, target: TapTarget, done: string): Promise<Tap> {
  return page.evaluate(
    async ({ target, done }) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(Math.round(e.duration));
      });
      observer.observe({ type: 'longtask' });
      const found = [...document.querySelectorAll<HTMLElement>(target.selector)].find(
        (e) =>
          (target.text === undefined || e.textContent?.trim() === target.text) &&
          (target.clickable === undefined || e.closest(target.clickable)),
      );
      if (!found) throw new Error(`nothing to tap: ${JSON.stringify(target)}`);
      const el = target.clickable === undefined ? found : found.closest<HTMLElement>(target.clickable)!;
      const start = performance.now();
      el.click();
      await new Promise<void>((resolve) => {
        const check = () =>
          document.querySelector(done)
            ? requestAnimationFrame(() => setTimeout(resolve, 0))
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
      const tapToContentMs = performance.now() - start;
      // Tasks still running when the content showed are reported as they end.
      await new Promise((r) => setTimeout(r, 50));
      observer.disconnect();
      return { tapToContentMs, longTasksMs: longTasks };
    },
    { target, done },
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return Math.round(sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2);
}
