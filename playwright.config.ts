/*
 * Runs the browser journeys in Chromium against a backend process started for the run. The port is
 * settled first, because the base URL, the health check and the server's environment are all built
 * from it. Files are divided by name: one ending in `.tablet.e2e.ts` runs in the tablet project
 * and is ignored by the phone project.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { findChromium } from './scripts/find-chromium.mjs';

// One free port per run; worker processes inherit it through the environment.
if (!process.env.E2E_PORT) {
  // Listening on port 0 makes the system pick a free port. A socket reports its port
  // asynchronously but this config needs it at once, so a child process prints it and `execSync`
  // waits; `trim` drops the newline.
  process.env.E2E_PORT = execSync(
    `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
  )
    .toString()
    .trim();
}
const port = Number(process.env.E2E_PORT);
const baseURL = `http://localhost:${port}`;
const executablePath = findChromium();

const launchOptions = {
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/**
 * `reuseExistingServer: false` means a run never adopts a server that is already up. Tests begin
 * once the health URL answers, within 60 seconds.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The local backend keeps one set of fault switches and recordings, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.test-reports/playwright.json' }]],
  use: {
    baseURL,
    trace: 'off',
    screenshot: 'off',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: '**/*.tablet.e2e.ts',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      testMatch: '**/*.tablet.e2e.ts',
      use: {
        browserName: 'chromium',
        viewport: { width: 800, height: 1280 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `node --import tsx backend/src/main.ts --test-mode`,
    url: `${baseURL}/__inspect/health`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
