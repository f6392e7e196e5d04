import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/ensure_chromium.mjs';

export const artifactsDir = join(import.meta.dirname, 'artifacts');

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Uncaught errors the page raised so far. */
  pageErrors: Error[];
  /** Closes the browser; fails when the page raised an uncaught error the test did not expect. */
  close(): Promise<void>;
};

export type OpenOptions = {
  /** Location permission and position given to the page; null refuses location. */
  geolocation?: { latitude: number; longitude: number } | null;
  offline?: boolean;
  /** Chromium's made-up camera, allowed without asking. */
  fakeCamera?: boolean;
  /** Runs in the page before the app's own code (test scripts the fixture demo reads). */
  initScript?: string;
  /** Playwright's clock from the start, so the journey can move time on (it runs on by itself too). */
  clock?: boolean;
  /** The journey raises uncaught errors on purpose and checks `pageErrors` itself. */
  expectPageErrors?: boolean;
};

/** A fresh phone-sized browser on the built app, served with the fixture services. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.fakeCamera ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
    ],
  });
  const geolocation =
    options.geolocation === undefined ? { latitude: 12.97194, longitude: 77.59369 } : options.geolocation;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(geolocation ? { geolocation } : {}),
    permissions: [...(geolocation ? ['geolocation'] : []), ...(options.fakeCamera ? ['camera'] : [])],
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => void pageErrors.push(error));
  if (options.initScript) await page.addInitScript(options.initScript);
  const baseUrl = inject('baseUrl');
  await page.goto(baseUrl + path);
  if (options.offline) await context.setOffline(true);
  return {
    browser,
    context,
    page,
    baseUrl,
    pageErrors,
    close: async () => {
      await context.close();
      await browser.close();
      if (pageErrors.length > 0 && !options.expectPageErrors)
        throw new Error(`The page raised uncaught errors:\n${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
    },
  };
}

/** Saves a screenshot artefact named after the journey step. */
export async function snapshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Resolves once every running animation and transition that has an end has finished (spinners,
 * shimmers and marquees run on): the screen as it comes to rest, however slowly its frames come.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Resolves once the element's box has stayed the same for three frames in a row: it has come to rest. */
export async function heldStill(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const box = () => JSON.stringify(el.getBoundingClientRect());
        let last = box();
        let still = 0;
        const frame = () => {
          const now = box();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
