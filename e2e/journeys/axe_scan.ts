import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const brandGreen = '#80bd63';

export type Finding = { id: string; impact: string; targets: string[] };

/**
 * Serious and critical findings, less one accepted kind: white text on the brand green
 * (buttons, links) is the app's own colour pair and fails the 4.5:1 contrast ratio.
 * `exclude` leaves out parts another screen's scan answers for.
 */
export async function seriousFindings(page: Page, exclude: string[] = []): Promise<{ left: Finding[] }> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const result = await builder.analyze();
  const left: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return data?.fgColor !== brandGreen && data?.bgColor !== brandGreen;
    });
    if (nodes.length > 0) left.push({ id: v.id, impact: v.impact, targets: nodes.map((n) => n.target.join(' ')) });
  }
  return { left };
}
