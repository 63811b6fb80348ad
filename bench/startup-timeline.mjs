// Start-up as a timeline: one traced cold load of /values (as bench/startup.mjs loads it: phone viewport,
// fresh context, CPU throttled 4x, drawn when the landing's headline is presented), printing in order of
// time every request the page sent (with when it finished) and every main-thread task of at least 2 ms
// with the longest kinds of work inside it (module evaluation and the file evaluated, callbacks,
// microtasks, style, layout, paint). Where the per-kind totals of startup.mjs say how much, this says
// when: which waits stand in line, and what fills the gaps between them, with each script's parse off the
// main thread. A figure to read, not a test: one load, and tracing lengthens every task a little.
//
// `npx vite build --outDir /tmp/timeline/dist`, then `node bench/startup-timeline.mjs /tmp/timeline/dist`.
// `--blank` traces the blank React page the start-up ratio is measured against instead, loaded the same
// way, so that the two timelines can be read phase by phase; `--floor`, the landing drawn by React alone
// (its recorded markup and style sheets, none of the app's code: the ratio's floor in startup.mjs).
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  PAGE_NAMES,
  VALUES_LANDING,
  launchBrowser,
  mainThreadOf,
  root,
  startColdLoads,
} from './cold-load.mjs';

const args = process.argv.slice(2);
const kind = args.includes('--blank') ? 'blank' : args.includes('--floor') ? 'floor' : 'app';
const distDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? join(root, 'dist'));
const MIN_TASK_MS = 2;
const CATEGORIES = ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'loading'];
/** The kinds of work named inside a task, as the trace calls them. */
const KINDS = new Set([
  'v8.evaluateModule',
  'v8.compileModule',
  'EvaluateScript',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
]);

const fileOf = (url) => String(url).replace(/^.*\//, '').slice(0, 40);
const pathOf = (url) => String(url).replace(/^[a-z]+:\/\/[^/]+/, '');
const at = (value) => value.toFixed(0).padStart(6);

const server = await startColdLoads({ distDir, ...VALUES_LANDING, cpuThrottling: 4 });
const browser = await launchBrowser(findChromium());
try {
  // One untraced load first, as startup.mjs warms up: the browser's first load of a run is slower.
  await server.load(browser, kind);
  const { drawnAt, traceJson } = await server.load(browser, kind, {
    trace: true,
    traceCategories: CATEGORIES,
  });
  const events = JSON.parse(traceJson).traceEvents ?? [];
  const main = mainThreadOf(events);
  const start = main.find((e) => e.name === 'navigationStart' || e.name === 'markAsMainFrame')?.ts ?? 0;
  const msOf = (ts) => (ts - start) / 1000;

  const lines = [];
  const finished = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e.ts]),
  );
  for (const sent of events.filter((e) => e.name === 'ResourceSendRequest' && e.ts >= start)) {
    const end = finished.get(sent.args.data.requestId);
    const until = end === undefined ? '     …' : at(msOf(end));
    lines.push([msOf(sent.ts), `request  ${pathOf(sent.args.data.url).slice(0, 64)}  → ${until.trim()}`]);
  }
  // A script's streaming parse (and, with the compile hint, its compile) runs on a worker thread as the
  // file arrives; its end, not the response's, is when the main thread can take the script.
  for (const parse of events.filter(
    (e) => e.name === 'v8.parseOnBackground' && e.ph === 'X' && e.ts >= start,
  )) {
    const url = parse.args?.data?.url;
    if (!url) continue;
    const until = at(msOf(parse.ts + parse.dur)).trim();
    lines.push([msOf(parse.ts), `parsed off the main thread  ${fileOf(url)}  → ${until}`]);
  }
  let busy = 0;
  for (const task of main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= start)) {
    const from = msOf(task.ts);
    if (from > drawnAt) break;
    busy += task.dur / 1000;
    if (task.dur / 1000 < MIN_TASK_MS) continue;
    const inside = main
      .filter((e) => e.ph === 'X' && e !== task && KINDS.has(e.name) && e.dur >= 500)
      .filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 3)
      .map((e) => {
        const url = e.args?.data?.url;
        return `${e.name}${url ? ` (${fileOf(url)})` : ''} ${(e.dur / 1000).toFixed(0)}`;
      });
    lines.push([from, `task ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${inside.join(', ')}`]);
  }
  const drawnPage = kind === 'app' ? VALUES_LANDING.appPath : PAGE_NAMES[kind];
  console.log(
    `${drawnPage} drawn at ${drawnAt.toFixed(0)} ms (traced), CPU throttled 4x; ms from navigation:`,
  );
  for (const [time, text] of lines.sort((a, b) => a[0] - b[0])) console.log(`${at(time)}  ${text}`);
  console.log(`main thread busy ${busy.toFixed(0)} of ${drawnAt.toFixed(0)} ms until drawn`);
} finally {
  await browser.close();
  server.close();
}
