// What the long tasks of the results list's scroll are made of, from one traced scroll of a build with
// source maps: the same load and scroll as bench/result-list.mjs (412 x 915, CPU throttled 4x, the Shop
// tab opened from Values, then Values and back, then 250 px a frame to the end of the search), recorded
// as a DevTools trace of the renderer's main thread with a sampled CPU profile (CDP Profiler) beside it.
// Prints, for the whole scroll, the main thread's time by kind of work (script, style, layout, the hit
// test each scroll brings, paint, collections) and the work's counts (elements restyled, objects laid
// out, layers painted); then, for every task over 50 ms, its share of each kind, what started it, and
// the functions on its samples (mapped through the build's maps: our own files by line, the libraries'
// and the browser's by name). A figure to read, not a test: one load, and the counts move far less with
// the machine's load than the times do.
//
// `npx vite build --outDir /tmp/profiled/dist --sourcemap`, then
// `node bench/result-list-trace.mjs /tmp/profiled/dist [loads] [top]` (top: functions per task, default 12).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve, until } from './serve-build.mjs';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
const distDir = resolve(process.argv[2] ?? join(root, 'dist'));
const LOADS = Number(process.argv[3] ?? 1);
const TOP = Number(process.argv[4] ?? 12);
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 250);
const LONG_TASK_MS = 50;
if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No ${distDir}/index.html: build it first.`);

/** A script's address and 0-based position to `file:line` of our sources (or a package), from its map. */
function locator(dist) {
  const maps = new Map();
  return (url, line, column) => {
    if (!url.startsWith('http')) return null;
    if (!maps.has(url)) {
      const file = join(dist, new URL(url).pathname) + '.map';
      maps.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    const found = maps.get(url)?.originalPositionFor({ line: line + 1, column });
    if (!found?.source) return null;
    return `${found.source.replace(/^.*?(src\/|node_modules\/)/, '$1')}:${found.line}`;
  };
}

/** The kinds of main-thread work, by the trace events that hold them (nested events count once). */
const KINDS = {
  'script (with the style and layout it forces)': [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'TimerFire',
    'FireAnimationFrame',
  ],
  'forced style and layout': ['Blink.ForcedStyleAndLayout.UpdateTime'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  'hit test': ['LayoutView::HitTest'],
  paint: ['Paint'],
  'pre-paint and layerize': ['PrePaint', 'Layerize'],
  'major collection': ['MajorGC'],
  'minor collection': ['MinorGC'],
  'intersection observers': ['IntersectionObserverController::computeIntersections'],
};

function kindsOf(events) {
  const figures = {};
  for (const [kind, names] of Object.entries(KINDS)) {
    const matching = events.filter((event) => names.includes(event.name));
    // An event inside another of the same kind is already counted.
    const outer = matching.filter(
      (event) =>
        !matching.some(
          (other) =>
            other !== event &&
            other.ts <= event.ts &&
            other.ts + other.dur >= event.ts + event.dur &&
            other.dur > event.dur,
        ),
    );
    figures[kind] = outer.reduce((total, event) => total + event.dur / 1000, 0);
  }
  return figures;
}

const server = await serve(distDir);
const { base } = server;
const locate = locator(distDir);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (let load = 0; load < LOADS; load++) {
    const post = (path, body) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await post('/__control/reset');
    await post('/__control/backend-config', { SHOULD_SHOW_SHOP_TAB: 'true' });
    await post('/__control/ip-location', { zip: '90210' });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/values`);
    const tabs = page.getByRole('tablist', { name: 'Tabs' });
    await tabs.getByRole('tab', { name: 'Shop' }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tabs.getByRole('tab', { name: 'Shop' }).click();
    await until(
      () => page.evaluate(() => document.querySelector('[data-testid="search-results-list"] [data-layout]')),
      'first rows',
    );
    // As the bench does: Values, then back to the kept Shop tab, before the scroll.
    await page.waitForTimeout(1500);
    await tabs.getByRole('tab', { name: 'Values' }).click();
    await page.waitForTimeout(1500);
    await tabs.getByRole('tab', { name: 'Shop' }).click();
    await page.waitForTimeout(1500);

    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8',
          'blink',
          'toplevel',
        ],
      },
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const reached = await page.evaluate(async (step) => {
      const element = document.querySelector('[data-testid="results-scroll-view"]');
      let still = 0;
      let last = -1;
      while (still < 120) {
        element.scrollBy(0, step);
        await new Promise((r) => requestAnimationFrame(r));
        const max = Math.max(
          ...[...element.querySelectorAll('[data-index]')].map((r) => Number(r.dataset.index)),
        );
        if (max === last && element.scrollTop + element.clientHeight >= element.scrollHeight - 2) still += 1;
        else still = 0;
        last = max;
      }
      return last + 1;
    }, STEP_PX);
    const { profile } = await cdp.send('Profiler.stop');
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    await context.close();

    // The page's main thread: the renderer main thread that ran the most tasks.
    const mains = new Set(
      events
        .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map((event) => `${event.pid}:${event.tid}`),
    );
    const tasksOf = new Map();
    for (const event of events) {
      const thread = `${event.pid}:${event.tid}`;
      if (event.name === 'RunTask' && mains.has(thread)) tasksOf.set(thread, (tasksOf.get(thread) ?? 0) + 1);
    }
    const thread = [...tasksOf].sort((a, b) => b[1] - a[1])[0][0];
    const main = events.filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === thread);
    const start = profile.startTime + 50_000;
    // The profiler's own start and stop are tasks of their own, before and after the scroll: left out.
    const tasks = main.filter(
      (event) => event.name === 'RunTask' && event.ts > start && event.ts + event.dur < profile.endTime,
    );
    const long = tasks.filter((event) => event.dur > LONG_TASK_MS * 1000);
    const count = (name) => main.filter((event) => event.name === name).length;
    const sum = (name, field) =>
      main.filter((event) => event.name === name).reduce((total, event) => total + (field(event) ?? 0), 0);
    const format = (figures) =>
      Object.entries(figures)
        .filter(([, value]) => value >= 0.5)
        .map(([kind, value]) => `${kind} ${value.toFixed(0)}`)
        .join(', ');

    console.log(
      `${distDir}, load ${load + 1}: ${reached} rows scrolled at ${STEP_PX} px a frame, CPU throttled 4x; ` +
        `${long.length} tasks over ${LONG_TASK_MS} ms (${long.map((task) => (task.dur / 1000).toFixed(0)).join(', ')})\n` +
        `  main thread (ms): ${format(kindsOf(main))}\n` +
        `  counts: ${count('UpdateLayoutTree')} style passes restyling ${sum('UpdateLayoutTree', (e) => e.args?.elementCount)} elements, ` +
        `${count('Layout')} layouts of ${sum('Layout', (e) => e.args?.beginData?.dirtyObjects)} objects, ` +
        `${count('Paint')} layers painted in ${count('PaintArtifactCompositor::Update')} frames, ` +
        `${count('MajorGC')} major and ${count('MinorGC')} minor collections`,
    );

    // The profile's samples, each with its node, on the trace's clock (both count from the same origin).
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const samples = [];
    let time = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      time += profile.timeDeltas[i];
      samples.push({ at: time, id: profile.samples[i], ms: (profile.timeDeltas[i + 1] ?? 0) / 1000 });
    }
    const name = (frame) => {
      const place = locate(frame.url, frame.lineNumber, frame.columnNumber);
      return place?.startsWith('src/')
        ? place
        : `${frame.functionName || '(anonymous)'}${place ? ` ${place.replace(/:\d+$/, '')}` : ''}`;
    };
    for (const task of long) {
      const end = task.ts + task.dur;
      const inside = main.filter(
        (event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= end,
      );
      const entry = inside.find((event) =>
        [
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'EventDispatch',
          'HandlePostMessage',
          'BeginMainFrame',
          'WebFrameWidgetImpl::BeginMainFrame',
        ].includes(event.name),
      );
      const started = entry
        ? `${entry.name}${entry.args?.data?.type ? ` (${entry.args.data.type})` : ''}`
        : (inside[0]?.name ?? 'unknown');
      // Per sample: the innermost frame (where the time went) and the innermost of our own files.
      const self = new Map();
      const own = new Map();
      for (const sample of samples) {
        if (sample.at < task.ts || sample.at > end) continue;
        const node = nodes.get(sample.id);
        const selfName = name(node.callFrame);
        self.set(selfName, (self.get(selfName) ?? 0) + sample.ms);
        for (let id = sample.id; id !== undefined; id = parent.get(id)) {
          const frame = nodes.get(id).callFrame;
          const place = locate(frame.url, frame.lineNumber, frame.columnNumber);
          if (!place?.startsWith('src/')) continue;
          own.set(place, (own.get(place) ?? 0) + sample.ms);
          break;
        }
      }
      const top = (map) =>
        [...map]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .filter(([, ms]) => ms >= 0.5)
          .map(([what, ms]) => `      ${ms.toFixed(1).padStart(6)} ${what}`)
          .join('\n');
      console.log(
        `\n  task at ${((task.ts - start) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms, from ${started}\n` +
          `    ${format(kindsOf(inside))}\n    where the samples were:\n${top(self)}\n` +
          `    innermost of our own code:\n${top(own)}`,
      );
    }
    console.log('');
  }
} finally {
  await browser.close();
  server.close();
}
