// The whole test run: type check, lint, unit and component tests, build, bundle budget, browser journeys.
// Ends with one summary line over both test runners.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
// Set before the loop, since the steps run as child processes and receive this environment.
process.env.CHROMIUM_PATH = chromium;

const vitestReport = '.test-reports/vitest.json';
const playwrightReport = '.test-reports/playwright.json';
// Reports of an earlier run have to go first: if this run stops at the type check, summary would
// otherwise count the old results as its own.
rmSync(vitestReport, { force: true });
rmSync(playwrightReport, { force: true });
mkdirSync('.test-reports', { recursive: true });

/**
 * Order matters, because a step runs only after those before it succeeded: the build is complete
 * when the budget scripts and the browser journeys start.
 */
const steps = [
  ['Type check', 'npx tsc -p tsconfig.json --noEmit'],
  ['Lint', 'npx eslint . --max-warnings=0'],
  ['Format check', 'npx prettier --check . --log-level warn'],
  [
    'Unit and component tests',
    `npx vitest run --reporter=default --reporter=json --outputFile.json=${vitestReport}`,
  ],
  ['Production build', 'npx vite build'],
  ['Bundle budget', 'node scripts/check-bundle-budget.mjs'],
  ['First-screen budget, as the browser fetches it', 'node scripts/check-first-screen-scripts.mjs'],
  ['Browser journeys', 'npx playwright test'],
];

/**
 * A missing report and one that does not parse both give undefined, which summary counts as no
 * tests, so the closing line is printed even after an early stop.
 */
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

function summary() {
  let passed = 0;
  let failed = 0;
  const unit = readJson(vitestReport);
  if (unit) {
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
  }
  const e2e = readJson(playwrightReport);
  if (e2e?.stats) {
    // Playwright calls a test flaky when it failed first and passed on a retry; it counts as
    // passed here. With 10 expected, 1 flaky and 2 unexpected, this adds 11 passed and 2 failed.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  return { passed, failed };
}

let failedStep;
for (const [title, command] of steps) {
  console.log(`\n=== ${title} ===`);
  try {
    execSync(command, { stdio: 'inherit', env: process.env });
  } catch {
    failedStep = title;
    break;
  }
}

const { passed, failed } = summary();
if (failedStep) console.error(`\n${failedStep} failed.`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
// A failed lint leaves no failed tests to count, so the failed step has to set the exit code by
// itself.
process.exit(failedStep || failed > 0 ? 1 : 0);
