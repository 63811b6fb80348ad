// Lighthouse's mobile audit (its default settings: a mid-range phone, simulated slow 4G and 4x CPU) of
// the first screens a user lands on, /values for a new user and /search with the Shop tab on: the
// median of several runs of the performance score, LCP, TBT and CLS, and, from the run whose score is
// the median, the opportunities and diagnostics that cost the most.
//
// Lighthouse is not one of the project's packages: point LIGHTHOUSE at an installed copy (its package
// folder, or its cli/index.js). Without it the script says it is skipped and exits 0, as every bench
// script does whatever the figures are.
//
// `LIGHTHOUSE=/path/to/node_modules/lighthouse node bench/lighthouse.mjs [runs] [distDir ...]` after
// `npx vite build` (distDir defaults to dist/). With several builds the runs alternate between them, each
// build served by a backend of its own, so the machine's load falls alike on every build. Set
// LIGHTHOUSE_REPORTS to a folder to keep every run's JSON report there, and LIGHTHOUSE_SCREENS to audit
// only some of the screens ("/values,/search").
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../scripts/find-chromium.mjs';
import { median, root, startColdLoads } from './cold-load.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const TOP = 6;

function lighthouseCli() {
  const given = process.env.LIGHTHOUSE;
  if (!given) return undefined;
  const cli = existsSync(given) && statSync(given).isDirectory() ? join(given, 'cli', 'index.js') : given;
  return existsSync(cli) ? cli : undefined;
}

const postJson = (url, data) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });

/** The screens audited, each with what the backend is told before every run. */
const allScreens = [
  { path: '/values', prepare: async () => {} },
  {
    path: '/search',
    prepare: async (base) => {
      await postJson(`${base}/__control/backend-config`, {
        SHOULD_SHOW_SHOP_TAB: 'true',
        SHOULD_SHOW_SAVES_TAB: 'true',
      });
      await postJson(`${base}/__control/ip-location`, { zip: '90210' });
    },
  },
];
const only = process.env.LIGHTHOUSE_SCREENS?.split(',');
const screens = only ? allScreens.filter((screen) => only.includes(screen.path)) : allScreens;

const run = promisify(execFile);

async function audit(cli, chromePath, url, outputPath) {
  await run(
    process.execPath,
    [
      cli,
      url,
      `--chrome-path=${chromePath}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outputPath}`,
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(outputPath, 'utf8'));
}

const metric = (report, id) => report.audits[id]?.numericValue ?? Number.NaN;

/** The figures a run is compared by. */
function figures(report) {
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: metric(report, 'first-contentful-paint'),
    lcp: metric(report, 'largest-contentful-paint'),
    tbt: metric(report, 'total-blocking-time'),
    cls: metric(report, 'cumulative-layout-shift'),
    si: metric(report, 'speed-index'),
  };
}

/** What an audit saves, in ms of the metric it saves most of (opportunities name LCP or FCP). */
function savings(audit) {
  const byMetric = Object.entries(audit.metricSavings ?? {}).filter(([name]) => name !== 'CLS');
  const best = byMetric.sort((a, b) => b[1] - a[1])[0];
  const ms = Math.max(audit.details?.overallSavingsMs ?? 0, best?.[1] ?? 0);
  return { ms, metric: best?.[0] ?? '' };
}

function describe(report) {
  const lines = [];
  const failing = Object.values(report.audits).filter(
    (a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative',
  );
  const costly = failing
    .map((a) => ({ audit: a, ...savings(a) }))
    .filter((a) => a.ms > 0)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, TOP);
  for (const { audit: a, ms, metric: m } of costly)
    lines.push(`    ${a.id.padEnd(34)} saves ${ms.toFixed(0).padStart(5)} ms ${m}  ${a.displayValue ?? ''}`);
  const lcpElement = report.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const element = lcpElement[0]?.items?.[0]?.node;
  if (element) lines.push(`    LCP element: ${element.snippet?.slice(0, 110)}`);
  const phases = lcpElement[1]?.items ?? [];
  if (phases.length > 0)
    lines.push(`    LCP phases: ${phases.map((p) => `${p.phase} ${p.timing.toFixed(0)} ms`).join(', ')}`);
  const shifts = report.audits['layout-shifts']?.details?.items ?? [];
  for (const shift of shifts.slice(0, 3))
    lines.push(
      `    layout shift ${shift.score.toFixed(3)}: ${shift.node?.snippet?.slice(0, 90) ?? '(unknown)'}`,
    );
  const work = report.audits['mainthread-work-breakdown'];
  if (work) lines.push(`    main-thread work ${work.displayValue}`);
  const blocking = report.audits['render-blocking-insight'] ?? report.audits['render-blocking-resources'];
  for (const item of blocking?.details?.items ?? [])
    lines.push(
      `    render-blocking ${item.url?.replace(/^https?:\/\/[^/]+/, '')} ${item.totalBytes ?? ''} B`,
    );
  return lines;
}

const cli = lighthouseCli();
if (!cli) {
  console.log(
    'Lighthouse: skipped (set LIGHTHOUSE to an installed copy, its package folder or cli/index.js).',
  );
  process.exit(0);
}
const chromePath = findChromium();
if (!chromePath) {
  console.log('Lighthouse: skipped (no Chromium: set CHROMIUM_PATH).');
  process.exit(0);
}

const distDirs = process.argv.slice(3).map((dir) => resolve(dir));
if (distDirs.length === 0) distDirs.push(join(root, 'dist'));
const reportsDir = process.env.LIGHTHOUSE_REPORTS ? resolve(process.env.LIGHTHOUSE_REPORTS) : undefined;
if (reportsDir) mkdirSync(reportsDir, { recursive: true });
const scratch = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));

const servers = [];
try {
  for (const distDir of distDirs)
    servers.push({ distDir, ...(await startColdLoads({ distDir, appPath: '/' })) });
  console.log(`Lighthouse mobile, median of ${RUNS} runs per screen and build`);
  for (const screen of screens) {
    const reports = servers.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      // Alternating builds, in the opposite order every other round.
      const order = servers.map((_, index) => index);
      if (i % 2 === 1) order.reverse();
      for (const index of order) {
        const { base } = servers[index];
        await postJson(`${base}/__control/reset`);
        await screen.prepare(base);
        const name = `${screen.path.slice(1)}-${index}-${i}.json`;
        const report = await audit(
          cli,
          chromePath,
          `${base}${screen.path}`,
          join(reportsDir ?? scratch, name),
        );
        reports[index].push(report);
      }
    }
    console.log(`\n${screen.path}`);
    servers.forEach(({ distDir }, index) => {
      const runs = reports[index].map((report) => ({ report, ...figures(report) }));
      const mid = (key) => median(runs.map((r) => r[key]));
      const all = (key, digits = 0) => runs.map((r) => r[key].toFixed(digits)).join(' ');
      console.log(`  ${distDir}`);
      console.log(`    score ${mid('score')} (${all('score')})`);
      console.log(
        `    FCP ${mid('fcp').toFixed(0)} ms, LCP ${mid('lcp').toFixed(0)} ms (${all('lcp')}),` +
          ` TBT ${mid('tbt').toFixed(0)} ms (${all('tbt')}), CLS ${mid('cls').toFixed(3)} (${all('cls', 3)}),` +
          ` SI ${mid('si').toFixed(0)} ms`,
      );
      const middle = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
      for (const line of describe(middle.report)) console.log(line);
    });
  }
} finally {
  for (const server of servers) server.close();
  rmSync(scratch, { recursive: true, force: true });
}
