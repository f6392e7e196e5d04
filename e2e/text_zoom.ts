import type { Page } from 'playwright-core';

/**
 * Doubles the size of every text on the page as it shows now, as a device's text-size setting does
 * to a web view: only font sizes (and line heights given in pixels) grow, boxes keep their own rules.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = all.map((el) => {
      const style = getComputedStyle(el);
      return {
        font: parseFloat(style.fontSize),
        line: style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : null,
      };
    });
    all.forEach((el, i) => {
      const { font, line } = sizes[i]!;
      el.style.setProperty('font-size', `${font * 2}px`, 'important');
      if (line !== null) el.style.setProperty('line-height', `${line * 2}px`, 'important');
    });
  });
}

/**
 * Texts on the page that a box cuts: a text line reaching past the top or bottom of an ancestor
 * that hides its overflow. Lines a box clamps on purpose (`line-clamp`) and rails that scroll
 * sideways are not cuts.
 */
export async function cutTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    const root = document.querySelector(selector);
    if (!root) return cut;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('[aria-hidden="true"], .ion-page-hidden')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') break;
        if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
        const edge = box.getBoundingClientRect();
        // A box a pixel wide is text kept for screen readers only.
        if (edge.width <= 1 || edge.height <= 1) break;
        // Lines outside the box altogether belong to content scrolled away, not to a cut.
        const crossing = lines.find(
          (l) =>
            (l.top < edge.top - 1 && l.bottom > edge.top + 1) ||
            (l.bottom > edge.bottom + 1 && l.top < edge.bottom - 1),
        );
        if (crossing) {
          cut.push(`"${text.slice(0, 40)}" in ${owner.tagName.toLowerCase()}.${[...owner.classList].join('.')}`);
          break;
        }
      }
    }
    return cut;
  }, within);
}
