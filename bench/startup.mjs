// Start-up cost on a throttled CPU: how much later than a blank React page the app draws its first screen.
//
// A reload on /values (the Values tab, which a returning user lands on) of the production build is timed
// against a blank React page built by the same Vite and plugin (bench/blank/). Both are served by the local
// backend in test mode on a free port, the blank page under /__blank/. Loads alternate between the two, each
// in a fresh browser context (empty HTTP cache and storage) with the CPU throttled 4x through CDP. "Drawn"
// is the presented frame of the landing's headline with the launch screen gone, from the headline's
// element timing (for the blank page: its root's content). Prints medians and the median ratio; never
// fails on them.
//
// A third page sets the ratio's floor: React drawing the landing as the app's first frame held it (the
// blank page rendering the markup of the app's root, recorded from one load of the build, with the same
// style sheets and fonts, under /__floor/) and none of the app's code. No app that draws this screen
// through React can be drawn sooner, whatever its start-up does, so its ratio is the least the app's can
// reach, and the app's median less the floor's is what the app's own code and start-up steps cost.
//
// `node bench/startup.mjs [loads] [distDir ...] [--faults]` after `npx vite build` (distDir defaults to
// dist/). With several builds (one before a change, one after), each is served by a backend of its own and
// the loads go round all of them and the blank page in one run, so a drift of the machine's load weighs on
// every build alike; each build's figures and traced load are printed under its folder.
// --faults adds the slow start-up paths (experiment datafile unreachable or late, offline) against the same
// blank median.
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  launchBrowser,
  mainThreadOf,
  median,
  ms,
  PAGE_NAMES,
  printComparison,
  root,
  startColdLoads,
  VALUES_LANDING,
} from './cold-load.mjs';

const args = process.argv.slice(2);
const positional = args.filter((a) => !a.startsWith('--'));
const LOADS = Number(positional[0] ?? 9);
const WITH_FAULTS = args.includes('--faults');
const CPU_THROTTLING = 4;
/** The aim: the app draws its first screen at most this many times later than the blank page. */
const TARGET_RATIO = 1.5;
const APP_PATH = VALUES_LANDING.appPath;

const distDirs = positional.slice(1).map((dir) => resolve(dir));
if (distDirs.length === 0) distDirs.push(join(root, 'dist'));

const faults = [
  {
    name: 'experiment datafile unreachable',
    prepare: (page) =>
      page.route('**/experiments/datafiles/**', (route) => route.abort('internetdisconnected')),
  },
  {
    name: 'experiment datafile 20 s late',
    prepare: (page) =>
      page.route('**/experiments/datafiles/**', (route) => {
        setTimeout(() => route.continue().catch(() => undefined), 20_000);
      }),
  },
  {
    // As with no network in the native shell: only the app's own files (page and assets) load.
    name: 'offline (only app files load)',
    prepare: (page) =>
      page.route(
        (url) => url.pathname !== APP_PATH && !url.pathname.startsWith('/assets/'),
        (route) => route.abort('internetdisconnected'),
      ),
  },
];

// What the main thread did until the page was drawn, from a performance trace: the long tasks, and the
// time spent by kind of work.
const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'];
const WORK_KINDS = [
  ['script compile', ['v8.compile', 'v8.compileModule', 'V8.CompileCode']],
  ['script evaluation', ['v8.evaluateModule', 'EvaluateScript']],
  ['callbacks (render, effects)', ['FunctionCall', 'FireAnimationFrame', 'TimerFire', 'EventDispatch']],
  ['style', ['UpdateLayoutTree', 'ParseAuthorStyleSheet']],
  ['layout', ['Layout']],
  ['paint', ['Paint', 'PrePaint', 'Layerize']],
  ['HTML parse', ['ParseHTML']],
];

function breakdown(traceJson, drawnAt) {
  const events = mainThreadOf(JSON.parse(traceJson).traceEvents ?? []);
  const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'markAsMainFrame');
  const start = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const end = start + drawnAt * 1000;
  const within = events.filter((e) => e.ph === 'X' && e.ts >= start && e.ts <= end && e.dur !== undefined);
  const tasks = within.filter((e) => e.name === 'RunTask' && e.dur >= 50_000);
  const kinds = WORK_KINDS.map(([label, names]) => {
    // Nested events of the same kind (a module evaluation inside a callback) count once, at the outermost.
    const own = within.filter((e) => names.includes(e.name));
    const outer = own.filter(
      (e) => !own.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur),
    );
    return [label, outer.reduce((sum, e) => sum + e.dur, 0) / 1000];
  });
  const lines = [`    long tasks (>= 50 ms): ${tasks.length}`];
  for (const task of tasks) {
    const inner = within
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .filter((e) => WORK_KINDS.some(([, names]) => names.includes(e.name)))
      .sort((a, b) => b.dur - a.dur)[0];
    lines.push(
      `      at ${ms((task.ts - start) / 1000)}  ${ms(task.dur / 1000)}` +
        (inner && inner.dur * 2 >= task.dur ? `  mostly ${inner.name} ${ms(inner.dur / 1000)}` : ''),
    );
  }
  for (const [label, total] of kinds) if (total >= 1) lines.push(`    ${label.padEnd(28)} ${ms(total)}`);
  return lines.join('\n');
}

// The landing's headline is on screen: one server per build, the blank page taken from the first.
const servers = [];
for (const distDir of distDirs) {
  servers.push(await startColdLoads({ distDir, ...VALUES_LANDING, cpuThrottling: CPU_THROTTLING }));
}
const closeAll = () => servers.forEach((server) => server.close());
const traced =
  (server) =>
  (browser, kind, options = {}) =>
    server.load(browser, kind, { ...options, traceCategories: TRACE_CATEGORIES });

/**
 * Alternating loads of every build (one or several), the blank page and the floor page (after one
 * warm-up load of each), the order turned round every other pass: each build's drawn times and the blank
 * page's, one blank load per pass and build so each ratio has its own neighbour, and the floor page's (of
 * the first build's first screen), one a pass beside the first build's blank load.
 */
async function alternateBuilds(browser, loads) {
  const load = servers.map(traced);
  for (const one of load) await one(browser, 'app');
  await load[0](browser, 'blank');
  await load[0](browser, 'floor');
  const app = servers.map(() => []);
  const blank = servers.map(() => []);
  const floor = [];
  for (let i = 0; i < loads; i += 1) {
    const order = servers.map((_, index) => index);
    if (i % 2 === 1) order.reverse();
    for (const index of order) {
      const kinds = index === 0 ? ['app', 'blank', 'floor'] : ['app', 'blank'];
      if (i % 2 === 1) kinds.reverse();
      for (const kind of kinds) {
        const { drawnAt } = await load[index](browser, kind);
        ({ app: app[index], blank: blank[index], floor })[kind].push(drawnAt);
      }
    }
  }
  return { app, blank, floor };
}

let browser;
try {
  browser = await launchBrowser(findChromium());
  console.log(
    `Start-up until drawn, CPU throttled ${CPU_THROTTLING}x, phone viewport, a fresh context per load;` +
      ` ${LOADS} loads each of ${APP_PATH}, of the blank page and of ${PAGE_NAMES.floor}` +
      ' (its markup and style sheets as the app drew it, with none of its code), alternating' +
      (servers.length > 1 ? ` over ${servers.length} builds` : ''),
  );
  const { app, blank, floor } = await alternateBuilds(browser, LOADS);

  for (const [index, distDir] of distDirs.entries()) {
    const load = traced(servers[index]);
    console.log(distDir);
    printComparison({
      appLabel: APP_PATH,
      app: app[index],
      blank: blank[index],
      floor: index === 0 ? floor : undefined,
      targetRatio: TARGET_RATIO,
    });
    for (const kind of index === 0 ? ['app', 'blank', 'floor'] : ['app', 'blank']) {
      const { drawnAt, traceJson } = await load(browser, kind, { trace: true });
      console.log(
        `  main thread until drawn, one traced load of ${kind === 'app' ? APP_PATH : PAGE_NAMES[kind]}`,
      );
      console.log(`    drawn at ${ms(drawnAt)}`);
      console.log(breakdown(traceJson, drawnAt));
    }

    if (WITH_FAULTS) {
      const blankMedian = median(blank[index]);
      for (const fault of faults) {
        const times = [];
        for (let i = 0; i < LOADS; i += 1) times.push((await load(browser, 'app', fault)).drawnAt);
        const m = median(times);
        console.log(
          `  ${fault.name.padEnd(34)} median ${ms(m)}  (min ${Math.min(...times).toFixed(0)},` +
            ` max ${Math.max(...times).toFixed(0)})  ratio to blank ${(m / blankMedian).toFixed(2)}`,
        );
      }
    }
  }
} finally {
  await browser?.close();
  closeAll();
}
