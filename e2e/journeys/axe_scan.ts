import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { isAllowedContrast } from '../../src/core/theme/contrast_allow_list';

export type Finding = { id: string; impact: string; targets: string[] };

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type CheckData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
type RuleError = { message?: string };

// The map library blends its tiles (`plus-lighter`), a mode the contrast check cannot compute:
// it would skip the whole rule on every screen with a map.
const unblendTiles = '.leaflet-tile, .leaflet-tile-container, .leaflet-pane { mix-blend-mode: normal !important; }';

// axe loses a node scrolled out of a scroll region that sits inside another one (a card rail in a
// scrolled tab list); scrolled into view it measures.
const midpointError = 'Element midpoint exceeds the grid bounds';

function ruleError(result: AxeResults['incomplete'][number]): RuleError | undefined {
  return (result as { error?: RuleError }).error;
}

/** Scrolls the node into view, keeping the offsets it changes so `restoreScroll` puts them back. */
async function scrollIntoView(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return;
    const saved: Array<[Element, number, number]> = [];
    for (let p = el.parentElement; p; p = p.parentElement) saved.push([p, p.scrollTop, p.scrollLeft]);
    const w = window as unknown as { __axeScrolled?: Array<[Element, number, number]> };
    w.__axeScrolled = [...saved, ...(w.__axeScrolled ?? [])];
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
  }, selector);
}

async function restoreScroll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __axeScrolled?: Array<[Element, number, number]> };
    for (const [el, top, left] of w.__axeScrolled ?? []) el.scrollTo({ top, left, behavior: 'instant' });
    delete w.__axeScrolled;
  });
}

/** The node a rule stopped at because of the midpoint fault, when axe names it by a plain selector. */
function midpointNode(result: AxeResults): string | undefined {
  for (const r of result.incomplete) {
    if (!ruleError(r)?.message?.includes(midpointError)) continue;
    const target = r.nodes[0]?.target;
    if (target?.length === 1 && typeof target[0] === 'string') return target[0];
  }
  return undefined;
}

function findingsOf(result: AxeResults): Finding[] {
  const left: Finding[] = [];
  for (const r of result.incomplete) {
    const errorNodes = r.nodes.filter((n) => n.none.some((c) => c.id === 'error-occurred'));
    const error = ruleError(r);
    if (error || errorNodes.length > 0) {
      left.push({
        id: `${r.id} skipped: ${error?.message ?? 'error'}`,
        impact: 'skipped',
        targets: errorNodes.map((n) => n.target.join(' ')),
      });
    }
  }
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const targets: string[] = [];
    for (const n of v.nodes) {
      const data = n.any[0]?.data as CheckData | undefined;
      if (v.id === 'color-contrast' && data?.fgColor && data.bgColor) {
        if (isAllowedContrast(data.fgColor, data.bgColor)) continue;
        targets.push(`${n.target.join(' ')} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`);
      } else {
        targets.push(n.target.join(' '));
      }
    }
    if (targets.length > 0) left.push({ id: v.id, impact: v.impact, targets });
  }
  return left;
}

/**
 * Serious and critical findings on the whole page as it shows now. A contrast node passes only when
 * its exact pair is on the theme's allow-list; a rule axe could not run counts as a finding, so a
 * skipped check never passes for a clean one.
 */
export async function seriousFindings(page: Page): Promise<{ left: Finding[] }> {
  const style = await page.addStyleTag({ content: unblendTiles });
  try {
    let result = await new AxeBuilder({ page }).analyze();
    const tried = new Set<string>();
    // Every node the midpoint fault stops at is scanned again in view; the last run then covers the page.
    const earlier: Finding[] = [];
    for (let node = midpointNode(result); node && !tried.has(node); node = midpointNode(result)) {
      tried.add(node);
      earlier.push(...findingsOf(result).filter((f) => f.impact !== 'skipped'));
      await scrollIntoView(page, node);
      result = await new AxeBuilder({ page }).analyze();
    }
    const left = findingsOf(result);
    for (const f of earlier) {
      const same = left.find((g) => g.id === f.id);
      if (!same) left.push(f);
      else same.targets.push(...f.targets.filter((t) => !same.targets.includes(t)));
    }
    return { left };
  } finally {
    await restoreScroll(page).catch(() => undefined);
    await style.evaluate((el) => (el as Element).remove()).catch(() => undefined);
  }
}
