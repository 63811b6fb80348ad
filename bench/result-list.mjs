// The results list on a throttled CPU: how long the first page takes from the listing search's answer
// (its body received, seen through a fetch wrapper the page's code calls unknowingly) and from its
// loaded state to the end of the first frame that shows its rows, the long tasks of a switch back to the
// kept Shop tab from Values, and how long the longest main-thread task is while the list is scrolled
// through every page the search has.
//
// The production build is served by the local backend in test mode (the Beverly Hills searches). Each
// load is a fresh browser context at 412 x 915 with the CPU throttled 4x through CDP. "Loaded" is when
// the results header first shows its count (the loaded state's first commit); "drawn" is when the first
// frame in which the list shows listing cards with content was presented, as the browser's element
// timing reports it for the cards' texts (the list draws the rows near the viewport, not all 25). A task
// posted from that frame's animation callback would be timed too late: it waits behind the work React
// queued before it, which runs after the frame has been drawn. The scroll steps 250 px per frame
// (BENCH_STEP_PX) to the end of the list, page after page, while a long-task observer records every
// task over 50 ms. Prints medians against the budgets; never fails on them.
//
// `node bench/result-list.mjs [loads] [distDir ...]` after `npx vite build` (distDir defaults to dist/).
// With several builds the loads alternate between them, each build served by a backend of its own, so
// the machine's load falls alike on every build; each build's figures are printed under its folder.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve, until } from './serve-build.mjs';

const LOADS = Number(process.argv[2] ?? 5);
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
const DRAW_BUDGET_MS = 100;
const LONG_TASK_BUDGET_MS = 50;
/** A brisk fling: about 15,000 px a second at 60 frames a second. */
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 250);
const root = resolve(fileURLToPath(import.meta.url), '..', '..');

const distDirs = process.argv.slice(3).map((dir) => resolve(dir));
if (distDirs.length === 0) distDirs.push(join(root, 'dist'));
for (const dir of distDirs) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`No ${dir}/index.html: run \`npx vite build\` first.`);
}

/** Runs in the page before its scripts: marks the first main search's answer and the frame that draws it. */
const watch = () => {
  window.__longTasks = [];
  // The answer's body counts as received when a copy of it has been read whole, as the app's own read is.
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await send(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (window.__bodyAt === undefined && body.includes('"listingsQuery"')) {
      void response
        .clone()
        .arrayBuffer()
        .then(() => (window.__bodyAt ??= performance.now()));
    }
    return response;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Every text of the first cards is painted in the same frame: the first report gives its time.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'first-rows') window.__drawnAt ??= entry.renderTime;
  }).observe({ type: 'element', buffered: true });
  const cards = '[data-testid="search-results-list"] [data-testid="listing-card"]';
  const observer = new MutationObserver(() => {
    // The header's count shows with the loaded state, in the same commit as the list's rows.
    const count = document.querySelector('[data-testid="results-count"]')?.textContent;
    if (window.__answeredAt === undefined && count) window.__answeredAt = performance.now();
    if (!document.querySelector(`${cards} [data-layout]`)) return;
    observer.disconnect();
    window.__drawnRows = document.querySelectorAll(
      '[data-testid="search-results-list"] [data-layout]',
    ).length;
    // Marked before the frame paints them: the browser then reports when their texts were shown.
    for (const element of document.querySelectorAll(`${cards} *`)) {
      const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      if (texts.some((node) => node.textContent.trim())) element.setAttribute('elementtiming', 'first-rows');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A fresh context on the Values tab, the CPU throttled, then the Shop tab opened: its results list loads. */
async function openShop(browser, base) {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  await fetch(`${base}/__control/backend-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ SHOULD_SHOW_SHOP_TAB: 'true' }),
  });
  await fetch(`${base}/__control/ip-location`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ zip: '90210' }),
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  const page = await context.newPage();
  await page.addInitScript(watch);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/values`);
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  return { context, page, cdp };
}

/** Frames scrolled for the allocation figure: few enough that no major collection comes in between. */
const GARBAGE_FRAMES = 150;

/**
 * What the engine's DOM heap takes per row scrolled, from two memory dumps of the renderer around
 * GARBAGE_FRAMES scrolled frames: nothing is freed there between two major collections, so its growth
 * is what the rows allocated, the garbage those collections later pause for. Unlike the timings it
 * hardly moves with the machine's speed.
 */
async function engineGarbagePerRow(browser, base) {
  const { context, page, cdp } = await openShop(browser, base);
  await until(() => page.evaluate(() => window.__drawnAt), 'first rows drawn');
  const lastRow = () =>
    page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('[data-index]')].map((row) => Number(row.dataset.index))),
    );
  const before = await lastRow();
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra', 'devtools.timeline', 'v8'],
      memoryDumpConfig: { triggers: [] },
    },
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: false, levelOfDetail: 'detailed' });
  await page.evaluate(
    async ([step, frames]) => {
      const element = document.querySelector('[data-testid="results-scroll-view"]');
      for (let frame = 0; frame < frames; frame++) {
        element.scrollBy(0, step);
        await new Promise((r) => requestAnimationFrame(r));
      }
    },
    [STEP_PX, GARBAGE_FRAMES],
  );
  await cdp.send('Tracing.requestMemoryDump', { deterministic: false, levelOfDetail: 'detailed' });
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  const rows = (await lastRow()) - before;
  await context.close();
  const heap = (event, attribute) =>
    parseInt(event.args.dumps.allocators['blink_gc/main/heap'].attrs[attribute].value, 16);
  const dumps = events.filter(
    (event) => event.ph === 'v' && event.args?.dumps?.allocators?.['blink_gc/main/heap'],
  );
  // The page's renderer is the process with the largest DOM heap.
  const renderer = dumps.reduce((a, b) => (heap(b, 'size') > heap(a, 'size') ? b : a)).pid;
  const [first, last] = dumps.filter((event) => event.pid === renderer).sort((a, b) => a.ts - b.ts);
  return {
    rows,
    bytes: heap(last, 'allocated_objects_size') - heap(first, 'allocated_objects_size'),
    collections: events.filter((event) => event.name === 'MajorGC' && event.pid === renderer).length,
  };
}

/** One load of a build: its figures, logged as a line. */
async function measureLoad(browser, base, label) {
  const { context, page } = await openShop(browser, base);
  await until(() => page.evaluate(() => window.__drawnAt), 'first rows drawn');
  const { bodyAt, answeredAt, drawnAt, drawnRows } = await page.evaluate(() => ({
    bodyAt: window.__bodyAt,
    answeredAt: window.__answeredAt,
    drawnAt: window.__drawnAt,
    drawnRows: window.__drawnRows,
  }));
  // Values, then back to the kept Shop tab: the long tasks of showing the kept branch again.
  const tabs = page.getByRole('tablist', { name: 'Tabs' });
  await tabs.getByRole('tab', { name: 'Values' }).click();
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__longTasks.length = 0));
  await tabs.getByRole('tab', { name: 'Shop' }).click();
  await page.waitForTimeout(1500);
  const switchTasks = await page.evaluate(() => [...window.__longTasks]);
  // Scroll from here on: only the scrolling's long tasks count. The page finds the scroll view itself:
  // a locator would first set up the test driver's own script in the page, a long task of its own.
  const reached = await page.evaluate(async (step) => {
    const element = document.querySelector('[data-testid="results-scroll-view"]');
    window.__longTasks.length = 0;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let still = 0;
    let last = -1;
    while (still < 120) {
      element.scrollBy(0, step);
      await frame();
      const rows = [...element.querySelectorAll('[data-index]')].map((r) => Number(r.dataset.index));
      const max = Math.max(...rows);
      if (max === last && element.scrollTop + element.clientHeight >= element.scrollHeight - 2) still += 1;
      else still = 0;
      last = max;
    }
    return last + 1;
  }, STEP_PX);
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  const figures = {
    draw: drawnAt - answeredAt,
    fromBody: bodyAt === undefined ? undefined : drawnAt - bodyAt,
    switchLongest: switchTasks.length ? Math.max(...switchTasks) : 0,
    switchOver: switchTasks.filter((t) => t > LONG_TASK_BUDGET_MS).length,
    longest: tasks.length ? Math.max(...tasks) : 0,
    overBudget: tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length,
    reached,
  };
  console.log(
    `${label}first rows (${drawnRows}) drawn ` +
      (figures.fromBody === undefined ? '' : `${figures.fromBody.toFixed(1)} ms after the answer's body, `) +
      `${figures.draw.toFixed(1)} ms after the loaded state; ` +
      `Values -> Shop: ${figures.switchOver} tasks over ${LONG_TASK_BUDGET_MS} ms, longest ${figures.switchLongest.toFixed(0)} ms; ` +
      `${reached} rows scrolled, ${figures.overBudget} tasks over ` +
      `${LONG_TASK_BUDGET_MS} ms, longest ${figures.longest.toFixed(0)} ms`,
  );
  return figures;
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

function summary(loads, garbage) {
  const fromBody = loads.map((load) => load.fromBody).filter((value) => value !== undefined);
  const overBudget = loads.map((load) => load.overBudget);
  return (
    (fromBody.length
      ? `median first cards presented after the answer's body: ${median(fromBody).toFixed(1)} ms (aim ${DRAW_BUDGET_MS} ms)`
      : "the answer's body was not seen (the listing search went another way than fetch)") +
    `\nmedian draw after the loaded state: ${median(loads.map((load) => load.draw)).toFixed(1)} ms (budget ${DRAW_BUDGET_MS} ms)` +
    `\nValues -> Shop (the kept tab shown again): median longest task ${median(loads.map((load) => load.switchLongest)).toFixed(0)} ms, ` +
    `${sum(loads.map((load) => load.switchOver))} tasks over ${LONG_TASK_BUDGET_MS} ms in ${loads.length} switches` +
    `\nmedian longest task while scrolling ${median(loads.map((load) => load.reached))} rows at ${STEP_PX} px a frame: ` +
    `${median(loads.map((load) => load.longest)).toFixed(0)} ms ` +
    `(budget: none over ${LONG_TASK_BUDGET_MS} ms), CPU throttled ${CPU_THROTTLING}x; ` +
    `${overBudget.filter((count) => count === 0).length} of ${loads.length} loads with none over it, ` +
    `${sum(overBudget)} tasks over it in all` +
    `\nBlink heap allocated while ${GARBAGE_FRAMES} scrolled frames brought ${garbage.rows} rows: ` +
    `${(garbage.bytes / garbage.rows / 1024).toFixed(0)} KB a row` +
    (garbage.collections ? ` (not valid: ${garbage.collections} major collections in between)` : '')
  );
}

const servers = [];
try {
  for (const dir of distDirs) servers.push(await serve(dir));
  const browser = await chromium.launch({ executablePath: findChromium() });
  const loads = servers.map(() => []);
  for (let load = 0; load < LOADS; load++) {
    for (const [index, server] of servers.entries()) {
      const label = servers.length > 1 ? `load ${load + 1}, ${server.distDir}: ` : `load ${load + 1}: `;
      loads[index].push(await measureLoad(browser, server.base, label));
    }
  }
  const garbage = [];
  for (const server of servers) garbage.push(await engineGarbagePerRow(browser, server.base));
  await browser.close();
  for (const [index, server] of servers.entries()) {
    console.log(
      `\n${servers.length > 1 ? `${server.distDir}\n` : ''}${summary(loads[index], garbage[index])}`,
    );
  }
} finally {
  for (const server of servers) server.close();
}
