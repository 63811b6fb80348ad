// What the start-up module graph's evaluation is made of: one cold load of /values as bench/startup.mjs
// loads it (phone viewport, fresh context, CPU throttled 4x), traced and sampled at once. Prints the task
// that evaluates the entry's module graph (its length, from the trace), and the samples inside it by the
// source file whose code ran (the innermost frame the build's maps name, a package for library code; the
// engine's own work, parsing and compiling among it, apart), so what a module does at load shows beside
// what it costs the engine to compile. The sampler has the engine keep source positions as it compiles:
// a task traced without it (as in startup.mjs) is longer by the re-parse that an attached inspector asks
// for the first time an error object is made at load (React makes a few). A figure to read, not a test:
// medians over `loads` loads and the samples' mean, differences below some 10 ms are noise.
//
// `npx vite build --outDir /tmp/profiled/dist --sourcemap` (with `--minify false` the chunks' top-level
// code is told apart by module too), then `node bench/startup-evaluation.mjs /tmp/profiled/dist [loads]
// [top]`.
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildSourceLocator } from './bundle-source-bytes.mjs';
import { VALUES_LANDING, launchBrowser, mainThreadOf, ms, root, startColdLoads } from './cold-load.mjs';

const args = process.argv.slice(2);
const distDir = resolve(args[0] ?? join(root, 'dist'));
const LOADS = Number(args[1] ?? 1);
const TOP = Number(args[2] ?? 40);

/** A library file's package (`node_modules/react-dom/...` → `react-dom`), or our own file as it is. */
function ownerOf(file) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? `(package) ${match[1]}` : file;
}

/** The task that evaluates the entry's module graph (the page's first module evaluation), on the trace clock. */
function evaluationTask(traceJson) {
  const events = JSON.parse(traceJson).traceEvents;
  const own = mainThreadOf(events).filter((e) => e.ph === 'X');
  const first = own.filter((e) => e.name === 'v8.evaluateModule').sort((a, b) => a.ts - b.ts)[0];
  const task = first && own.find((e) => e.name === 'RunTask' && e.ts <= first.ts && e.ts + e.dur >= first.ts);
  if (!task) throw new Error('No task evaluated a module');
  const evaluated = own
    .filter((e) => e.name === 'v8.evaluateModule' && e.ts >= task.ts && e.ts <= task.ts + task.dur)
    .reduce((sum, e) => sum + e.dur, 0);
  const best = { task, evaluated };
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

/** Calls `each(line, share)` for the lines of a node's hits, each with its share of them. */
function spread(node, each) {
  const total = node.positionTicks.reduce((sum, tick) => sum + tick.ticks, 0);
  for (const tick of node.positionTicks) each(tick.line, tick.ticks / total);
}

/** Adds to `files` the time of each sample of `profile` inside `task`, under the file whose code ran. */
function addSamples(files, profile, task, source) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const add = (key, value) => files.set(key, (files.get(key) ?? 0) + value);
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    time += profile.timeDeltas[i];
    if (time < task.startUs || time > task.endUs) continue;
    const durationMs = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let file = null;
    for (let id = profile.samples[i]; id !== undefined && !file; id = parent.get(id)) {
      const node = nodes.get(id);
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      if (!url) {
        if (id === profile.samples[i] && functionName.startsWith('(')) file = `(engine) ${functionName}`;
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
}

const { load, close } = await startColdLoads({ distDir, ...VALUES_LANDING, cpuThrottling: 4 });
let browser;
try {
  browser = await launchBrowser(findChromium());
  // One load first, so the server's and the disk's first-touch costs fall on no figure.
  await load(browser, 'app');
  const source = buildSourceLocator(distDir);
  const tasks = [];
  const drawn = [];
  const files = new Map();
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
    tasks.push(task);
    drawn.push(drawnAt);
    addSamples(files, cpuProfile, task, source);
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const lengths = tasks.map((task) => task.lengthMs);
  const sampled = [...files.values()].reduce((sum, value) => sum + value, 0) / LOADS;

  console.log(`${distDir}\n/values drawn at ${ms(median(drawn))} (median of ${LOADS}), CPU throttled 4x`);
  console.log(
    `Module graph evaluation task: ${ms(median(lengths))} at ${ms(median(tasks.map((task) => task.atMs)))} ` +
      `(${ms(median(tasks.map((task) => task.evaluatedMs)))} evaluating modules)` +
      (LOADS > 1 ? `; the loads' ${lengths.map((value) => value.toFixed(0)).join(', ')} ms` : ''),
  );
  console.log(`\nSampled ${ms(sampled)} inside it (a load's mean), by the file whose code ran:`);
  for (const [key, value] of [...files].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${ms(value / LOADS)}  ${key}`);
  }
} finally {
  await browser?.close();
  close();
}
