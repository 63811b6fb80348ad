// Which feature may import which, inside a layer. A feature is a folder of src/app or of
// src/shopping/features (see `featureOf`); another feature reaches it only through its index.ts (test
// code: its testing.ts), and only when the importer lists it here. It lists code imports, so it must stay
// free of cycles (the feature-graph test checks it and the imports themselves); a feature module's
// `needs` is another relation, the modules whose routes it places by name, checked when the route table
// is assembled.
//
// Per feature:
// - `needs`: the features whose code it runs (static imports, re-exports and `import()`);
// - `types`: features it names only in types (`import type`, `typeof import()`), which never load
//   anything and so stay out of the run-time order; a feature listed in `needs` may be named in types too;
// - `chunks`: its own modules (paths inside its folder) that load in a chunk of their own, off the first
//   screen (its pages, or code start-up or a page loads later). A feature that needs this one names them
//   directly, with a literal `import()` (or statically from code that is itself loaded that way): a
//   re-export from index.ts would put them on the path of everything that imports the index. The bundle
//   budget check catches a static import that brings one onto the first screen;
// - `module`: the file that declares its feature module (routes and objects). The assembling folders read
//   it alone: through index.ts, start-up would also hold everything else the index re-exports;
// - `shared: true`: every feature of its layer may use it without listing it; it lists its own needs;
// - `assembles: true`: it puts the app together (start-up, the shell and its route modules), so it may
//   import every feature of its layer; no feature lists it.
// Files of a layer outside any feature (src/app/app.tsx, shopping's models and widgets) and test code
// reach a feature through its index.ts or testing.ts like any other, but need no entry here.
import path from 'node:path';
import { featureFolder } from './module-paths.mjs';

/** @type {Record<string, { needs?: string[], types?: string[], chunks?: string[], module?: string, shared?: boolean, assembles?: boolean }>} */
export const featureTable = {
  // Shared by every feature of the app.
  'app/helpers': { shared: true },
  'app/styles': { shared: true },
  'app/widgets': { shared: true, needs: ['app/helpers', 'app/styles'] },

  // Put the app together.
  'app/shell': { assembles: true },
  'app/startup': { assembles: true },

  'app/services': {},
  'app/session': {},
  // The stand-in page of a route whose feature has not built it loads in a chunk of its own.
  'app/system-pages': {
    needs: ['app/log-viewer', 'app/routers'],
    chunks: ['not-available-yet-screen.tsx'],
  },
  'app/log-viewer': {},
  'app/tab-navigation': {},
  'app/analytics': { chunks: ['analytics-tree.ts'] },
  'app/launch-error': {},
  'app/legal': { needs: ['app/routers', 'app/system-pages'], module: 'legal-module.ts' },
  'app/app-updates': {
    needs: ['app/routers', 'app/services', 'app/system-pages'],
    module: 'app-updates-module.ts',
  },
  'app/valuation-models': { needs: ['app/services'] },
  // The keys the app's collaborators are provided under name the interfaces of the repositories they key.
  'app/contexts': { needs: ['app/valuation-models'], types: ['app/auth', 'app/location', 'app/valuation'] },
  // The location scope follows a valuation context.
  'app/location': { needs: ['app/services'], types: ['app/contexts'] },
  'app/permissions': { needs: ['app/contexts', 'app/location', 'app/routers'] },
  'app/routers': { needs: ['app/contexts', 'app/session', 'app/tab-navigation'] },
  'app/network': { needs: ['app/contexts', 'app/routers', 'app/services'], module: 'network-module.ts' },
  'app/auth': {
    needs: [
      'app/contexts',
      'app/legal',
      'app/log-viewer',
      'app/permissions',
      'app/routers',
      'app/services',
      'app/session',
      'app/system-pages',
    ],
    chunks: ['services/account-services.ts'],
    module: 'auth-module.ts',
  },
  'app/account': {
    needs: [
      'app/analytics',
      'app/auth',
      'app/contexts',
      'app/legal',
      'app/location',
      'app/routers',
      'app/session',
      'app/system-pages',
    ],
    chunks: ['profile-pages.ts', 'survey-prompt.tsx'],
    module: 'account-module.ts',
  },
  'app/valuation': {
    needs: [
      'app/account',
      'app/analytics',
      'app/auth',
      'app/contexts',
      'app/location',
      'app/permissions',
      'app/routers',
      'app/services',
      'app/session',
      'app/system-pages',
      'app/valuation-models',
    ],
    chunks: [
      'screens/values-screen.tsx',
      'screens/vehicle-detail-screen.tsx',
      'my-cars-value/my-cars-value-screen.tsx',
      'wizard/app-wizard.tsx',
    ],
    module: 'valuation-module.ts',
  },
  // The shopping tabs' results and filters pages (the filters page in `filters/`).
  'app/shop': {
    needs: [
      'app/analytics',
      'app/auth',
      'app/contexts',
      'app/location',
      'app/permissions',
      'app/routers',
      'app/saves',
      'app/services',
      'app/vdp',
    ],
    chunks: ['shop-pages.tsx', 'shop-tab-shell.tsx', 'filters/filters-pages.tsx'],
    module: 'shop-module.ts',
  },
  // The detail pages, and each shopping tab's detail-page services and holders, which the tab's shell
  // (itself a chunk) builds.
  'app/vdp': {
    needs: [
      'app/analytics',
      'app/contexts',
      'app/drive-log',
      'app/log-viewer',
      'app/permissions',
      'app/routers',
      'app/services',
    ],
    chunks: ['vdp-pages.tsx', 'vdp-tab-scope.ts', 'vdp-tab-providers.tsx', 'use-contact-root.ts'],
  },
  // Pages not built yet: their modules only declare routes.
  // The saved-listing repository's code comes with the pages that show hearts.
  // The Saves tab's pages and the parts its shell adds come in chunks of their own, as does the owned
  // cars' service, which start-up's repository loads with its first call; the saved-search
  // repository's code comes with the results pages.
  'app/saves': {
    needs: [
      'app/analytics',
      'app/auth',
      'app/contexts',
      'app/routers',
      'app/services',
      'app/session',
      'app/system-pages',
      'app/valuation',
      'app/valuation-models',
      // The saved cards' contact buttons share the app's one set of contact holders.
      'app/vdp',
    ],
    chunks: [
      'save-vehicle-parts.ts',
      'save-search-parts.ts',
      'save-search/save-search-bottom-sheet.tsx',
      'saves-pages.tsx',
      'saved-listings/saved-listings-pages.tsx',
      'saves-tab-parts.ts',
      'owned-cars/trn-save-my-cars-service.ts',
    ],
  },
  // The interaction log's code, with its database, loads after the first screen.
  'app/drive-log': { needs: ['app/routers'], chunks: ['drive-log-parts.ts'] },

  // The lead form: its state holder and its sheet load with the first form, off the first screen.
  'shopping/features/contact-dealer-form': {
    needs: ['shopping/features/location', 'shopping/features/my-wallet', 'shopping/features/save-vehicle'],
    types: ['shopping/features/user-authentication'],
    chunks: [
      'orchestrator/contact-dealer-form-runtime.ts',
      'test-drive/schedule-test-drive-runtime.ts',
      'test-drive/schedule-test-drive-section.tsx',
      'test-drive/schedule-test-drive-sheet.tsx',
      'orchestrator/contact-dealer-form-sheet-manager.tsx',
      'orchestrator/contact-dealer-sheet.tsx',
      'widgets/dealer-contact-form.tsx',
    ],
  },
  'shopping/features/location': {},
  'shopping/features/my-wallet': {},
  'shopping/features/permission': {},
  'shopping/features/user-authentication': {},
  'shopping/features/save-vehicle': {
    needs: ['shopping/features/user-authentication'],
    types: ['shopping/features/search'],
  },
  // The features section reads the tab's warranty holder, which the result cards load too.
  'shopping/features/vdp': {
    needs: [
      'shopping/features/contact-dealer-form',
      'shopping/features/my-wallet',
      'shopping/features/save-vehicle',
      'shopping/features/search',
    ],
  },
  // The search: its results (`srp/`), its filters (`filters/`) and the subtree that joins them in one
  // tab's scope (`results-orchestrator/`).
  'shopping/features/search': {
    needs: [
      'shopping/features/contact-dealer-form',
      'shopping/features/location',
      'shopping/features/my-wallet',
      'shopping/features/permission',
      // Saving a search shows the saving popups and reads the alert kinds.
      'shopping/features/save-vehicle',
      'shopping/features/user-authentication',
    ],
    // The shared naming sheet (and the kit's draggable sheets under it) loads when it opens.
    chunks: ['filters/save-search/widgets/mobile-save-search.tsx'],
  },
};

/** Whether `file` is the file that declares the feature module of `feature`. */
export function isFeatureModuleFile(feature, file, rootDir, table = featureTable) {
  const own = table[feature]?.module;
  if (own === undefined) return false;
  return path.relative(featureFolder(feature, rootDir), file).split(path.sep).join('/') === own;
}

/** Whether `file` is one of the modules `feature` lists as loading in a chunk of its own. */
export function isChunkModule(feature, file, rootDir, table = featureTable) {
  const chunks = table[feature]?.chunks ?? [];
  const inside = path.relative(featureFolder(feature, rootDir), file).split(path.sep).join('/');
  return chunks.includes(inside);
}
