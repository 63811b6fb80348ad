import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

/** The made-up origin the kit pages are served from, inside the browser only. */
const ORIGIN = 'http://kit-pages.test';

let built: Promise<Map<string, Rolldown.OutputAsset | Rolldown.OutputChunk>> | undefined;

/** Builds the pages under e2e/pages once per worker, in memory. */
function buildPages(): Promise<Map<string, Rolldown.OutputAsset | Rolldown.OutputChunk>> {
  built ??= (async () => {
    const root = fileURLToPath(new URL('../pages/', import.meta.url));
    const output = await build({
      configFile: false,
      root,
      base: '/',
      logLevel: 'warn',
      plugins: [react()],
      build: { write: false, minify: false, rolldownOptions: { input: `${root}kit-sheet.html` } },
    });
    const results = Array.isArray(output) ? output : [output];
    const files = new Map<string, Rolldown.OutputAsset | Rolldown.OutputChunk>();
    for (const result of results) {
      if (!('output' in result)) continue;
      for (const file of result.output) files.set(`/${file.fileName}`, file);
    }
    return files;
  })();
  return built;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

/** Opens one of the kit pages (its file name under e2e/pages). */
export async function openKitPage(page: Page, name: string): Promise<void> {
  const files = await buildPages();
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = files.get(path);
    if (!file) return route.fulfill({ status: 404 });
    const body = file.type === 'chunk' ? file.code : file.source;
    const type = TYPES[path.slice(path.lastIndexOf('.'))] ?? 'application/octet-stream';
    return route.fulfill({
      status: 200,
      contentType: type,
      body: typeof body === 'string' ? body : Buffer.from(body),
    });
  });
  await page.goto(`${ORIGIN}/${name}`);
}
