// What the start-up benchmarks share: a copy of a build served by the local backend in test mode with a
// blank React page of the same Vite beside it (under /__blank/), and one cold load of either side (a
// fresh browser context, the CPU throttled through the DevTools protocol) timed to the end of the first
// frame that shows what the caller counts as drawn.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PHONE_CONTEXT, startBackend } from '../scripts/check-first-screen-scripts.mjs';
import { launchPipeBrowser, startTrace } from './devtools-pipe.mjs';

export const BLANK_BASE = '/__blank/';
/** The landing the start-up benchmarks load, drawn when its headline is presented. */
export const VALUES_LANDING = { appPath: '/values', headline: '[data-route="values"] h1' };
export const root = resolve(fileURLToPath(import.meta.url), '..', '..');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * The events of a trace's renderer main thread (the page's own: the renderer the trace names as the page's,
 * else the first), or none when the trace has no such thread.
 */
export function mainThreadOf(events) {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const pagePid = started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame)?.processId;
  const threads = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const thread = threads.find((t) => t.pid === pagePid) ?? threads[0];
  return thread ? events.filter((e) => e.pid === thread.pid && e.tid === thread.tid) : [];
}
export const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

/**
 * Runs in the page before its own scripts. Records on the page's clock (0 = navigation start) the end of
 * the first frame that shows the drawn state (the app: no launch screen and `selector` present; the blank
 * page: its root has content): a task posted from that frame's animation callbacks runs once the frame is
 * painted. When the state arrives inside an animation callback (the app removes its launch screen in one)
 * that frame is still to be painted; otherwise the next frame paints it.
 */
const watchDrawn = ({ kind, selector }) => {
  const drawn =
    kind === 'app'
      ? () => !document.getElementById('launch-screen') && document.querySelector(selector) !== null
      : () => document.querySelector('#root *') !== null;
  let inFrame = false;
  let seen = false;
  const afterPaint = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__drawnAt = performance.now();
    };
    channel.port2.postMessage(0);
  };
  const check = () => {
    if (seen || !drawn()) return;
    seen = true;
    observer.disconnect();
    if (inFrame) afterPaint();
    else requestAnimationFrame(afterPaint);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    nativeFrame((time) => {
      inFrame = true;
      try {
        callback(time);
      } finally {
        check();
        inFrame = false;
      }
    });
};

/**
 * Runs in the page before its own scripts, in place of `watchDrawn` when a headline is named: the drawn
 * time is the presented frame of the first screen's headline (for the blank page: its root's content),
 * read from its element timing entry; the headline is marked for element timing as it is inserted (a
 * mutation callback runs before the frame that paints it). Should the launch screen still cover it
 * then, the end of the frame that removes the launch screen counts instead.
 */
const watchPresented = ({ kind, headline }) => {
  const target = kind === 'app' ? headline : '#root > *';
  const marker = new MutationObserver(() => {
    const found = document.querySelector(target);
    if (found && !found.hasAttribute('elementtiming')) found.setAttribute('elementtiming', 'first-screen');
  });
  marker.observe(document, { childList: true, subtree: true });
  const covered = () => kind === 'app' && document.getElementById('launch-screen') !== null;
  const afterLaunchScreen = () => {
    if (covered()) {
      requestAnimationFrame(afterLaunchScreen);
      return;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__drawnAt = performance.now();
      };
      channel.port2.postMessage(0);
    });
  };
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntries().find((e) => e.identifier === 'first-screen');
    if (!entry) return;
    observer.disconnect();
    marker.disconnect();
    if (covered()) afterLaunchScreen();
    else window.__drawnAt = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
};

/**
 * Follows the page's requests through CDP; the answer gives each one's address, kind, and its start and
 * end in ms from the first request (the document's), and when that was sent (`origin`, in s on the
 * browser's monotonic clock, which CPU profiles share).
 */
async function recordRequests(cdp) {
  const seen = new Map();
  let first;
  const at = (timestamp) => (timestamp - first) * 1000;
  cdp.on('Network.requestWillBeSent', (event) => {
    first ??= event.timestamp;
    seen.set(event.requestId, { url: event.request.url, type: event.type ?? '', start: at(event.timestamp) });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = seen.get(event.requestId);
    if (request) request.end = at(event.timestamp);
  });
  await cdp.send('Network.enable');
  return () => ({ origin: first, list: [...seen.values()].sort((a, b) => a.start - b.start) });
}

async function pollDrawn(cdp) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const { result } = await cdp
      .send('Runtime.evaluate', { expression: 'window.__drawnAt', returnByValue: true })
      .catch(() => ({ result: {} }));
    if (typeof result.value === 'number') return result.value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('Not drawn within 60 s');
}

/**
 * Serves `distDir` (a build) and the blank page, and gives `load(browser, kind, options)`: one cold load of
 * `appPath` (kind "app", drawn when `drawnSelector` is there, or when `headline` is presented) or of the
 * blank page, answering the drawn
 * time on the page's clock (and a trace when asked). `close()` stops the backend and removes the copy.
 */
export async function startColdLoads({ distDir, appPath, drawnSelector, headline, cpuThrottling = 4 }) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No ${distDir}/index.html: run \`npx vite build\` first.`);
  }
  // The backend serves "dist" from its working folder: a copy of the build with the blank page beside it.
  const workDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const removeCopy = () => rmSync(workDir, { recursive: true, force: true });
  cpSync(distDir, join(workDir, 'dist'), { recursive: true });
  await build({
    root: join(root, 'bench/blank'),
    base: BLANK_BASE,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(workDir, 'dist', BLANK_BASE), target: 'es2022', emptyOutDir: true },
  });
  let backend;
  try {
    backend = await startBackend(workDir);
  } catch (error) {
    removeCopy();
    throw error;
  }
  const { base } = backend;
  const close = () => {
    backend.close();
    removeCopy();
  };

  async function load(
    browser,
    kind,
    { prepare, trace = false, traceCategories = [], profile = false, network = false } = {},
  ) {
    if (kind === 'app') await fetch(`${base}/__control/reset`, { method: 'POST' });
    const page = await browser.openPage(PHONE_CONTEXT);
    try {
      await prepare?.(page);
      await page.addInitScript(headline ? watchPresented : watchDrawn, {
        kind,
        selector: drawnSelector,
        headline,
      });
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      const tracing = trace ? await startTrace(page, traceCategories) : undefined;
      const requests = network ? await recordRequests(page) : undefined;
      if (profile) {
        await page.send('Profiler.enable');
        await page.send('Profiler.setSamplingInterval', { interval: 200 });
        await page.send('Profiler.start');
      }
      await page.goto(kind === 'app' ? `${base}${appPath}` : `${base}${BLANK_BASE}`);
      const drawnAt = await pollDrawn(page);
      const traceJson = tracing ? await tracing.stop() : undefined;
      const cpuProfile = profile ? (await page.send('Profiler.stop')).profile : undefined;
      return { drawnAt, traceJson, cpuProfile, requests: requests?.() };
    } finally {
      await page.close();
    }
  }

  return { base, load, close };
}

/** Alternating loads of both sides (ABBA, after one warm-up load of each): their drawn times. */
export async function alternateLoads(browser, load, loads) {
  await load(browser, 'app');
  await load(browser, 'blank');
  const app = [];
  const blank = [];
  for (let i = 0; i < loads; i += 1) {
    // ABBA order, so a drift of the machine's load weighs on both sides alike.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const kind of order) (kind === 'app' ? app : blank).push((await load(browser, kind)).drawnAt);
  }
  return { app, blank };
}

/**
 * A Chromium for the loads, driven over a bare DevTools pipe (bench/devtools-pipe.mjs says why), with the
 * background work that would weigh on one side turned off.
 */
export function launchBrowser(executablePath) {
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  return launchPipeBrowser(executablePath);
}

/** Prints both sides' medians with their ranges, and the median ratio against the aim. */
export function printComparison({ appLabel, app, blank, targetRatio, width = 34 }) {
  const ratios = app.map((time, i) => time / blank[i]);
  const range = (values) => `(min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  console.log(`  ${appLabel.padEnd(width)} median ${ms(median(app))}  ${range(app)}`);
  console.log(`  ${'blank React page'.padEnd(width)} median ${ms(median(blank))}  ${range(blank)}`);
  console.log(
    `  median ratio ${median(ratios).toFixed(2)} (ratio of medians ${(median(app) / median(blank)).toFixed(2)}),` +
      ` aim at most ${targetRatio}`,
  );
}
