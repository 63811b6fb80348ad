// Start-up to the Values landing drawn, on a throttled CPU, against a blank React page of the same Vite.
//
// A cold load of /values of the production build counts as drawn at the end of the first frame that
// shows the landing's "Get My Car’s Value" card with its year field (the page's own code arrives after
// the shell's, so this is later than the first paint that bench/startup.mjs times). Loads alternate with
// the blank page (bench/blank/), each in a fresh browser context with the CPU throttled 4x through CDP,
// both served by the local backend in test mode. Prints the medians and their ratio; never fails on them.
//
// `node bench/values-landing.mjs [loads] [distDir]` after `npx vite build` (distDir defaults to dist/).
import { join, resolve } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { alternateLoads, launchBrowser, printComparison, root, startColdLoads } from './cold-load.mjs';

const positional = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const LOADS = Number(positional[0] ?? 9);
const CPU_THROTTLING = 4;
/** The aim: the landing is drawn at most this many times later than the blank page. */
const TARGET_RATIO = 1.5;
const APP_PATH = '/values';
const distDir = resolve(positional[1] ?? join(root, 'dist'));

const { load, close } = await startColdLoads({
  distDir,
  appPath: APP_PATH,
  drawnSelector: '[data-testid="values-landing"] [data-testid="year-section"]',
  cpuThrottling: CPU_THROTTLING,
});

let browser;
try {
  browser = await launchBrowser(findChromium());
  console.log(
    `${distDir}\nValues landing drawn, CPU throttled ${CPU_THROTTLING}x, phone viewport, a fresh context per load;` +
      ` ${LOADS} loads each of ${APP_PATH} and of the blank page, alternating`,
  );
  const { app, blank } = await alternateLoads(browser, load, LOADS);
  printComparison({ appLabel: 'Values landing', app, blank, targetRatio: TARGET_RATIO, width: 20 });
} finally {
  await browser?.close();
  close();
}
