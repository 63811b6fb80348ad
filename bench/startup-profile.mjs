// Where start-up's time goes, read from one cold load of /values of a build with source maps: the same
// load as bench/startup.mjs (phone viewport, fresh context, CPU throttled 4x, drawn when the landing's
// headline is presented), with a sampled CPU profile (CDP Profiler) and the network log until drawn.
// Prints the requests in the order they were sent; the main thread's work by the source folder whose
// code ran (the innermost frame of our own code on each sample's stack, so React's reconciliation under
// a component counts as the library's, and the browser's own work, style, layout, parsing and
// compiling, as the browser's); and our functions that were on the stack longest. A figure to read, not
// a test: one load, so differences below some 20 ms are noise.
//
// `npx vite build --outDir /tmp/profiled/dist --sourcemap`, then
// `node bench/startup-profile.mjs /tmp/profiled/dist [top] [depth]` (top: how many functions, default 30;
// depth: how many path parts name a folder, default 3, as in src/app/valuation).
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildSourceLocator } from './bundle-source-bytes.mjs';
import { VALUES_LANDING, launchBrowser, ms, root, startColdLoads } from './cold-load.mjs';

const args = process.argv.slice(2);
const distDir = resolve(args[0] ?? join(root, 'dist'));
const TOP = Number(args[1] ?? 30);
const DEPTH = Number(args[2] ?? 3);
const APP_PATH = VALUES_LANDING.appPath;

/**
 * The samples of `profile` between the navigation (`originUs`, on the profile's clock) and `untilMs`
 * after it, each with its duration and its stack of nodes, innermost first.
 */
function samplesOf(profile, originUs, untilMs) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const samples = [];
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    time += profile.timeDeltas[i];
    const at = (time - originUs) / 1000;
    if (at < 0 || at > untilMs) continue;
    const stack = [];
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) stack.push(nodes.get(id));
    samples.push({ durationMs: (profile.timeDeltas[i + 1] ?? 0) / 1000, stack });
  }
  return samples;
}

const { load, close } = await startColdLoads({ distDir, ...VALUES_LANDING, cpuThrottling: 4 });
let browser;
try {
  browser = await launchBrowser(findChromium());
  // One load first, so the server's and the disk's first-touch costs fall on no figure.
  await load(browser, 'app');
  const { drawnAt, cpuProfile, requests } = await load(browser, 'app', { profile: true, network: true });
  const source = buildSourceLocator(distDir);
  const samples = samplesOf(cpuProfile, requests.origin * 1e6, drawnAt);

  console.log(`${distDir}\n${APP_PATH} drawn at ${ms(drawnAt)}, CPU throttled 4x\n\nRequests until drawn:`);
  for (const request of requests.list.filter((r) => r.start <= drawnAt)) {
    const address = request.url.startsWith('data:') ? 'data: …' : new URL(request.url).pathname;
    const end = request.end === undefined ? '      —' : ms(request.end);
    console.log(`  ${ms(request.start)} ${end}  ${request.type.padEnd(10)} ${address}`);
  }

  const folders = new Map();
  const functions = new Map();
  let busy = 0;
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  for (const { durationMs, stack } of samples) {
    if (stack[0].callFrame.functionName === '(idle)') continue;
    busy += durationMs;
    const frames = stack.map((node) => {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      return { file: source(url, lineNumber, columnNumber), name: functionName, line: lineNumber };
    });
    const own = frames.find((frame) => frame.file?.startsWith('src/'));
    const native = stack[0].callFrame.url === '' && stack[0].callFrame.functionName === '(program)';
    add(
      folders,
      own
        ? own.file.split('/').slice(0, DEPTH).join('/')
        : native
          ? "(the browser's own work)"
          : '(libraries: React, the SDKs, …)',
      durationMs,
    );
    // Each function once per sample, however deep it recurses.
    const named = new Set(
      frames
        .filter((frame) => frame.file?.startsWith('src/'))
        .map((f) => `${f.file} ${f.name || '(anonymous)'}`),
    );
    for (const key of named) add(functions, key, durationMs);
  }
  const table = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, value]) => `  ${ms(value)}  ${key}`)
      .join('\n');
  console.log(`\nMain thread busy ${ms(busy)} until drawn, by the code that ran:\n${table(folders, 40)}`);
  console.log(`\nOur functions longest on the stack (callees included):\n${table(functions, TOP)}`);
} finally {
  await browser?.close();
  close();
}
