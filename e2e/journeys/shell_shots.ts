import type { Page } from 'playwright-core';
import { snapshot } from '../harness';

/** A screenshot once the 500 ms fade or page change has finished. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await snapshot(page, name);
}
