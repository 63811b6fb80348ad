// The bundle budgets, checked after `vite build` from the chunk graph in dist/.vite/manifest.json:
// - a first screen is every JavaScript chunk the browser loads before start-up ends: the entry and its
//   static imports and the chunks start-up waits for through `import()` (the experiment SDK, the device
//   plug-ins' web shims), each with their static imports (the routes' page loaders are in the entry);
// - a drawn screen is its first screen with the code its route's loader fetches before the page is
//   drawn (the page's own chunks and their static imports): what the user waits for to see it;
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

/** How far over the size a build reached a figure is held (growth beyond it fails the check). */
export const HELD_MARGIN = 0.02;

const held = (reached) => Math.round(reached * (1 + HELD_MARGIN));

/**
 * The largest first screen this build reached (gzip), and what each first screen is held to while the
 * goal cannot be met: that size plus the margin. What stands in the way is start-up work the first
 * screen waits for before its first frame: React (65 KiB); the experiment SDK (24 KiB: start-up waits
 * for the flags, and the SDK's client, decision and event code is one bundle); RxJS (4 KiB: the state
 * holders); and in the shell's 96 KiB, roughly: the theme objects (14 KiB: the root's theme carries
 * every page's extensions), the router, its route table and page loaders (13), the configuration key
 * table and lookup (5.5), the start-up code (4.7), the REST client (4: start-up fetches the backend
 * configuration before it mounts the app), the logger and the monitoring agent (5.6), the analytics
 * holder's queues (1.4), the remote-configuration platform (2.3), the experiment service and holders
 * (2.2), the other holders the root builds (location, permissions, network) and the code splitting's
 * own cost: the preload lists of the later pages' chunks (1.8) and the bindings later chunks import
 * (1).
 */
// The session read at start (a reload starts signed in), the start-up waits' time limits and the
// monitoring agent's request recording took it from 194.1 KiB (held to 198.0) to 198.1. The root's
// small holders of the last features (the lead form's orchestrator made on first use, the interaction
// log's holder that hears pages, saves and contacts from the start, the Saves tab's app-wide slots and
// the one saved-listing slot that tells its saves) took it to 203.1; the results chip's saved-search
// code out of the shell's shared chunks, to 203.0; the shopping pages' theme extensions out to the shell
// of the shopping tabs, to 201.3; the first pages' code in a few grouped files (shorter preload lists in
// the entry), to 200.6; grouped by which first screens fetch them (shorter lists again), to 200.4; React
// and RxJS in the shell's chunk (no bindings between chunks), to 200.3; the preferences plugin's browser
// part in the shell's chunk, to 200.2; React's set-up in a tiny file of its own, to 200.4; the Shop tab's
// code in a few grouped files (shorter preload lists in the entry), to this.
export const FIRST_SCREEN_REACHED = 199.9 * KIB;
export const FIRST_SCREEN_HELD = held(FIRST_SCREEN_REACHED);

/**
 * What each drawn screen (its first screen and its page's own code) reached, and is held to: the goal
 * is the first screen's, as the user waits for all of it before the page shows.
 */
export const DRAWN_SCREEN_REACHED = {
  // Scopes built as their providers commit and the root's slot for the app-wide detail-page experiments
  // took it from 215.7 KiB to 217.0. The Saves pages share the kit's app bar, error block, spinner and
  // buttons with the sign-in pages, which split those into chunks of their own: 217.7. The root's
  // holders above: 225.1; the results chip's saved-search code out of the shared chunks: 225.0; the
  // shopping pages' theme extensions out of the shell: 223.1; its page's code in a few grouped files
  // rather than thirty-odd small ones: 219.5; in four, by which first screens fetch it: 216.7; React and
  // RxJS in the shell's chunk: 216.5; the preferences plugin's browser part in the shell's chunk: 216.4;
  // React's set-up in a tiny file of its own: 216.6; the Shop tab's code in a few grouped files (shorter
  // preload lists in the entry): 216.1.
  '/login_prompt': 216.1 * KIB,
  // The landing's holders are built in a page scope over the app's (the scope code now loads with the
  // first screen and the page), which took this screen from 226.2 KiB.
  // Then the start-up mends above, and the landing's background placed by its stylesheet, took it to
  // 232.6; the root's holders above, to 239.6; the shopping pages' theme extensions out of the shell, to
  // 237.8; its page's code in a few grouped files rather than thirty-odd small ones, to 233.1; in five
  // (with its own), by which first screens fetch it, with the code of the home wizard the landing opens
  // as it opens (its own chunk keeps only the wizard's page), to 237.3; React and RxJS in the shell's
  // chunk, to 237.1; in four, the sign-in pages' share of the landing's code no longer apart, to 236.4;
  // the preferences plugin's browser part in the shell's chunk, to 236.2; React's set-up in a tiny file of
  // its own, to 236.4; the Shop tab's code in a few grouped files (shorter preload lists in the entry), to
  // this.
  '/values': 235.9 * KIB,
};
export const DRAWN_SCREEN_HELD = Object.fromEntries(
  Object.entries(DRAWN_SCREEN_REACHED).map(([screen, reached]) => [screen, held(reached)]),
);

/** The budget of every chunk loaded after the first screen. */
export const LATER_CHUNK_BUDGET = 80 * KIB;

/** What a later page may load beyond the first screen, its chunks and their static imports together. */
export const PAGE_BUDGET = 80 * KIB;

/**
 * Pages held to a budget of their own. Every card of the results page draws its payment line over the
 * tab's wallet (about 20 KiB with the wallet's holders), keeps a save holder over the bookmark list and
 * opens the detail page through the tab's holder, which took it from 67 KiB past the common figure.
 * The results' own lead-form experiment holder (never asked, so its cards keep the defaults) took it
 * to 88.6 KiB. Its app bar's "Save Search" chip and the end of its list follow the saved searches (their
 * list with the device store and the move at sign-in, the save-search holder, the account client and its
 * request helpers, the preview pictures): about 16 KiB more; the naming sheets load as they open.
 */
// The Saves tab builds the same shell under its own name, which shares the shell's parts with the Saves
// pages in chunks of their own.
// Its cards' and featured dealer's contact buttons (the lead-form experiments' holders) and the detail
// page's test-drive section code the tab's shell shares took it to 112.3 KiB. The saved-search
// repository's code (the device store, the account client, the move at sign-in) loads once the tab has
// started, behind a stand-in, and the preview helpers with the first save: 107.9. The saved-listing
// cards reach the same contact holders, which splits their shared chunk in two: one file more. The theme
// extensions only the shopping pages read left the first screen for a chunk beside the tab's shell: 111.2.
// The featured dealer read straight from its typed answer: 0.4 KiB more, 111.7. Read in one pass that fails
// as the model's reading fails, with the results list through the platform's chunk loader: 111.8. The code
// it shares with the first screens' pages in a few grouped files: 111.4. Its sheets drawn in the theme of
// the page that opened them: 111.5. The first screens' page code grouped by which first screens fetch
// it (a cold open fetches the sign-in prompt's and the landing's shared chunk whole): 115.4; React and
// RxJS in the shell's chunk: 115.2. The chunks it shares with the first screens' pages open with the
// engine's hint to compile them whole as they stream in, a line each: 115.3; React's set-up run from
// its own chunk, which the page's chunks import apart: 115.4. Its spotlight documents rehearsed with the
// client and the cards' faces laid out while the first page is on the way: 115.5. The code it shares with
// the landing in one file rather than two (the sign-in pages' share no longer apart): 114.9. The entry's
// exports one more (the provider of several held holders), renamed in every chunk that imports them: 115.0.
// Its first search's query documents and the filter metadata code loaded once the GraphQL client library
// is, rather than after the location answer (the list and its loader, in the tab's scope chunk): 115.2.
// The result list, which every results page fetches as it opens, in the page's own file with the code
// only the Shop tab fetches, so counted here (the page and its list fetched 189.6 KiB in 81 files, now
// 171.2 in 28, the tab's code grouped by which pages fetch it): 171.2. The response cache's key hashed
// by the uuid package again (171.2 measured, at the figure's edge in a fresh clone's build): 171.4.
export const PAGE_BUDGETS = { '/search': 171.4 * KIB };

/**
 * Pages each with the modules it loads beyond the first screen's shell: the Shop tab's results page with
 * the tab shell around it, and the filters page opened from it; and the two first screens' own pages,
 * whose code comes in a chunk of its own fetched as the route opens (counted in the drawn screens too).
 */
export const laterPages = {
  '/login_prompt (its page)': [
    'src/app/auth/screens/authentication-shell.tsx',
    'src/app/auth/screens/login-prompt-screen.tsx',
    'src/app/auth/screens/configured-page.tsx',
  ],
  '/values (its page)': ['src/app/valuation/values-pages.tsx'],
  '/search': ['src/app/shop/shop-pages.tsx', 'src/app/shop/shop-tab-shell.tsx'],
  '/filters': ['src/app/shop/filters/filters-pages.tsx'],
};

/**
 * The modules (manifest keys) start-up loads through `import()` and waits for before its first screen:
 * the experiment SDK and the web implementation of the device plugin. The build preloads them beside
 * the entry (vite.config.ts). The preferences plugin's web implementation, which it waits for too, comes
 * in the shell's chunk.
 */
export const startupModules = [
  'src/platform/experiments/sdk-experiment-client.ts',
  'node_modules/@capacitor/device/dist/esm/web.js',
];

/**
 * The screens the app can be opened on, each with the modules beyond the start-up code it loads before
 * it ends: none, as each route's page loader comes with the shell and fetches the page's own code.
 */
export const firstScreens = {
  '/login_prompt': [],
  // A reload on the Values tab.
  '/values': [],
};

/**
 * The code each first screen's route fetches before its page is drawn (its chunks of its own); a
 * screen's drawn figure adds it to the first screen. The Values landing holds the first frame until it
 * is in; the sign-in pages do not (their frame shows nothing until the session is read).
 */
export const ownPages = {
  '/login_prompt': [
    'src/app/auth/screens/authentication-shell.tsx',
    'src/app/auth/screens/login-prompt-screen.tsx',
    'src/app/auth/screens/configured-page.tsx',
  ],
  '/values': ['src/app/valuation/values-pages.tsx'],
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

/**
 * The JavaScript files (relative to dist) the browser loads before a screen's page is drawn: its first
 * screen and the closure of its page's own code.
 */
export function drawnScreenFiles(manifest, screen, options = {}) {
  const own = (options.ownPages ?? ownPages)[screen] ?? [];
  const files = new Set(firstScreenFiles(manifest, screen, options));
  for (const key of staticClosure(manifest, own)) files.add(manifest[key].file);
  return [...files];
}

/** Every JavaScript file of the build, with the manifest key it is listed under. */
function jsChunks(manifest) {
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js') && chunk.heldBy === undefined)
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

  const drawnLimits = options.drawnScreenLimits ?? DRAWN_SCREEN_HELD;
  const sizedReport = (label, files, limit) => {
    const sized = files.map((file) => ({ file, size: sizeOf(file) })).sort((a, b) => b.size - a.size);
    const total = sized.reduce((sum, chunk) => sum + chunk.size, 0);
    lines.push(`${label}: ${kib(total)} gzip in ${files.length} files (budget ${kib(limit)})`);
    for (const chunk of sized) lines.push(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}`);
    if (total > limit) {
      const largest = sized
        .slice(0, 3)
        .map((chunk) => `${chunk.file} ${kib(chunk.size)}`)
        .join(', ');
      failures.push(`${label} loads ${kib(total)} gzip, over its ${kib(limit)} budget (largest: ${largest})`);
    }
    return total;
  };

  for (const screen of Object.keys(screens)) {
    const files = firstScreenFiles(manifest, screen, options);
    files.forEach((file) => onFirstScreen.add(file));
    const firstTotal = sizedReport(`First screen ${screen}`, files, firstLimit);
    const drawnLimit = drawnLimits[screen];
    if (drawnLimit === undefined) continue;
    // Only what the page adds is listed again.
    const added = drawnScreenFiles(manifest, screen, options).filter((file) => !files.includes(file));
    const addedTotal = added.reduce((sum, file) => sum + sizeOf(file), 0);
    const total = firstTotal + addedTotal;
    lines.push(
      `Drawn screen ${screen}: ${kib(total)} gzip, its page adds ${kib(addedTotal)} in ${added.length} files (budget ${kib(drawnLimit)})`,
    );
    if (total > drawnLimit) {
      failures.push(
        `Drawn screen ${screen} loads ${kib(total)} gzip, over its ${kib(drawnLimit)} budget (its page adds ${kib(addedTotal)})`,
      );
    }
  }

  const pages = options.laterPages ?? laterPages;
  for (const [page, roots] of Object.entries(pages)) {
    const pageLimit = options.pageLimit ?? PAGE_BUDGETS[page] ?? PAGE_BUDGET;
    const files = [...new Set(staticClosure(manifest, roots).map((key) => manifest[key].file))].filter(
      (file) => file.endsWith('.js') && !onFirstScreen.has(file),
    );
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

/** Where in a build the pages grouped with other code are listed, each with the file that holds it. */
export const GROUPED_PAGES_FILE = '.vite/grouped-pages.json';

/**
 * The manifest with an entry of its own for each page that joined a chunk of grouped code (`grouped`:
 * each page's path with the file of the chunk that holds it), under the page's path as a page chunk
 * would be: the chunk's entry, marked with the key it is listed under (`heldBy`).
 */
export function withGroupedPages(manifest, grouped) {
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const pages = Object.entries(grouped).map(([page, file]) => {
    const key = byFile.get(file);
    if (key === undefined) throw new Error(`The build's manifest has no chunk ${file} holding ${page}.`);
    return [page, { ...manifest[key], src: page, isDynamicEntry: true, heldBy: key }];
  });
  return { ...manifest, ...Object.fromEntries(pages) };
}

/** Reads a build's manifest, with the pages grouped with other code (`withGroupedPages`). */
export function readManifest(dist) {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No ${path}: build with \`npx vite build\` first.`);
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const grouped = join(dist, GROUPED_PAGES_FILE);
  return existsSync(grouped)
    ? withGroupedPages(manifest, JSON.parse(readFileSync(grouped, 'utf8')))
    : manifest;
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
