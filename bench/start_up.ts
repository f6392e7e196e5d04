// Start-up, side by side for the app as shipped and the fixture demo: the JavaScript loaded before
// the splash is painted (gzip, against its budget), the time to the static and to the app's splash
// painted on a phone-sized Chromium with the CPU slowed four times (cold loads, the two builds
// taking turns), and a Lighthouse mobile score of the shipped build served beside a loopback
// stand-in of the three services, which answers the onboarding videos with none, so that the start
// routes splash -> home with content (with videos it would go to the onboarding). The largest
// paint's element comes from the page itself, in cold starts on the stand-in at 4x: Lighthouse's
// element audit cannot read this Chromium's traces. Beside them, the main thread's busy time in
// the 10 s after the app's splash, from a Chrome trace of cold starts on the stand-in at 4x, split
// by the kind of work. Benchmarks report, never fail.
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { readdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { splashPaintedMark } from '../src/splash_screen/splash_painted';
import { findChromium } from '../scripts/ensure_chromium.mjs';
import { cpuSlowdown, inPhonePage, launchPhone, median, throttle } from './harness';
import { shippedOnStandIn } from './stand_in';
import { buildAndServe, gzipKb, type BuiltApp } from './start_up_builds';

export const firstScreenBudgetKb = 155;
export const lighthouseBudget = 97;
const runs = Number(process.env.BENCH_RUNS ?? 9);
const lighthouseRuns = Number(process.env.BENCH_RUNS ?? 9);

type Load = { staticSplashMs: number; appSplashMs: number; lcpMs: number; scripts: string[] };

/** One cold load: a fresh context (no cache, no installed worker) with the CPU slowed. */
async function coldLoad(app: BuiltApp, browser: Browser): Promise<Load> {
  return inPhonePage(browser, async (page) => {
    await throttle(page);
    await page.goto(app.url + '/', { waitUntil: 'commit' });
    return await page.evaluate(async (mark) => {
      while (performance.getEntriesByName(mark).length === 0) await new Promise((r) => setTimeout(r, 20));
      const painted = performance.getEntriesByName(mark)[0]!.startTime;
      const lcp = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
      });
      // Everything the page asked for before the splash was on screen; what follows it starts after the mark.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < painted)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return {
        staticSplashMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        appSplashMs: painted,
        lcpMs: lcp,
        scripts: scripts.map((path) => path.slice(1)).sort(),
      };
    }, splashPaintedMark);
  });
}

type LcpSeen = { element: string; ms: number; connected: boolean };

/** Records every largest-paint candidate from the document's start, with the element it named. */
function recordLcp(): void {
  const seen: Array<{ entry: PerformanceEntry & { element: Element | null; url: string }; element: Element | null }> =
    [];
  (window as unknown as { __lcpSeen: typeof seen }).__lcpSeen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { element: Element | null; url: string }>)
      seen.push({ entry, element: entry.element });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Once the route the start took has drawn, the last largest-paint candidate: which element, when, still there. */
async function lastLcp(page: Page): Promise<LcpSeen & { route: string }> {
  await page.waitForURL(/\/(home|onBoard)$/, { timeout: 60_000 });
  if (page.url().endsWith('/home'))
    await page
      .locator('.home-panel__section:not(.home-panel__section--pending) *')
      .first()
      .waitFor({ timeout: 60_000 });
  return page.evaluate(async () => {
    const seen = (
      window as unknown as {
        __lcpSeen: Array<{ entry: PerformanceEntry & { url: string }; element: Element | null }>;
      }
    ).__lcpSeen;
    // A candidate is reported after its frame; wait until a second passes with none new.
    for (let count = -1, waited = 0; count !== seen.length && waited < 10; waited++) {
      count = seen.length;
      await new Promise((r) => setTimeout(r, 1000));
    }
    const last = seen.at(-1);
    const route = location.pathname;
    if (!last) return { element: 'none', ms: NaN, connected: false, route };
    const el = last.element;
    const name = (e: Element) =>
      e.tagName.toLowerCase() + (e.id ? `#${e.id}` : '') + [...e.classList].map((c) => `.${c}`).join('');
    // A picture by its address (a data address by its type), text by its start.
    const url = last.entry.url;
    const shown = url
      ? url.startsWith('data:')
        ? url.slice(0, url.search(/[;,]/))
        : new URL(url).pathname
      : `"${(el?.textContent ?? '').trim().slice(0, 40)}"`;
    const what = el
      ? `${el.parentElement ? name(el.parentElement) + ' > ' : ''}${name(el)} ${shown}`
      : `(no element) ${shown}`;
    return { element: what, ms: last.entry.startTime, connected: el?.isConnected ?? false, route };
  });
}

/** The largest paint of cold starts of the shipped build on the stand-in, from the page itself. */
async function pageLcps(browser: Browser, url: string): Promise<Record<string, unknown>> {
  const seen: Array<LcpSeen & { route: string }> = [];
  for (let i = 0; i < lighthouseRuns; i++)
    seen.push(
      await inPhonePage(browser, async (page) => {
        await page.addInitScript(recordLcp);
        await throttle(page);
        await page.goto(url + '/', { waitUntil: 'commit' });
        return lastLcp(page);
      }),
    );
  const key = (s: LcpSeen & { route: string }) =>
    `${s.route}: ${s.element}${s.connected ? '' : ' (no longer in the page)'}`;
  return {
    standInLcpMedianMs: median(seen.map((s) => s.ms)),
    standInLcpMs: seen.map((s) => Math.round(s.ms)),
    // How often each element was the last largest paint, and on which route.
    standInLcpElements: Object.fromEntries(
      [...new Set(seen.map(key))].map((k) => [k, seen.filter((s) => key(s) === k).length]),
    ),
  };
}

async function lighthouseScores(url: string): Promise<Record<string, unknown>> {
  const chromePath = findChromium();
  if (!chromePath) return { lighthouse: 'not run: Chromium not found' };
  let lighthouse: typeof import('lighthouse').default;
  let launch: typeof import('chrome-launcher').launch;
  try {
    lighthouse = (await import('lighthouse')).default;
    launch = (await import('chrome-launcher')).launch;
  } catch (error) {
    return { lighthouse: `not run: ${String(error)}` };
  }
  const scores: number[] = [];
  const lcp: number[] = [];
  const tbt: number[] = [];
  for (let i = 0; i < lighthouseRuns; i++) {
    // A fresh browser each time, as Lighthouse's own command line does; root needs the sandbox off.
    const chrome = await launch({
      chromePath,
      chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      // The defaults are the mobile ones: a mid-range phone, slow 4G and a 4x slower CPU, simulated.
      // By default the window closes after a quiet second past the load, about 3.3 s in, before the
      // splash's 3 s timer routes, so home would never be in it: the waits here outlast the timer
      // (Lighthouse's own values for unsimulated runs) and leave room for a loaded machine.
      const result = await lighthouse(url + '/', {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        pauseAfterLoadMs: 5250,
        networkQuietThresholdMs: 5250,
        cpuQuietThresholdMs: 5250,
        maxWaitForLoad: 90_000,
      });
      const lhr = result?.lhr;
      if (!lhr) continue;
      scores.push(Math.round((lhr.categories.performance?.score ?? 0) * 100));
      lcp.push(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN);
      tbt.push(lhr.audits['total-blocking-time']?.numericValue ?? NaN);
    } finally {
      chrome.kill();
    }
  }
  const score = median(scores);
  return {
    lighthouseScore: score,
    lighthouseScores: scores,
    lighthouseLcpMedianMs: median(lcp),
    lighthouseTbtMedianMs: median(tbt),
    lighthouseTbtMs: tbt.map(Math.round),
    lighthouseBudget,
    lighthouseWithinBudget: score >= lighthouseBudget,
  };
}

// Half of the 6.2 s the start kept the main thread busy before it was lightened.
export const mainThreadBusyGoalMs = 3100;
const busyWindowMs = 10_000;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** Which kind of work an event of the main thread's timeline is; the rest of a task's time is "other". */
function kindOf(name: string): 'script' | 'styleLayout' | 'paint' | undefined {
  if (
    /^(EvaluateScript|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|V8\.|v8\.|MajorGC|MinorGC|ParseHTML|XHRReadyStateChange|HandlePostMessage)/.test(
      name,
    )
  )
    return 'script';
  if (
    /^(UpdateLayoutTree|RecalculateStyles|Layout|ParseAuthorStyleSheet|UpdateLayerTree|PrePaint|ScheduleStyleRecalculation|InvalidateLayout|IntersectionObserverController)/.test(
      name,
    )
  )
    return 'styleLayout';
  if (/^(Paint|PaintImage|Layerize|Commit|CompositeLayers|Decode|ImageDecodeTask)/.test(name)) return 'paint';
  return undefined;
}

type Busy = { busyMs: number; scriptMs: number; styleLayoutMs: number; paintMs: number; otherMs: number };

/**
 * The renderer main thread's top-level tasks that start in the window after the splash mark: their
 * whole time, and that time split by the kind of the innermost event running (self time).
 */
function mainThreadBusy(events: readonly TraceEvent[], mark: string, windowMs: number): Busy {
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const markAt = events.find((e) => e.name === mark)?.ts;
  const busy: Busy = { busyMs: 0, scriptMs: 0, styleLayoutMs: 0, paintMs: 0, otherMs: 0 };
  if (markAt === undefined) return { ...busy, busyMs: NaN };
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.dur === undefined || threadName.get(key) !== 'CrRendererMain') continue;
    byThread.set(key, [...(byThread.get(key) ?? []), e]);
  }
  // The page's own renderer is the busiest one (the first, blank page's may be there too).
  const tasksOf = (list: TraceEvent[]) => list.filter((e) => e.name === 'RunTask');
  const total = (list: TraceEvent[]) => tasksOf(list).reduce((sum, e) => sum + e.dur!, 0);
  const thread = [...byThread.values()].sort((a, b) => total(b) - total(a))[0] ?? [];
  const end = markAt + windowMs * 1000;
  const inWindow = thread
    .filter((e) => e.ts + e.dur! > markAt && e.ts < end)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Self time: each event's time less that of the events nested in it.
  const stack: Array<{ e: TraceEvent; self: number; kind: keyof Busy }> = [];
  const close = (frame: { self: number; kind: keyof Busy }) => (busy[frame.kind] += frame.self / 1000);
  for (const e of inWindow) {
    while (stack.length && stack.at(-1)!.e.ts + stack.at(-1)!.e.dur! <= e.ts) close(stack.pop()!);
    const top = stack.at(-1);
    if (!top && (e.name !== 'RunTask' || e.ts < markAt)) continue;
    if (!top) busy.busyMs += e.dur! / 1000;
    else top.self -= Math.min(e.dur!, top.e.ts + top.e.dur! - e.ts);
    const kind = kindOf(e.name);
    stack.push({ e, self: e.dur!, kind: kind ? `${kind}Ms` : (top?.kind ?? 'otherMs') });
  }
  while (stack.length) close(stack.pop()!);
  for (const k of Object.keys(busy) as Array<keyof Busy>) busy[k] = Math.round(busy[k]);
  return busy;
}

/** A cold start of the shipped build on the stand-in at 4x, traced until the window after the splash is over. */
async function tracedStart(browser: Browser, url: string): Promise<Busy> {
  return inPhonePage(browser, async (page) => {
    await throttle(page);
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'v8.execute',
          '__metadata',
        ],
      },
      transferMode: 'ReportEvents',
    });
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, splashPaintedMark, {
      timeout: 60_000,
    });
    const left = await page.evaluate(
      ({ mark, windowMs }) => performance.getEntriesByName(mark)[0]!.startTime + windowMs - performance.now(),
      { mark: splashPaintedMark, windowMs: busyWindowMs },
    );
    // The window is the page's own time; a little more so that its last tasks have ended.
    await page.waitForTimeout(Math.max(0, left) + 500);
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    return mainThreadBusy(events, splashPaintedMark, busyWindowMs);
  });
}

export async function run(): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {
    firstScreenBudgetKb,
    runs,
    cpuSlowdown,
    // Timings mean little on a busy machine; the load it had when the run began.
    loadAverage: loadavg()[0]!.toFixed(2),
  };
  const builds: BuiltApp[] = [];
  const browser = await launchPhone();
  try {
    const shipped = await buildAndServe('app');
    builds.push(shipped);
    builds.push(await buildAndServe('demo'));
    const loads = new Map<BuiltApp, Load[]>(builds.map((b) => [b, []]));
    for (let i = 0; i < runs; i++) for (const app of builds) loads.get(app)!.push(await coldLoad(app, browser));

    for (const app of builds) {
      const mine = loads.get(app)!;
      // Every script any load asked for before its splash was on screen, so that the figure does not
      // depend on which load came first; one that some loads asked for only later races the splash.
      const scripts = [...new Set(mine.flatMap((l) => l.scripts))].sort();
      const racing = scripts.filter((f) => !mine.every((l) => l.scripts.includes(f)));
      const v = app.variant;
      figures[`${v}FirstScreenJsGzipKb`] = gzipKb(app.dir, scripts);
      figures[`${v}FirstScreenScripts`] = Object.fromEntries(scripts.map((f) => [f, gzipKb(app.dir, [f])]));
      figures[`${v}FirstScreenSameEveryRun`] = racing.length === 0;
      if (racing.length > 0) figures[`${v}FirstScreenRacing`] = racing;
      figures[`${v}StaticSplashPaintMedianMs`] = median(mine.map((l) => l.staticSplashMs));
      figures[`${v}SplashPaintMedianMs`] = median(mine.map((l) => l.appSplashMs));
      figures[`${v}SplashPaintMs`] = mine.map((l) => Math.round(l.appSplashMs));
      figures[`${v}LcpMedianMs`] = median(mine.map((l) => l.lcpMs));
      const all = readdirSync(join(app.dir, 'assets'))
        .filter((f) => f.endsWith('.js'))
        .map((f) => `assets/${f}`);
      figures[`${v}AllJsGzipKb`] = gzipKb(app.dir, all);
      if (v === 'demo')
        figures.demoFixtureWorkerJsGzipKb = gzipKb(
          app.dir,
          all.filter((f) => f.startsWith('assets/browser-')),
        );
    }
    figures.withinBudget = (figures.appFirstScreenJsGzipKb as number) <= firstScreenBudgetKb;
    // The shipped build the loads above timed, now served beside the stand-in.
    const standIn = await shippedOnStandIn(shipped.dir, { withoutOnboardingVideos: true });
    try {
      Object.assign(figures, await pageLcps(browser, standIn.url));
      const busy: Busy[] = [];
      for (let i = 0; i < lighthouseRuns; i++) busy.push(await tracedStart(browser, standIn.url));
      const busyMedian = median(busy.map((b) => b.busyMs));
      figures.mainThreadBusyAfterSplashMedianMs = busyMedian;
      figures.mainThreadBusyAfterSplashMs = busy.map((b) => b.busyMs);
      // By the kind of the innermost work, medians of the runs.
      figures.mainThreadBusyAfterSplashByKindMs = Object.fromEntries(
        (['scriptMs', 'styleLayoutMs', 'paintMs', 'otherMs'] as const).map((k) => [k, median(busy.map((b) => b[k]))]),
      );
      figures.mainThreadBusyGoalMs = mainThreadBusyGoalMs;
      figures.mainThreadBusyWithinGoal = busyMedian <= mainThreadBusyGoalMs;
      Object.assign(figures, await lighthouseScores(standIn.url));
    } finally {
      await standIn.close();
    }
  } finally {
    await browser.close();
    for (const b of builds) await b.close();
  }
  return figures;
}
