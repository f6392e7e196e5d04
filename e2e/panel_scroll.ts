import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the home panel's list with a finger until `target` is drawn: the list
 * draws a section only once it comes near the visible part.
 */
export async function swipePanelUntil(page: Page, target: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 700 }] });
    for (let y = 680; y >= 300; y -= 40) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await target.first().scrollIntoViewIfNeeded();
}
