// What the start-up module graph's evaluation is made of: one cold load of /values as bench/startup.mjs
// loads it (phone viewport, fresh context, CPU throttled 4x), traced and sampled at once. Prints the task
// that evaluates the entry's module graph (its length, from the trace), and the samples inside it by the
// source file whose code ran (the innermost frame the build's maps name, a package for library code; the
// engine's own work, parsing and compiling among it, apart), so what a module does at load shows beside
// what it costs the engine to compile. A figure to read, not a test: one load (or the median of several
// loads' task lengths), differences below some 10 ms are noise.
//
// `npx vite build --outDir /tmp/profiled/dist --sourcemap` (with `--minify false` the chunks' top-level
// code is told apart by module too), then `node bench/startup-evaluation.mjs /tmp/profiled/dist [loads]
// [top]`.
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildSourceLocator } from './bundle-source-bytes.mjs';
import { VALUES_LANDING, launchBrowser, ms, root, startColdLoads } from './cold-load.mjs';

const args = process.argv.slice(2);
const distDir = resolve(args[0] ?? join(root, 'dist'));
const LOADS = Number(args[1] ?? 1);
const TOP = Number(args[2] ?? 40);

/** A library file's package (`node_modules/react-dom/...` → `react-dom`), or our own file as it is. */
function ownerOf(file) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? `(package) ${match[1]}` : file;
}

/** The longest task holding a module evaluation before `untilUs`: its start and end on the trace clock. */
function evaluationTask(traceJson) {
  const events = JSON.parse(traceJson).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const evaluations = own.filter((e) => e.name === 'v8.evaluateModule');
  const tasks = own.filter((e) => e.name === 'RunTask');
  let best = null;
  for (const task of tasks) {
    const inside = evaluations.filter((e) => e.ts >= task.ts && e.ts <= task.ts + task.dur);
    const evaluated = inside.reduce((sum, e) => sum + e.dur, 0);
    if (evaluated > 0 && (!best || evaluated > best.evaluated)) best = { task, evaluated };
  }
  if (!best) throw new Error('No task evaluated a module');
  const nav =
    own.find((e) => e.name === 'navigationStart') ?? events.find((e) => e.name === 'navigationStart');
  return {
    startUs: best.task.ts,
    endUs: best.task.ts + best.task.dur,
    atMs: nav ? (best.task.ts - nav.ts) / 1000 : NaN,
    lengthMs: best.task.dur / 1000,
    evaluatedMs: best.evaluated / 1000,
  };
}

const { load, close } = await startColdLoads({ distDir, ...VALUES_LANDING, cpuThrottling: 4 });
let browser;
try {
  browser = await launchBrowser(chromium, findChromium());
  // One load first, so the server's and the disk's first-touch costs fall on no figure.
  await load(browser, 'app');
  const source = buildSourceLocator(distDir);
  const lengths = [];
  let last;
  for (let i = 0; i < LOADS; i += 1) {
    const { traceJson, cpuProfile, drawnAt } = await load(browser, 'app', {
      trace: true,
      traceCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
      ],
      profile: true,
    });
    const task = evaluationTask(traceJson);
    lengths.push(task.lengthMs);
    last = { task, cpuProfile, drawnAt };
  }
  const { task, cpuProfile, drawnAt } = last;
  const sorted = [...lengths].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];

  const nodes = new Map(cpuProfile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of cpuProfile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const files = new Map();
  const add = (key, value) => files.set(key, (files.get(key) ?? 0) + value);
  /** Calls `each(line, share)` for the lines of a node's hits, each with its share of them. */
  const spread = (node, each) => {
    const total = node.positionTicks.reduce((sum, tick) => sum + tick.ticks, 0);
    for (const tick of node.positionTicks) each(tick.line, tick.ticks / total);
  };
  let time = cpuProfile.startTime;
  let sampled = 0;
  for (let i = 0; i < cpuProfile.samples.length; i += 1) {
    time += cpuProfile.timeDeltas[i];
    if (time < task.startUs || time > task.endUs) continue;
    const durationMs = (cpuProfile.timeDeltas[i + 1] ?? 0) / 1000;
    sampled += durationMs;
    let file = null;
    for (let id = cpuProfile.samples[i]; id !== undefined && !file; id = parent.get(id)) {
      const node = nodes.get(id);
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      if (!url) {
        if (id === cpuProfile.samples[i] && functionName.startsWith('(')) file = `(engine) ${functionName}`;
        continue;
      }
      file = source(url, lineNumber, columnNumber);
      // A chunk's top-level code (its modules' scopes, hoisted into one function) starts where no module
      // does: its lines' hits say whose scope ran (one module a line in a build that is not minified).
      if (!file && node.positionTicks?.length) {
        spread(node, (line, share) =>
          add(ownerOf(source(url, line - 1, Infinity) ?? '?'), durationMs * share),
        );
        file = '';
      }
      file ??= `(unmapped) ${new URL(url).pathname}`;
    }
    if (file !== '') add(file ? ownerOf(file) : '(engine)', durationMs);
  }

  console.log(`${distDir}\n/values drawn at ${ms(drawnAt)}, CPU throttled 4x`);
  console.log(
    `Module graph evaluation task: ${ms(task.lengthMs)} at ${ms(task.atMs)} ` +
      `(${ms(task.evaluatedMs)} evaluating modules)` +
      (LOADS > 1
        ? `; median of ${LOADS} loads ${ms(median)} (${sorted.map((v) => v.toFixed(0)).join(', ')})`
        : ''),
  );
  console.log(`\nSampled ${ms(sampled)} inside it, by the file whose code ran:`);
  for (const [key, value] of [...files].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${ms(value)}  ${key}`);
  }
} finally {
  await browser?.close();
  close();
}
