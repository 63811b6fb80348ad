// The whole test run: type check, lint, unit and component tests, build, browser journeys.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

const steps = [
  ['Type check', 'npx tsc -p tsconfig.json --noEmit'],
  ['Lint', 'npx eslint . --max-warnings=0'],
  ['Unit and component tests', 'npx vitest run'],
  ['Production build', 'npx vite build'],
  ['Browser journeys', 'npx playwright test'],
];
for (const [title, command] of steps) {
  console.log(`\n=== ${title} ===`);
  try {
    execSync(command, { stdio: 'inherit', env: process.env });
  } catch {
    console.error(`\n${title} failed.`);
    process.exit(1);
  }
}
