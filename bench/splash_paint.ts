// Time from the start of the page load to the splash painted, on a phone-sized Chromium with the
// CPU slowed four times; medians of several cold loads, for the app as shipped and the fixture demo.
import { buildAndServe, launchPhone, phoneContext, splashPainted } from './first_screen';

const runs = 7;
const cpuSlowdown = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return Math.round(sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2);
}

export async function run(): Promise<Record<string, unknown>> {
  const browser = await launchPhone();
  const figures: Record<string, unknown> = { runs, cpuSlowdown };
  try {
    for (const fixtures of [false, true]) {
      const app = await buildAndServe(fixtures);
      const times: number[] = [];
      try {
        for (let i = 0; i < runs; i++) {
          // A fresh context each time: no cache, no installed worker.
          const context = await browser.newContext(phoneContext);
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
          await page.goto(app.url + '/', { waitUntil: 'commit' });
          times.push(await page.evaluate(splashPainted));
          await context.close();
        }
      } finally {
        await app.close();
      }
      figures[`${fixtures ? 'demo' : 'app'}SplashPaintMedianMs`] = median(times);
      figures[`${fixtures ? 'demo' : 'app'}SplashPaintMs`] = times.map(Math.round);
    }
  } finally {
    await browser.close();
  }
  return figures;
}
