// The bundle budgets, checked after `vite build` from the chunk graph in dist/.vite/manifest.json:
// - a first screen is every JavaScript chunk the browser loads before that screen is drawn: the entry
//   and its static imports, the chunks start-up waits for through `import()` (the experiment SDK, the
//   device plug-ins' web shims) and the first page's chunk, each with their static imports;
// - every other chunk (a later page, or a library a page loads) is checked on its own.
// Sizes are gzip -9 of the built files. `node scripts/check-bundle-budget.mjs [distDir]` exits 1 naming
// every screen or chunk over its budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const KIB = 1024;

/** The goal for each first screen. */
export const FIRST_SCREEN_GOAL = 150 * KIB;

/**
 * The largest first screen this build reached (gzip), and what each first screen is held to while the
 * goal cannot be met: that size plus 5 %. What stands in the way is start-up work the first screen
 * waits for before its first frame: React (66 KiB); the experiment SDK (26 KiB: start-up waits for the
 * flags); RxJS (8 KiB); and in the shell's 101 KiB the REST client (about 25 KiB: start-up fetches the
 * backend configuration before it mounts the app), the theme objects, the configuration key table,
 * the navigator and the start-up code itself.
 */
export const FIRST_SCREEN_REACHED = 204.6 * KIB;
export const FIRST_SCREEN_HELD = Math.round(FIRST_SCREEN_REACHED * 1.05);

/** The budget of every chunk loaded after the first screen. */
export const LATER_CHUNK_BUDGET = 80 * KIB;

/** What a later page may load beyond the first screen, its chunks and their static imports together. */
export const PAGE_BUDGET = 80 * KIB;

/**
 * Pages opened after start-up, each with the modules it loads: the Shop tab's results page with the tab
 * shell around it, and the filters page opened from it.
 */
export const laterPages = {
  '/search': ['src/app/shop/shop-pages.tsx', 'src/app/shop/shop-tab-shell.tsx'],
  '/filters': ['src/app/shell/filters-page.tsx'],
};

/**
 * The modules (manifest keys) start-up loads through `import()` and waits for before its first screen:
 * the experiment SDK and the web implementations of the preferences and device plugins. The build
 * preloads them beside the entry (vite.config.ts).
 */
export const startupModules = [
  'src/platform/experiments/sdk-experiment-client.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/device/dist/esm/web.js',
];

/** The screens the app can be opened on, each with the page module(s) it draws first. */
export const firstScreens = {
  '/login_prompt': ['src/app/shell/placeholder-pages/auth-pages.tsx'],
  // A reload on the Values tab.
  '/values': ['src/app/shell/placeholder-pages/values-pages.tsx'],
};

const ENTRY = 'index.html';

/** The manifest keys of `roots` and of everything they import statically, in a stable order. */
export function staticClosure(manifest, roots) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const key = queue.shift();
    if (seen.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for "${key}": update the bundle budget's lists.`);
    seen.add(key);
    queue.push(...(chunk.imports ?? []));
  }
  return [...seen];
}

/** The JavaScript files (relative to dist) the browser loads before a first screen is drawn. */
export function firstScreenFiles(manifest, screen, options = {}) {
  const pages = (options.firstScreens ?? firstScreens)[screen];
  if (!pages) throw new Error(`No first screen "${screen}" is declared.`);
  const roots = [ENTRY, ...(options.startupModules ?? startupModules), ...pages];
  return staticClosure(manifest, roots).map((key) => manifest[key].file);
}

/** Every JavaScript file of the build, with the manifest key it is listed under. */
function jsChunks(manifest) {
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({ key, file: chunk.file }));
}

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

/**
 * Checks the budgets. `sizeOf(file)` gives a built file's gzip size. Returns the report lines and the
 * failures (each naming its screen or chunk); no failures means the build is within its budgets.
 */
export function checkBundleBudget(manifest, sizeOf, options = {}) {
  const screens = options.firstScreens ?? firstScreens;
  const firstLimit = options.firstScreenLimit ?? FIRST_SCREEN_HELD;
  const laterLimit = options.laterChunkLimit ?? LATER_CHUNK_BUDGET;
  const lines = [];
  const failures = [];
  const onFirstScreen = new Set();

  for (const screen of Object.keys(screens)) {
    const files = firstScreenFiles(manifest, screen, options);
    files.forEach((file) => onFirstScreen.add(file));
    const sized = files.map((file) => ({ file, size: sizeOf(file) })).sort((a, b) => b.size - a.size);
    const total = sized.reduce((sum, chunk) => sum + chunk.size, 0);
    lines.push(
      `First screen ${screen}: ${kib(total)} gzip in ${files.length} files (budget ${kib(firstLimit)})`,
    );
    for (const chunk of sized) lines.push(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}`);
    if (total > firstLimit) {
      const largest = sized
        .slice(0, 3)
        .map((chunk) => `${chunk.file} ${kib(chunk.size)}`)
        .join(', ');
      failures.push(
        `First screen ${screen} loads ${kib(total)} gzip, over its ${kib(firstLimit)} budget (largest: ${largest})`,
      );
    }
  }

  const pages = options.laterPages ?? laterPages;
  const pageLimit = options.pageLimit ?? PAGE_BUDGET;
  for (const [page, roots] of Object.entries(pages)) {
    const files = staticClosure(manifest, roots)
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith('.js') && !onFirstScreen.has(file));
    const total = files.reduce((sum, file) => sum + sizeOf(file), 0);
    lines.push(
      `Page ${page}: ${kib(total)} gzip beyond the first screen in ${files.length} files (budget ${kib(pageLimit)})`,
    );
    if (total > pageLimit) {
      failures.push(
        `Page ${page} loads ${kib(total)} gzip beyond the first screen, over its ${kib(pageLimit)} budget`,
      );
    }
  }

  const later = jsChunks(manifest)
    .filter((chunk) => !onFirstScreen.has(chunk.file))
    .map((chunk) => ({ ...chunk, size: sizeOf(chunk.file) }))
    .sort((a, b) => b.size - a.size);
  lines.push(`Chunks loaded later: ${later.length} (budget ${kib(laterLimit)} each)`);
  for (const chunk of later) {
    lines.push(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}  (${chunk.key})`);
    if (chunk.size > laterLimit) {
      failures.push(
        `Chunk ${chunk.file} (${chunk.key}) is ${kib(chunk.size)} gzip, over its ${kib(laterLimit)} budget`,
      );
    }
  }
  return { lines, failures };
}

/** Reads a build's manifest. */
export function readManifest(dist) {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No ${path}: build with \`npx vite build\` first.`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The gzip -9 size of a file of the build. */
export function gzipSizer(dist) {
  return (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist';
  const { lines, failures } = checkBundleBudget(readManifest(dist), gzipSizer(dist));
  console.log(lines.join('\n'));
  if (failures.length > 0) {
    console.error(`\nBundle budget exceeded:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nBundle budgets kept.');
}
