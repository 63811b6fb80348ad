import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { packageDefines } from './vite.config.ts';
import { findChromium } from './scripts/find-chromium.mjs';
import { appThemeStylesheet } from './scripts/generated-stylesheet-plugin.ts';
import { liveBackendCommands } from './scripts/codegen/live-backend-commands.ts';

const chromium = findChromium();

export default defineConfig({
  plugins: [react(), appThemeStylesheet()],
  define: packageDefines,
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      '@testing-library/react',
      '@testing-library/user-event',
      'rxjs',
      // Loaded by the persistence journeys' page; listed so that the first run does not reload the runner.
      '@apollo/client/core',
      '@apollo/client/errors',
      'graphql',
      '@capacitor/preferences',
      'idb-keyval',
    ],
  },
  test: {
    // A poll gives up after this long: a limit against a hang, never a measure. The default (1 s) is
    // shorter than a lazily loaded module can take on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          setupFiles: ['./src/test-setup.ts'],
          restoreMocks: true,
          // A cold first run on a loaded CI machine can be slow; one retry there keeps a timing hiccup
          // from failing the whole run (a real fault fails both tries).
          retry: process.env.CI ? 1 : 0,
          // A limit against a hang, never a measure. On CI the first test of a file that loads a lazy
          // page's code can pass 5 s under load, and a try that timed out keeps running beside its
          // retry (its presses land in the retry's page), so the retry cannot save it: a longer limit can.
          testTimeout: process.env.CI ? 15_000 : 5_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./src/test-setup-browser.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: chromium ? { executablePath: chromium } : {},
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
            screenshotFailures: false,
            commands: liveBackendCommands,
          },
        },
      },
    ],
  },
});
