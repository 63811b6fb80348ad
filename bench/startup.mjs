// Start-up time to the first screen on a throttled CPU: from navigation to the removal of the launch screen,
// against the production build served by the local backend in test mode. Prints medians and ratios to a
// budget, never fails on them. `node bench/startup.mjs [runs] [distDir]` after `npx vite build` (distDir
// defaults to dist/; another build, e.g. one made with --outDir, can be compared with it).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const CPU_THROTTLING = 4;
/** First screen within this long on a mid-range phone (4× slower CPU than this machine). */
const BUDGET_MS = 2000;

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
const distDir = resolve(process.argv[3] ?? join(root, 'dist'));
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No ${distDir}/index.html: run \`npx vite build\` first.`);
  process.exit(1);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function waitForHealth(base, backend) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error(`The backend stopped (exit ${backend.exitCode})`);
    try {
      if ((await fetch(`${base}/__inspect/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The backend did not start within 60 s');
}

// Records when the launch screen leaves the document, on the page's own clock (0 = navigation start).
const recordLaunchScreenRemoval = () => {
  const seen = () => {
    if (document.getElementById('launch-screen')) return false;
    window.__launchScreenGoneAt = performance.now();
    return true;
  };
  const watch = () => {
    if (seen()) return;
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch, { once: true });
  else watch();
};

const scenarios = [
  { name: 'normal start', prepare: async () => undefined },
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
        (url) => url.pathname !== '/' && !url.pathname.startsWith('/assets/'),
        (route) => route.abort('internetdisconnected'),
      ),
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
// The backend serves "dist" from its working folder: run it from a scratch folder whose "dist" is the build.
const workDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
symlinkSync(distDir, join(workDir, 'dist'), 'dir');
const backend = spawn(
  process.execPath,
  ['--import', import.meta.resolve('tsx'), join(root, 'backend/src/main.ts'), '--test-mode'],
  { cwd: workDir, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'ignore', 'inherit'] },
);
let browser;
try {
  await waitForHealth(base, backend);
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  console.log(
    `${distDir}\nStart-up to first screen, CPU throttled ${CPU_THROTTLING}×, ${RUNS} cold runs each (phone viewport)`,
  );
  for (const scenario of scenarios) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${base}/__control/reset`, { method: 'POST' });
      // A fresh context each run: empty HTTP cache and storage, as on a first start.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await scenario.prepare(page);
      await page.addInitScript(recordLaunchScreenRemoval);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.goto(base, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__launchScreenGoneAt !== undefined, undefined, {
        timeout: 60_000,
        polling: 50,
      });
      times.push(await page.evaluate(() => window.__launchScreenGoneAt));
      await context.close();
    }
    const m = median(times);
    console.log(
      `  ${scenario.name.padEnd(34)} median ${m.toFixed(0).padStart(6)} ms` +
        `  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})` +
        `  ratio to ${BUDGET_MS} ms budget ${(m / BUDGET_MS).toFixed(2)}`,
    );
  }
} finally {
  await browser?.close();
  backend.kill();
  rmSync(workDir, { recursive: true, force: true });
}
