import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { appThemeStylesheet } from './scripts/generated-stylesheet-plugin.ts';
import { preloadChunks } from './scripts/preload-chunks-plugin.ts';
import { preloadFonts } from './scripts/preload-fonts-plugin.ts';
import { preloadFirstPages } from './scripts/preload-first-pages-plugin.ts';
import { paintLaunchScreenFirst } from './scripts/launch-screen-first-plugin.ts';
import { compileStartupEagerly } from './scripts/compile-hints-plugin.ts';
import { bundleWebParts } from './scripts/bundle-web-parts-plugin.ts';
import { laterPages, ownPages, startupModules } from './scripts/check-bundle-budget.mjs';
import { firstPageGroups, isScanBuild } from './scripts/first-page-groups.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Package facts the app reads at run time (the native shell would supply them from the store build).
export const packageDefines = {
  __APP_PACKAGE_NAME__: JSON.stringify('com.tarnwell.mobile'),
  __APP_NAME__: JSON.stringify('Tarnwell'),
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify('1'),
};

/**
 * Our modules that have no effect when they load: declarations only, so a module whose exports nobody
 * uses is left out (CSS is kept by its import's binding). Left as they say of themselves: the entry
 * and the React set-up it loads first; the fonts, which declare their faces when imported; and the analytics records, which file themselves
 * with the reflection registry as they load.
 */
const pureModules = /[\\/]src[\\/].*\.tsx?$/;
const effectfulModules =
  /[\\/]src[\\/](?:main\.ts$|react-runtime(?:-quiet-errors)?\.ts$|ui-kit[\\/]fonts[\\/]|app[\\/]analytics[\\/])/;

/** Matches modules of the named packages in node_modules (a name may be a pattern). */
function vendor(...names: string[]): RegExp {
  return new RegExp(`[\\\\/]node_modules[\\\\/](?:${names.join('|')})[\\\\/]`);
}

/**
 * Packages that do nothing when they load but whose package does not say so. The experiment SDK imports
 * the JSON-schema validator for checks we never switch on (datafile validation is off by default, and
 * the audience-segment service that validates its answers is not built), so it is left out with them.
 */
const pureVendorModules = vendor('json-schema');

/** The shopping pages' theme extensions: their classes and the app's values of them. */
const shoppingThemeModules = new RegExp(
  [
    'shopping/theme/(?:filter|vdp)-theme',
    'ui-kit/theme/(?:mobile-(?:badge|schedule-test-drive|contact-dealer-form|listing-card)-theme|background-modes)',
    'app/styles/(?:shopping-theme-extensions|trn-(?:filter|vdp|schedule-test-drive|contact-dealer-form|listing-card)-theme)',
  ]
    .map((path) => `[\\\\/]src[\\\\/]${path.replaceAll('/', '[\\\\/]')}\\.ts$`)
    .join('|'),
);

const isPureModule = (id: string) =>
  (pureModules.test(id) && !effectfulModules.test(id)) || pureVendorModules.test(id);

/**
 * Whether a build warning is about module cycles that lie wholly inside installed packages: nothing in
 * this project can break them, so the advice it gives ("break the cycle there") is no use to whoever
 * runs the build.
 */
export function isVendorCycleWarning(warning: { readonly code?: string; readonly message: string }): boolean {
  if (warning.code !== 'INEFFECTIVE_CHUNK_OPTIMIZATION') return false;
  const modules = warning.message.match(/\S+\.(?:[cm]?js|tsx?)\b/g) ?? [];
  return modules.length > 0 && modules.every((id) => /(?:^|[\\/])node_modules[\\/]/.test(id));
}

// What every shopping tab's frame loads with its pages: the tab's shell and its scope.
const shopTabParts = ['src/app/shop/shop-tab-shell.tsx', 'src/app/shop/shop-tab-scope.ts'];

// The first screens' pages and the later screens the budgets measure, which the grouping keeps from
// fetching the first screens' code they do not run (none while the build reads the plain chunk graph it
// groups by).
const firstPages = isScanBuild()
  ? undefined
  : firstPageGroups(
      // Start-up reads the session through `import()` on every launch, before either first screen shows;
      // the Values landing opens its home wizard as it opens.
      {
        values: [
          ...(ownPages['/values'] ?? []),
          'src/app/valuation/wizard/app-wizard.tsx',
          'src/app/auth/auth-session-read.ts',
        ],
        login: [...(ownPages['/login_prompt'] ?? []), 'src/app/auth/auth-session-read.ts'],
      },
      {
        // The Shop tab's screens (the results page with its list, the filters opened from it), counted as
        // one, so that a cold open of them fetches none of the first screens' code it does not run.
        shop: [
          ...(laterPages['/search'] ?? []),
          'src/app/shop/shop-result-list.tsx',
          ...(laterPages['/filters'] ?? []),
        ],
        // The sign-in pages are not told apart: a group of their own split the landing's code in two more
        // files (and their styles), and every file costs a first screen's start a request and its handling
        // on the main thread. Opened from the sign-in prompt they find the prompt's code loaded and fetch
        // the landing's code they share whole (about 20 KiB more); opened from the landing, nothing.
      },
      import.meta.dirname,
      // The landing's page, in the chunk of the code only the landing fetches. The sign-in prompt's pages
      // keep chunks of their own: most account and sign-in code imports the code only the prompt fetches,
      // and would fetch the prompt's pages with it.
      ownPages['/values'],
      // The code the Shop tab's results page fetches that no first screen does, in a few files by which
      // of the pages that share it fetch it (the shopping tabs' shell and scope are each tab's), rather
      // than some sixty. The results page, its list (which every results page fetches as it opens) and
      // the tab's scope join the files that hold their code.
      {
        tab: 'shop',
        screens: {
          shop: [...shopTabParts, 'src/app/shop/shop-pages.tsx', 'src/app/shop/shop-result-list.tsx'],
          filters: laterPages['/filters'],
          vdp: [...shopTabParts, 'src/app/vdp/vdp-pages.tsx'],
          saves: [
            ...shopTabParts,
            'src/app/saves/saves-tab-parts.ts',
            'src/app/saves/saves-pages.tsx',
            'src/app/saves/saved-listings/saved-listings-pages.tsx',
          ],
          account: ['src/app/account/account-pages.tsx', 'src/app/account/profile-pages.ts'],
        },
        joining: [
          'src/app/shop/shop-pages.tsx',
          'src/app/shop/shop-result-list.tsx',
          'src/app/shop/shop-tab-scope.ts',
        ],
        // The lead sheets, which the root's lead-form orchestrator opens for a listing these pages show.
        openedWithin: [
          'src/shopping/features/contact-dealer-form/orchestrator/contact-dealer-sheet.tsx',
          'src/shopping/features/contact-dealer-form/test-drive/schedule-test-drive-sheet.tsx',
        ],
      },
    );

export default defineConfig({
  plugins: [
    react(),
    appThemeStylesheet(),
    // The browser implementation of the preferences plugin, which start-up waits for before the root,
    // in the shell's chunk rather than a file of its own. The device facts' part keeps its file (its
    // failing to load, or never coming, is a start-up fault the app outlives on default facts), and so
    // does the position's, which the first screen does not wait for.
    bundleWebParts(['@capacitor/preferences']),
    // What the start of the app waits for before its first screen (the bundle budget counts the same
    // list). Fetched beside the entry, they add no round trip of their own.
    preloadChunks(startupModules),
    // The page of the first screen the app is opened on (its code and styles), fetched while start-up
    // runs rather than after it.
    preloadFirstPages(ownPages),
    // The faces both first screens draw their text in (the headline, the body text and the buttons); the
    // sign-in prompt's semi-bold title face and every other face load when text first needs them.
    preloadFonts([
      'open-sans-latin-400-normal.woff2',
      'open-sans-latin-700-normal.woff2',
      'montserrat-latin-800-normal.woff2',
    ]),
    // The launch screen paints from the HTML alone; the app's first style sheet follows it in the body.
    paintLaunchScreenFirst(/<div id="launch-screen"[^>]*>[^<]*<\/div>/),
    ...(firstPages ? [firstPages.plugin] : []),
    // What start-up evaluates, and the first screen's page, are compiled whole while they stream in, not
    // function by function on the main thread as they first run. So is the chunk of the results page and
    // its list, which load before the search answers: compiled before the first card's draw rather than
    // during it.
    compileStartupEagerly([...startupModules, ...Object.values(ownPages).flat()], ['tab-shop']),
  ],
  define: packageDefines,
  resolve: {
    // RxJS's ES2015 build (its own classes, no down-levelling helpers) rather than its ES5 one: this
    // build targets ES2022, and the state holders' streams are part of every first screen.
    conditions: [...defaultClientConditions, 'es2015'],
    // The experiment SDK brings its own copy of `uuid` (it uses only v4, the same in both): one copy serves.
    dedupe: ['uuid'],
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // dist/.vite/manifest.json: the chunk graph the bundle budget check reads.
    manifest: true,
    target: 'es2022',
    // Every engine this build targets knows <link rel="modulepreload">: the entry carries no polyfill
    // for it (an engine without it would only fetch the lazily loaded chunks later, not fail).
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!isVendorCycleWarning(warning)) warn(warning);
      },
      // Otherwise the start-up code's barrel imports would make every module a lazy page takes from the
      // same folder a part of the start-up chunk. Every other module keeps what its package says of
      // itself (libraries that declare no side effects stay tree-shaken).
      treeshake: { moduleSideEffects: (id: string) => (isPureModule(id) ? false : undefined) },
      output: {
        // Everything start-up loads is one chunk, what it takes of RxJS with it, but for React. The app
        // ships inside a native shell, where a release replaces every file whatever its chunk: a
        // library's file of its own keeps nothing cached there and costs every cold start a request and
        // its handling on the main thread. React has one, and its set-up a tiny one of its own that runs
        // it (src/react-runtime.ts says why). The libraries later pages load keep chunks of their own,
        // below the shell so that it keeps what start-up takes of them.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/,
              priority: 12,
            },
            // Below React's group, so that React's modules, which it imports, stay in React's chunk.
            { name: 'react-start', test: /[\\/]src[\\/]react-runtime(?:-quiet-errors)?\.ts$/, priority: 11 },
            // Modules shared with lazy pages are not split out.
            { name: 'shell', tags: ['$initial'], priority: 10 },
            // The operators only later pages use (the GraphQL client's among them), off the first screen;
            // above the GraphQL client, which would otherwise take them along.
            { name: 'rxjs-later', test: vendor('rxjs', 'tslib'), priority: 9 },
            {
              name: 'apollo',
              test: vendor('@apollo/client', 'graphql', '@wry/[^/\\\\]+', 'optimism'),
              priority: 8,
            },
            // The documents a results page's first search sends, loaded together beside the GraphQL client
            // library: one file rather than one each (the ZIP lookup's keeps its own: the Values tab's ZIP
            // editors send it too). Below the GraphQL library, which keeps the parser they import.
            {
              name: 'results-documents',
              test: /[\\/]src[\\/]app[\\/]services[\\/]graphql[\\/]queries[\\/](?:listings|recommended-filter-chips|featured-dealer|(?:premium|standard|featured)-spotlight-listings)-query\.document\.ts$/,
              priority: 7,
            },
            // The theme extensions only the shopping pages read, with their values: one chunk rather than
            // one per set of pages that shares each.
            { name: 'shopping-theme', test: shoppingThemeModules, priority: 5 },
            // The code the first screens' pages load, in a few files by which first screens fetch it and
            // whether the Shop or sign-in screens do (below the groups above, which keep their modules).
            ...(firstPages?.groups ?? []),
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      // The dev server forwards backend calls to a running local backend.
      '^/(graphql|bff|remote-config|experiments|monitoring|ip$|pixel|leads|account-api|assets/env/production\\.json|__inspect|__control)':
        'http://localhost:4173',
    },
  },
});
