// Time to paint a category listing of 500 items against one of 50, on a phone-sized Chromium with
// the CPU slowed four times; medians of several cold loads of the grid alone, in a production build.
// Budget: 10 times the items may cost at most 3 times the paint.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchPhone, phoneContext } from './start_up_builds';

const runs = 7;
const cpuSlowdown = 4;
const sizes = [50, 500] as const;
export const budgetRatio = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return Math.round(sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2);
}

export async function run(): Promise<Record<string, unknown>> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-listing-'));
  await build({
    logLevel: 'error',
    // The grid needs no settings; the fixtures mode writes the dummy ones the config asset wants.
    mode: 'fixtures',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(import.meta.dirname, 'listing_paint.html') } },
  });
  const server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('preview server gave no address');
  const browser = await launchPhone();
  const figures: Record<string, unknown> = { runs, cpuSlowdown, budgetRatio };
  try {
    const painted: Record<number, number> = {};
    for (const size of sizes) {
      const paint: number[] = [];
      const complete: number[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext(phoneContext);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await page.goto(`${url}/bench/listing_paint.html?items=${size}`);
        await page.waitForFunction(
          () => (window as unknown as { listingMarks: { complete?: number } }).listingMarks.complete !== undefined,
          null,
          { timeout: 120_000 },
        );
        const marks = await page.evaluate(
          () => (window as unknown as { listingMarks: { painted: number; complete: number } }).listingMarks,
        );
        paint.push(marks.painted);
        complete.push(marks.complete);
        await context.close();
      }
      painted[size] = median(paint);
      figures[`paint${size}MedianMs`] = painted[size];
      figures[`allCells${size}MedianMs`] = median(complete);
    }
    const ratio = Math.round((painted[500]! / painted[50]!) * 100) / 100;
    figures.paintRatio500to50 = ratio;
    figures.withinBudget = ratio <= budgetRatio;
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
