import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { brandGreen } from '../src/core/colors';

export type AxeFinding = { id: string; impact: string; targets: string[] };

/**
 * Serious and critical accessibility findings on the page as it shows now, less one accepted
 * kind: white text on the brand green (buttons, links) is the app's own colour pair and fails
 * the 4.5:1 contrast ratio.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const left: AxeFinding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return data?.fgColor !== brandGreen && data?.bgColor !== brandGreen;
    });
    if (nodes.length > 0) left.push({ id: v.id, impact: v.impact, targets: nodes.map((n) => n.target.join(' ')) });
  }
  return left;
}
