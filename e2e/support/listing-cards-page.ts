import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { packageDefines } from '../../vite.config.ts';
import { appThemeStylesheet } from '../../scripts/generated-stylesheet-plugin.ts';

/** Where the page is served on the backend's origin (the requests never reach the backend). */
export const CARDS_PAGE_BASE = '/__e2e-cards/';
const root = resolve(fileURLToPath(import.meta.url), '..', '..', '..');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

const PAGE_HTML = 'e2e/pages/listing-cards/index.html';
/** The card's modules and the kit widgets it draws, which the app's result-list chunk holds. */
const CARD_MODULES = /[\\/]src[\\/](?:shopping|ui-kit[\\/]widgets)[\\/]/;
const CARDS_CHUNK = 'listing-cards';
let built: Promise<string> | undefined;

/** Builds the test-only card page once per worker, into a temporary folder. */
export function buildListingCardsPage(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'cards-page-'));
    await build({
      // From the project root, where the theme-sheet plugin finds its source.
      root,
      base: CARDS_PAGE_BASE,
      configFile: false,
      logLevel: 'warn',
      plugins: [react(), appThemeStylesheet()],
      define: packageDefines,
      build: {
        outDir,
        target: 'es2022',
        // A profiling run reads function names as written.
        minify: process.env.CARDS_PAGE_UNMINIFIED ? false : undefined,
        emptyOutDir: true,
        rolldownOptions: {
          input: join(root, PAGE_HTML),
          output: {
            // As in the app's build, the cards come in a chunk of their own whose functions the engine
            // compiles while it loads, not on the first card's draw.
            codeSplitting: { groups: [{ name: CARDS_CHUNK, test: CARD_MODULES }] },
            postBanner: (chunk) => (chunk.name === CARDS_CHUNK ? '//# allFunctionsCalledOnLoad\n' : ''),
          },
        },
      },
    });
    return outDir;
  })();
  return built;
}

/** Serves the built page under `CARDS_PAGE_BASE` of the page's origin; pictures still come from the backend. */
export async function routeListingCardsPage(page: Page): Promise<void> {
  const dir = await buildListingCardsPage();
  await page.route(`**${CARDS_PAGE_BASE}**`, async (route) => {
    const asked = new URL(route.request().url()).pathname.slice(CARDS_PAGE_BASE.length);
    const path = asked === '' || asked === 'index.html' ? PAGE_HTML : asked;
    try {
      const body = readFileSync(join(dir, path));
      await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'Not found' });
    }
  });
}
