// What the start-up benchmarks share: a copy of a build served by the local backend in test mode with a
// blank React page of the same Vite beside it (under /__blank/), and, for a landing timed by its headline,
// the floor page (under /__floor/: React drawing the landing's recorded markup with none of the app's
// code); and one cold load of any of them (a fresh browser context, the CPU throttled through the DevTools
// protocol) timed to the end of the first frame that shows what the caller counts as drawn.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PHONE_CONTEXT, startBackend } from '../scripts/check-first-screen-scripts.mjs';
import { launchPipeBrowser, startTrace } from './devtools-pipe.mjs';

export const BLANK_BASE = '/__blank/';
export const FLOOR_BASE = '/__floor/';
/** How the benchmarks name the two yardstick pages. */
export const PAGE_NAMES = { blank: 'the blank page', floor: 'the first screen by React alone' };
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
  const target = kind === 'blank' ? '#root > *' : headline;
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

/**
 * Runs in the app's page before its own scripts: keeps what the document holds as the first screen is
 * first in it (its headline there, the launch screen gone; a mutation callback runs before the frame
 * that paints it): the markup of the app's root, and the style sheets, inline styles and preloaded fonts
 * in document order.
 */
const keepFirstScreen = ({ headline }) => {
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-screen') || !document.querySelector(headline)) return;
    observer.disconnect();
    const addresses = (selector) =>
      [...document.querySelectorAll(selector)].map((link) => new URL(link.href).pathname);
    window.__firstScreen = {
      markup: document.getElementById('root')?.innerHTML ?? '',
      styleSheets: addresses('link[rel="stylesheet"]'),
      styles: [...document.querySelectorAll('style')].map((style) => style.textContent ?? ''),
      fonts: addresses('link[rel="preload"][as="font"]'),
    };
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** The value of `expression` in the page once it is `ready` (polled without switching anything on). */
async function pollFor(cdp, expression, ready, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const { result } = await cdp
      .send('Runtime.evaluate', { expression, returnByValue: true })
      .catch(() => ({ result: {} }));
    if (ready(result.value)) return result.value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${what} within 60 s`);
}

const pollDrawn = (cdp) =>
  pollFor(cdp, 'window.__drawnAt', (value) => typeof value === 'number', 'Not drawn');

const FLOOR_ENTRY = '/@first-screen-floor';

/**
 * Makes the blank page the floor page: the same page and React, its script rendering the recorded first
 * screen's markup in one element instead of the blank paragraph, and its head taking the styles, style
 * sheets and fonts that the app's document held at that frame.
 */
function floorPage({ markup, styleSheets, styles, fonts }) {
  const entry = [
    "import { createElement } from 'react';",
    "import { createRoot } from 'react-dom/client';",
    "createRoot(document.getElementById('root')).render(",
    `  createElement('div', { style: { display: 'contents' }, dangerouslySetInnerHTML: { __html: ${JSON.stringify(markup)} } }),`,
    ');',
  ].join('\n');
  const head = (tag, attrs, children) => ({ tag, attrs, children, injectTo: 'head' });
  return [
    {
      name: 'first-screen-floor',
      resolveId: (id) => (id === FLOOR_ENTRY ? `\0${FLOOR_ENTRY}` : undefined),
      load: (id) => (id === `\0${FLOOR_ENTRY}` ? entry : undefined),
      // Before the page's scripts are read, so the build takes this one in place of the blank's.
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          if (!html.includes('src="./main.tsx"')) throw new Error('bench/blank/index.html has no ./main.tsx');
          return html.replace('src="./main.tsx"', `src="${FLOOR_ENTRY}"`);
        },
      },
    },
    {
      // After the build has read the page: the app's files are served beside it, not built into it.
      name: 'first-screen-floor-head',
      transformIndexHtml: () => [
        ...styles.map((text) => head('style', {}, text)),
        ...fonts.map((href) =>
          head('link', { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href }),
        ),
        ...styleSheets.map((href) => head('link', { rel: 'stylesheet', crossorigin: '', href })),
      ],
    },
  ];
}

/**
 * Serves `distDir` (a build) and the blank page, and gives `load(browser, kind, options)`: one cold load of
 * `appPath` (kind "app", drawn when `drawnSelector` is there, or when `headline` is presented), of the
 * blank page (kind "blank") or, with a `headline`, of the floor page (kind "floor", built from the first
 * screen of one load of the app the first time it is asked for, and drawn when its headline is
 * presented), answering the drawn time on the page's clock (and a trace when asked). `close()` stops the
 * backend and removes the copy.
 */
export async function startColdLoads({ distDir, appPath, drawnSelector, headline, cpuThrottling = 4 }) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No ${distDir}/index.html: run \`npx vite build\` first.`);
  }
  // The backend serves "dist" from its working folder: a copy of the build with the blank page beside it.
  const workDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const removeCopy = () => rmSync(workDir, { recursive: true, force: true });
  cpSync(distDir, join(workDir, 'dist'), { recursive: true });
  /** Builds the blank page (with `plugins`, another page made from it) under `base` beside the app. */
  const buildBesideApp = (base, plugins = []) =>
    build({
      root: join(root, 'bench/blank'),
      base,
      configFile: false,
      logLevel: 'warn',
      plugins: [react(), ...plugins],
      build: { outDir: join(workDir, 'dist', base), target: 'es2022', emptyOutDir: true },
    });
  await buildBesideApp(BLANK_BASE);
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

  /** The first screen as one load of the app drew it (unthrottled: only its content is kept). */
  async function recordFirstScreen(browser) {
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    const page = await browser.openPage(PHONE_CONTEXT);
    try {
      await page.addInitScript(keepFirstScreen, { headline });
      await page.goto(`${base}${appPath}`);
      return await pollFor(page, 'window.__firstScreen', (value) => value?.markup, 'No first screen');
    } finally {
      await page.close();
    }
  }

  let floorBuilt;
  /** Builds the floor page once, from the first screen of a load of the app, beside the blank page. */
  const buildFloor = (browser) =>
    (floorBuilt ??= recordFirstScreen(browser).then((firstScreen) =>
      buildBesideApp(FLOOR_BASE, floorPage(firstScreen)),
    ));

  async function load(
    browser,
    kind,
    { prepare, trace = false, traceCategories = [], profile = false, network = false } = {},
  ) {
    if (kind === 'floor') {
      if (!headline) throw new Error('The floor page needs a landing timed by its headline');
      await buildFloor(browser);
    }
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
      const address = { app: appPath, blank: BLANK_BASE, floor: FLOOR_BASE }[kind];
      await page.goto(`${base}${address}`);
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
  const kinds = ['app', 'blank'];
  for (const kind of kinds) await load(browser, kind);
  const times = { app: [], blank: [] };
  for (let i = 0; i < loads; i += 1) {
    // ABBA order, so a drift of the machine's load weighs on both sides alike.
    const order = i % 2 === 0 ? kinds : [...kinds].reverse();
    for (const kind of order) times[kind].push((await load(browser, kind)).drawnAt);
  }
  return times;
}

/**
 * A Chromium for the loads, driven over a bare DevTools pipe (bench/devtools-pipe.mjs says why), with the
 * background work that would weigh on one side turned off.
 */
export function launchBrowser(executablePath) {
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  return launchPipeBrowser(executablePath);
}

/**
 * Prints both sides' medians with their ranges, and the median ratio against the aim; with the floor
 * page's times (each load's beside the blank load of its pass), its median and ratio too, and how much
 * the app adds to it.
 */
export function printComparison({ appLabel, app, blank, floor, targetRatio, width = 34 }) {
  const ratioOf = (times) => median(times.map((time, i) => time / blank[i])).toFixed(2);
  const ofMedians = (times) => (median(times) / median(blank)).toFixed(2);
  const range = (values) => `(min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  console.log(`  ${appLabel.padEnd(width)} median ${ms(median(app))}  ${range(app)}`);
  console.log(`  ${'blank React page'.padEnd(width)} median ${ms(median(blank))}  ${range(blank)}`);
  if (floor?.length) {
    console.log(`  ${PAGE_NAMES.floor.padEnd(width)} median ${ms(median(floor))}  ${range(floor)}`);
  }
  console.log(
    `  median ratio ${ratioOf(app)} (ratio of medians ${ofMedians(app)}), aim at most ${targetRatio}`,
  );
  if (floor?.length) {
    console.log(
      `  the floor's ratio ${ratioOf(floor)} (ratio of medians ${ofMedians(floor)}): the least any React app` +
        ` drawing this screen could reach; the app's own code and start-up steps add` +
        ` ${ms(median(app) - median(floor)).trim()} to it`,
    );
  }
}
