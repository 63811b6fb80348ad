// The first-screen budget, counted as the browser fetches it: the built app is served by the local backend
// in test mode, each first screen is loaded once in Chromium at phone size in a fresh context, and every
// script the page requested before it was on screen (the launch screen gone and the screen's headline
// painted, by element timing) is read from the page's own network log (its resource timing entries).
// What the markup preloads, what the entry imports and every `import()` start-up runs before its first frame
// count alike, which a walk of the chunk graph cannot see. Sizes are gzip -9 of the built files.
//
// `node scripts/check-first-screen-scripts.mjs [distDir] [--record file.json]` after `npx vite build`
// exits 1 naming every first screen over its budget and the chunks fetched after its budget was spent;
// `--record` also writes the network logs it read (the unit test's fixture is one such recording).
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSizer } from './check-bundle-budget.mjs';
import { findChromium } from './find-chromium.mjs';

const KIB = 1024;
const root = resolve(fileURLToPath(import.meta.url), '..', '..');

/** The goal for each first screen. */
export const FIRST_SCREEN_GOAL = 150 * KIB;

/** How far over the size a build reached a figure is held (growth beyond it fails the check). */
export const HELD_MARGIN = 0.02;

/**
 * What each first screen reached, counted from the network log, and is held to (that size plus the
 * margin) while the goal cannot be met. What stands in the way on both is start-up work the first frame
 * waits for: the shell (101 KiB: the theme, the router and its route table, the configuration, the
 * start-up steps, the REST client start-up fetches the backend configuration with, the holders the
 * root builds), React (65 KiB) and the experiment SDK (24 KiB: start-up waits for the client to start
 * before it mounts the app), 190 KiB before any page's own code. The sign-in prompt's frame shows
 * nothing of its page until the session is read, which comes after the app's first frame: the GraphQL
 * library (45 KiB) and the analytics runtime (15 KiB), which load once that frame is drawn, are fetched
 * before its headline shows.
 */
export const FIRST_SCREEN_REACHED = {
  // The root's holders of the last features (see check-bundle-budget.mjs) took it from 302.8 KiB to
  // 311.9; the shopping pages' theme extensions out of the shell, to 310.0; its page's code in a few
  // grouped files rather than thirty-odd small ones, to 306.4; in four, by which first screens fetch it
  // (45 scripts became 34), to 303.6; React and RxJS in the shell's chunk (32 scripts), to 303.5; the
  // preferences plugin's browser part in the shell's chunk, to 303.4; React's set-up in a tiny file of
  // its own (one script more), to 303.5; the Shop tab's code grouped by which pages fetch it (what it
  // shares with the analytics runtime and the account code in fewer files: 32 scripts became 27), to this.
  '/login_prompt': 301.8 * KIB,
  // The Saves pages share the kit's app bar, error block and spinner with the Values pages, which split
  // those into chunks of their own, fetched one by one: 240.1 KiB to 241.8; the root's holders of the
  // last features, to 250.1; the shopping pages' theme extensions out of the shell, to 248.1; its page's
  // code in a few grouped files (33 scripts became 18), 4.6 KiB less, to this (with the landing's wizard,
  // which a slower load asks for before the frame); in five, by which first screens fetch it, with the
  // wizard's code beside the landing's (28 scripts became 15), to 239.6 (with the wizard's own small
  // chunk); React and RxJS in the shell's chunk (13 scripts), to 239.4; the sign-in pages' share of its
  // page's code no longer apart (four page scripts and three style sheets where there were six and
  // five), to 237.6; the preferences plugin's browser part in the shell's chunk, to 237.4; React's set-up
  // in a tiny file of its own (one script more), to 237.6; the Shop tab's code grouped by which pages
  // fetch it (shorter preload lists in the entry), to this.
  '/values': 237.1 * KIB,
};
export const FIRST_SCREEN_HELD = Object.fromEntries(
  Object.entries(FIRST_SCREEN_REACHED).map(([screen, reached]) => [
    screen,
    Math.round(reached * (1 + HELD_MARGIN)),
  ]),
);

/**
 * The first screens, each with the route its page is drawn in: a new user opens the sign-in prompt, a
 * returning user reloads the Values tab.
 */
export const firstScreens = {
  '/login_prompt': 'login_prompt',
  '/values': 'values',
};

/**
 * The scripts of a network log fetched before the screen was drawn, as paths of the build ("assets/…"),
 * each once, in the order they were requested. `log.entries` are resource timing entries
 * (`name`: the URL, `startTime`: on the page's clock) and `log.drawnAt` the moment it was on screen on that clock.
 */
export function scriptsBeforeDrawn(log) {
  const seen = new Set();
  return [...log.entries]
    .filter((entry) => entry.startTime <= log.drawnAt)
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
    .filter((path) => path.endsWith('.js') || path.endsWith('.mjs'))
    .filter((path) => !seen.has(path) && seen.add(path));
}

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

/**
 * Checks each screen's log against its limit. `sizeOf(file)` gives a built file's gzip size. A screen over
 * its limit fails naming the chunks it fetched after the budget was spent (in request order), so the
 * failure points at what was added last to the path, as well as the largest chunks.
 */
export function checkFirstScreenScripts(logs, sizeOf, limits = FIRST_SCREEN_HELD) {
  const lines = [];
  const failures = [];
  for (const [screen, log] of Object.entries(logs)) {
    const limit = limits[screen];
    if (limit === undefined) throw new Error(`No budget for the first screen "${screen}".`);
    const files = scriptsBeforeDrawn(log).map((file) => ({ file, size: sizeOf(file) }));
    const total = files.reduce((sum, chunk) => sum + chunk.size, 0);
    lines.push(
      `First screen ${screen}, as fetched: ${kib(total)} gzip in ${files.length} scripts before it is drawn at ${log.drawnAt.toFixed(0)} ms (budget ${kib(limit)})`,
    );
    for (const chunk of [...files].sort((a, b) => b.size - a.size)) {
      lines.push(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}`);
    }
    if (total <= limit) continue;
    let spent = 0;
    const over = files.filter((chunk) => (spent += chunk.size) > limit);
    const largest = [...files]
      .sort((a, b) => b.size - a.size)
      .slice(0, 3)
      .map((chunk) => `${chunk.file} ${kib(chunk.size)}`);
    failures.push(
      `First screen ${screen} fetches ${kib(total)} gzip of script before it is drawn, over its ${kib(limit)} budget;` +
        ` fetched past the budget: ${over.map((chunk) => `${chunk.file} ${kib(chunk.size)}`).join(', ')}` +
        ` (largest: ${largest.join(', ')})`,
    );
  }
  return { lines, failures };
}

/**
 * Runs in the page before its own scripts: once the route's headline has been painted (its element
 * timing entry) and the launch screen is gone, `window.__firstScreen` holds the later of the two times
 * and the resource timing entries so far. Both times are taken where they happen, so a slow delivery
 * of the timing entry moves neither. The headline is marked for element timing as it is inserted (a
 * mutation callback runs before the frame that paints it), so the app carries no measuring attribute.
 */
export const watchFirstScreen = ({ route, mark }) => {
  const headline = `[data-route="${route}"] h1`;
  let painted;
  let launchGoneAt;
  let launchSeen = false;
  const settle = () => {
    if (painted === undefined || launchGoneAt === undefined || window.__firstScreen) return;
    marker.disconnect();
    window.__firstScreen = {
      drawnAt: Math.max(painted, launchGoneAt),
      entries: performance
        .getEntriesByType('resource')
        .map(({ name, initiatorType, startTime }) => ({ name, initiatorType, startTime })),
    };
  };
  const marker = new MutationObserver(() => {
    const found = document.querySelector(headline);
    if (found && !found.hasAttribute('elementtiming')) found.setAttribute('elementtiming', mark);
    // Gone once it was there (the parser adds it first).
    const launchScreen = document.getElementById('launch-screen') !== null;
    if (launchScreen) launchSeen = true;
    else if (launchSeen && launchGoneAt === undefined) {
      launchGoneAt = performance.now();
      settle();
    }
  });
  marker.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== mark || painted !== undefined) continue;
      // The rendering update that painted it, as the page's own clock saw it (its presentation follows
      // by a frame or more, by a margin the compositor decides, which would make the count a race).
      painted = entry.paintTime || entry.renderTime || entry.loadTime;
      settle();
    }
  }).observe({ type: 'element', buffered: true });
};

const freePort = () =>
  new Promise((done, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/** The phone every cold load is made on: a fresh browser context of these options per load. */
export const PHONE_CONTEXT = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/**
 * Starts the local backend in test mode on a free port, serving the "dist" folder of `workDir`, and
 * answers once it is healthy: its `base` address and `close()`, which stops it.
 */
export async function startBackend(workDir) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backend = spawn(
    process.execPath,
    ['--import', import.meta.resolve('tsx'), resolve(root, 'backend/src/main.ts'), '--test-mode'],
    { cwd: workDir, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const close = () => backend.kill();
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (backend.exitCode !== null) throw new Error(`The backend stopped (exit ${backend.exitCode})`);
    try {
      if ((await fetch(`${base}/__inspect/health`)).ok) return { base, close };
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      close();
      throw new Error('The backend did not start within 60 s');
    }
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * Serves `distDir` with the local backend in test mode (it serves the "dist" of its working folder) and
 * gives `record(browser, screen)`: one cold load of a first screen, answering its network log.
 */
export async function serveBuild(distDir) {
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error(`No ${distDir}/index.html: build with \`npx vite build\` first.`);
  }
  const { base, close } = await startBackend(resolve(distDir, '..'));

  async function record(browser, screen) {
    const route = firstScreens[screen];
    if (!route) throw new Error(`No first screen "${screen}" is declared.`);
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, { route, mark: 'first-screen-headline' });
      await page.goto(`${base}${screen}`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.__firstScreen, undefined, {
        timeout: 60_000,
        polling: 100,
      });
      const log = await handle.jsonValue();
      // Same-origin paths only: what the build serves.
      return {
        drawnAt: log.drawnAt,
        entries: log.entries.map((entry) => ({ ...entry, name: entry.name.replace(base, 'http://app') })),
      };
    } finally {
      await context.close();
    }
  }

  return { record, close };
}

/** Loads every first screen of the build in `distDir` once and answers the network logs. */
export async function recordFirstScreens(distDir) {
  const { chromium } = await import('@playwright/test');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const { record, close } = await serveBuild(distDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const logs = {};
    for (const screen of Object.keys(firstScreens)) logs[screen] = await record(browser, screen);
    return logs;
  } finally {
    await browser.close();
    close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const recordAt = args.indexOf('--record');
  const recordTo = recordAt >= 0 ? args[recordAt + 1] : undefined;
  // The folder is the first argument that is neither a flag nor the recording's file.
  const isRecordFile = (i) => recordAt >= 0 && i === recordAt + 1;
  const dist = resolve(args.find((arg, i) => !arg.startsWith('--') && !isRecordFile(i)) ?? 'dist');
  const logs = await recordFirstScreens(dist);
  const sizeOf = gzipSizer(dist);
  if (recordTo) {
    const sizes = {};
    for (const log of Object.values(logs)) {
      for (const file of scriptsBeforeDrawn(log)) sizes[file] = sizeOf(file);
    }
    writeFileSync(recordTo, `${JSON.stringify({ logs, sizes }, null, 2)}\n`);
  }
  const { lines, failures } = checkFirstScreenScripts(logs, sizeOf);
  console.log(lines.join('\n'));
  if (failures.length > 0) {
    console.error(`\nFirst-screen budget exceeded:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nFirst-screen budgets kept.');
}
