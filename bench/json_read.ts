// Read throughput of a large home dashboard body: the strict reader (lossless
// decoding plus the records' readers) against plain JSON.parse of the same text.
import { DashBoardModel } from '../src/domain/models/dashboard/dash_board_model';
import { decodeJson } from '../src/domain/models/json_kit';
import { decodeJsonLosslessly } from '../src/domain/models/json_kit/decode_json';

/**
 * Highest strict-to-plain time ratio that the figures report as within budget; going over it only
 * turns that figure false.
 */
const budgetRatio = 3;

/**
 * Builds the body from the indices alone, so each run measures the same text. `Number(...)` around
 * `toFixed(5)` keeps the positions JSON numbers instead of strings.
 */
function largeDashboardText(sections: number, itemsPerSection: number): string {
  // Layouts cycle through 1 to 7: section 6 gets 7 and section 7 starts again at 1.
  const section = (s: number) => ({
    heading: `Section ${s}`,
    description: 'Places and things to do, written out at some length as the service does.',
    layout: (s % 7) + 1,
    link: { href: `section-${s}`, type: 'landing' },
    items: Array.from({ length: itemsPerSection }, (_, i) => ({
      heading: `Place ${s}-${i}`,
      mm_type: 'image',
      // Positions come with five decimals, as the service sends them.
      latitude: Number((10 + i / 997).toFixed(5)),
      longitude: Number((77.12345 + s / 97).toFixed(5)),
      images: {
        alt: `Place ${i}`,
        horizontal: `/img/${s}/${i}-h.jpg`,
        vertical: `/img/${s}/${i}-v.jpg`,
        square: `/img/${s}/${i}-s.jpg`,
      },
      videos: { url: `/video/${i}.mp4`, thumb: `/video/${i}.jpg`, vertical: `/video/${i}-v.jpg` },
      weather: {
        temperature: 20 + (i % 15) / 2,
        condition: 'Partly cloudy',
        icon: '//icons.test/cloudy.svg',
        place: `Place ${i}`,
      },
      fav: i % 3 === 0,
      distance: `${(i / 10).toFixed(1)} km`,
      description: 'A short description of the place, a sentence or two long, as shown under its card.',
      link: { text: 'Explore', href: `destination/place-${s}-${i}`, type: 'detail' },
    })),
  });
  // `JSON.stringify` writes whole values without a fraction (20, not 20.0), so this text has no
  // 3.0-style number.
  return JSON.stringify({ section: Array.from({ length: sections }, (_, s) => section(s)) });
}

/** Median time of one call, in milliseconds, after a warm-up. */
function median(run: () => unknown, rounds: number): number {
  // These calls go untimed, so that first-call compilation stays out of the samples.
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed: the default sort compares as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  // For an even count this takes the upper middle sample: 30 rounds give index 15, the 16th
  // smallest.
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<Record<string, unknown>> {
  const text = largeDashboardText(10, 500);
  // Counted from the reader's result, not the inputs, so the figure shows what was really read: 10
  // × 500 gives 5000.
  const items = DashBoardModel.fromJson(decodeJson(text)).section!.reduce((n, s) => n + (s.items?.length ?? 0), 0);
  // Decoded once outside the timing, so that `readMs` covers the record readers alone; its rounds
  // all share this object.
  const decoded = decodeJson(text);
  const rounds = 30;

  const parseMs = median(() => JSON.parse(text), rounds);
  // Timed separately from its two parts below, so their medians need not add up to this one.
  const strictMs = median(() => DashBoardModel.fromJson(decodeJson(text)), rounds);
  const decodeMs = median(() => decodeJson(text), rounds);
  // A body holding a number such as 3.0 or 1e2 takes the number-by-number decoder throughout.
  const losslessMs = median(() => DashBoardModel.fromJson(decodeJsonLosslessly(text)), rounds);
  const readMs = median(() => DashBoardModel.fromJson(decoded), rounds);
  const mb = text.length / 1e6;
  // Kept unrounded for the budget check: 3.004 prints as 3.00 yet is over.
  const ratio = strictMs / parseMs;

  return {
    body: `${items} items, ${mb.toFixed(2)} MB`,
    'JSON.parse ms': parseMs.toFixed(2),
    'strict reader ms (decode + records)': strictMs.toFixed(2),
    '  of which decode ms': decodeMs.toFixed(2),
    '  of which record readers ms': readMs.toFixed(2),
    'JSON.parse MB/s': (mb / (parseMs / 1000)).toFixed(1),
    'strict reader MB/s': (mb / (strictMs / 1000)).toFixed(1),
    'cost ratio (strict / JSON.parse)': ratio.toFixed(2),
    [`within budget (<= ${budgetRatio}x)`]: ratio <= budgetRatio,
    'body with a 3.0-style number: strict reader ms': losslessMs.toFixed(2),
    'body with a 3.0-style number: cost ratio': (losslessMs / parseMs).toFixed(2),
  };
}
