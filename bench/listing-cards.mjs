// Listing cards on a throttled CPU: how long 25 cards take from their data to the end of the first frame
// that shows them, and whether anything moves as their pictures arrive.
//
// The test-only card page (e2e/pages/listing-cards) is built by Vite and served on the origin of the local
// backend in test mode, which draws the pictures. Each load is a fresh browser context (empty HTTP cache)
// at 412 x 915 with the CPU throttled 4x through CDP. The page waits with the data in hand until told to
// show it; "drawn" is the end of the first frame with the cards. Layout shift is the sum of the
// layout-shift entries from the cards' first frame until every thumbnail has settled. Three modes: the
// first cards of a fresh page (card code run and fonts laid out for the first time; the code itself is
// compiled as its chunk loads, as the app's result-list chunk is), cards after one card was drawn off
// screen (as on any results page once the app has drawn), and a floor of plain text lines.
// Prints medians; never fails on them.
//
// `node --import tsx bench/listing-cards.mjs [loads]`; BENCH_CPU_THROTTLING=1 runs unthrottled,
// BENCH_CARDS=N draws N cards, BENCH_SHIFT_SOURCES=1 prints what moved, load by load, and BENCH_TRACE=1 records a rendering trace of
// each draw and prints where the main thread spent it (script, style, layout, paint), as medians.
// BENCH_MODES=1 (or 0,2) runs only the modes named by their place in the list below. BENCH_PROFILE=N
// records a CPU profile of each draw and prints the N functions with the most self time, per load; the
// page is then built unminified so the names read as in the source, and the profile ends where the cards
// off the screen start being built.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  buildListingCardsPage,
  CARDS_PAGE_BASE,
  routeListingCardsPage,
} from '../e2e/support/listing-cards-page.ts';

const LOADS = Number(process.argv[2] ?? 7);
const CARDS = Number(process.env.BENCH_CARDS ?? 25);
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
/** The aim: cards drawn within this many milliseconds of their data. */
const TARGET_MS = 100;
const root = resolve(fileURLToPath(import.meta.url), '..', '..');
const TRACE = Boolean(process.env.BENCH_TRACE);
const PROFILE_TOP = Number(process.env.BENCH_PROFILE ?? 0);
/** The function that builds a card off the screen, late: where the draw being profiled has ended. */
const LATE_BUILD = 'once';

/** What each main-thread trace event counts as; nested events are counted by their own kind only. */
const TRACE_KINDS = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  EventDispatch: 'script',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  'Decode Image': 'paint',
};

/**
 * Main-thread time per kind from the data to the drawn frame (page times in milliseconds, placed on the
 * trace's clock through a mark made with the data): self time, so a style recalculation forced by
 * script counts as style. Work after the drawn frame (the cards off the screen) is left out.
 */
function traceBreakdown(events, fromMs, toMs) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mark = events.find((e) => e.name === 'cards-data');
  const offsetUs = mark ? mark.ts - fromMs * 1000 : 0;
  const [from, to] = [fromMs * 1000 + offsetUs, toMs * 1000 + offsetUs];
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid && TRACE_KINDS[e.name])
    .map((e) => ({
      kind: TRACE_KINDS[e.name],
      start: Math.max(e.ts, from),
      end: Math.min(e.ts + (e.dur ?? 0), to),
    }))
    .filter((span) => span.end > span.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = { script: 0, style: 0, layout: 0, paint: 0 };
  const stack = [];
  for (const span of spans) {
    while (stack.length && stack.at(-1).end <= span.start) stack.pop();
    const parent = stack.at(-1);
    const length = span.end - span.start;
    totals[span.kind] += length;
    if (parent) totals[parent.kind] -= length;
    stack.push(span);
  }
  return Object.fromEntries(Object.entries(totals).map(([kind, us]) => [kind, us / 1000]));
}

/**
 * Self time by function (name, file and place) of a CPU profile, in milliseconds, up to the first sample
 * taken inside `LATE_BUILD`; the profiler's own entries (idle, program, garbage collector) included.
 */
function selfTimes(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const late = (id) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      if (nodes.get(at).callFrame.functionName === LATE_BUILD) return true;
    }
    return false;
  };
  const times = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    if (late(id)) break;
    const frame = nodes.get(id).callFrame;
    const place = frame.url ? ` ${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
    const key = `${frame.functionName || '(anonymous)'}${place}`;
    times.set(key, (times.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  return times;
}

if (PROFILE_TOP > 0) process.env.CARDS_PAGE_UNMINIFIED = '1';

const port = await new Promise((done) => {
  const server = createServer();
  server.listen(0, '127.0.0.1', () => {
    const { port: free } = server.address();
    server.close(() => done(free));
  });
});

await buildListingCardsPage();
const backend = spawn(
  process.execPath,
  ['--import', import.meta.resolve('tsx'), 'backend/src/main.ts', '--test-mode'],
  {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);

async function until(check, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const value = await check().catch(() => undefined);
    if (value !== undefined && value !== null && value !== false) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${what}: not within 60 s`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  await until(async () => (await fetch(`http://localhost:${port}/__inspect/health`)).ok, 'backend');
  const browser = await chromium.launch({ executablePath: findChromium() });

  /** `LOADS` fresh loads of the page in one mode: each load's time from data to drawn, shift and trace. */
  async function measure(mode) {
    const times = [];
    const shifts = [];
    const breakdowns = [];
    const profiled = new Map();
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
      });
      const page = await context.newPage();
      await routeListingCardsPage(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.goto(
        `http://localhost:${port}${CARDS_PAGE_BASE}index.html?count=${CARDS}&defer${mode.query}`,
      );
      await until(() => page.evaluate(() => typeof window.__showCards === 'function'), 'page ready');
      // The app has its fonts long before a results page: load them first, so only the cards can move.
      await page.evaluate(() =>
        Promise.all(
          [...document.fonts]
            .filter((face) => /U\+0-FF\b/i.test(face.unicodeRange))
            .map((face) => face.load()),
        ),
      );
      await page.evaluate(() => {
        window.__shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.hadRecentInput) continue;
            window.__shift += entry.value;
            window.__shiftSources = [
              ...(window.__shiftSources ?? []),
              ...entry.sources.map(
                (s) =>
                  `${s.node?.nodeName}:${(s.node?.textContent ?? '').slice(0, 14)}@${Math.round(entry.startTime)} ${JSON.stringify(s.previousRect)}->${JSON.stringify(s.currentRect)} data@${Math.round(window.__dataAt)}`,
              ),
            ];
          }
        }).observe({ type: 'layout-shift', buffered: false });
      });
      const traced = [];
      if (TRACE) {
        cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
        await cdp.send('Tracing.start', {
          categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
          transferMode: 'ReportEvents',
        });
      }
      if (PROFILE_TOP > 0) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      await page.evaluate(() => {
        window.__showCards();
        performance.mark('cards-data', { startTime: window.__dataAt });
      });
      const drawn = await until(() => page.evaluate(() => window.__drawnAt), 'cards drawn');
      const dataAt = await page.evaluate(() => window.__dataAt);
      if (PROFILE_TOP > 0) {
        const { profile } = await cdp.send('Profiler.stop');
        for (const [key, ms] of selfTimes(profile)) profiled.set(key, (profiled.get(key) ?? 0) + ms);
      }
      if (TRACE) {
        const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
        await cdp.send('Tracing.end');
        await complete;
        breakdowns.push(traceBreakdown(traced, dataAt, drawn));
      }
      await until(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="listing-thumbnail"]')].every(
              (box) =>
                box.getAttribute('data-state') !== 'loading' || box.getBoundingClientRect().top > innerHeight,
            ),
          ),
        'visible thumbnails settled',
      );
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(500);
      times.push(drawn - dataAt);
      shifts.push(await page.evaluate(() => window.__shift));
      if (process.env.BENCH_SHIFT_SOURCES) console.log(await page.evaluate(() => window.__shiftSources));
      await context.close();
    }
    return { times, shifts, breakdowns, profiled };
  }

  const modes = [
    // The first cards a page draws: the card code runs and its fonts are laid out for the first time.
    { label: 'first cards of a fresh page', query: '' },
    // Every later draw, and the app's first results page, whose header and tabs use the same fonts and
    // whose chunk has already run: one card was drawn off screen before the data came.
    { label: 'after one card was drawn', query: '&warm' },
    // What any drawing of 25 rows costs in this harness: one line of plain text a listing.
    { label: 'floor: a line of text a listing', query: '&view=plain' },
  ];
  console.log(`listing cards: ${CARDS} cards, CPU ${CPU_THROTTLING}x slower, ${LOADS} loads a mode`);
  const only = process.env.BENCH_MODES?.split(',');
  for (const mode of modes.filter((_, i) => !only || only.includes(String(i)))) {
    const { times, shifts, breakdowns, profiled } = await measure(mode);
    console.log(`  ${mode.label}`);
    console.log(`    data to drawn, median: ${median(times).toFixed(1)} ms (aim: at most ${TARGET_MS} ms)`);
    console.log(`    data to drawn, each:   ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`    layout shift, largest: ${Math.max(...shifts).toFixed(4)} (aim: 0)`);
    if (TRACE) {
      const kinds = Object.keys(breakdowns[0] ?? {});
      const parts = kinds.map((kind) => `${kind} ${median(breakdowns.map((b) => b[kind])).toFixed(0)}`);
      console.log(`    main thread, median ms: ${parts.join(', ')}`);
    }
    if (PROFILE_TOP > 0) {
      console.log(`    self time by function, ms a load (the page unminified):`);
      const top = [...profiled].sort((a, b) => b[1] - a[1]).slice(0, PROFILE_TOP);
      for (const [key, ms] of top) console.log(`      ${(ms / LOADS).toFixed(2).padStart(7)}  ${key}`);
    }
  }
  await browser.close();
} finally {
  backend.kill();
}
