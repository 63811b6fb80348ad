import { describe, expect, it } from 'vitest';
import {
  checkBundleBudget,
  drawnScreenFiles,
  firstScreenFiles,
  withGroupedPages,
} from './check-bundle-budget.mjs';

const KIB = 1024;

/**
 * A small build: the entry with React; start-up waits for the SDK (which imports the entry back);
 * two pages share a chunk, and the shop page pulls in a library of its own; the login page module
 * fetches its screens' code, which shares the stand-in and brings a form library.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: ['src/sdk.ts', 'src/pages/auth.tsx', 'src/pages/values.tsx', 'src/pages/shop.tsx'],
    css: ['assets/index.css'],
  },
  '_react.js': { file: 'assets/react.js' },
  'src/sdk.ts': { file: 'assets/sdk.js', isDynamicEntry: true, imports: ['index.html'] },
  'src/pages/auth.tsx': {
    file: 'assets/auth.js',
    isDynamicEntry: true,
    imports: ['_stand-in.js'],
    dynamicImports: ['src/auth/screens.ts'],
  },
  'src/auth/screens.ts': {
    file: 'assets/auth-screens.js',
    isDynamicEntry: true,
    imports: ['_stand-in.js', '_form.js'],
  },
  '_form.js': { file: 'assets/form.js' },
  'src/pages/values.tsx': { file: 'assets/values.js', isDynamicEntry: true, imports: ['_stand-in.js'] },
  'src/pages/shop.tsx': {
    file: 'assets/shop.js',
    isDynamicEntry: true,
    imports: ['_stand-in.js', '_charts.js'],
  },
  '_stand-in.js': { file: 'assets/stand-in.js', imports: ['_react.js'] },
  '_charts.js': { file: 'assets/charts.js' },
  'src/logo.svg': { file: 'assets/logo.svg' },
};

const layout = {
  firstScreens: { '/login': ['src/pages/auth.tsx'], '/values': ['src/pages/values.tsx'] },
  startupModules: ['src/sdk.ts'],
  firstScreenLimit: 100 * KIB,
  ownPages: { '/login': ['src/auth/screens.ts'] },
  drawnScreenLimits: { '/login': 106 * KIB },
  laterChunkLimit: 20 * KIB,
  laterPages: { '/shop': ['src/pages/shop.tsx'] },
  pageLimit: 15 * KIB,
};

/** gzip sizes in KiB; the first screens come to 90 KiB with these, the login drawn to 95. */
const baseSizes: Record<string, number> = {
  'assets/index.js': 40,
  'assets/react.js': 30,
  'assets/sdk.js': 15,
  'assets/auth.js': 1,
  'assets/values.js': 1,
  'assets/stand-in.js': 4,
  'assets/shop.js': 2,
  'assets/charts.js': 10,
  'assets/auth-screens.js': 3,
  'assets/form.js': 2,
};

function check(sizes: Record<string, number> = {}) {
  const all = { ...baseSizes, ...sizes };
  return checkBundleBudget(manifest, (file: string) => (all[file] ?? 0) * KIB, layout);
}

describe('the first screen', () => {
  it('is what the browser awaits: the entry, start-up’s own imports and the first page, with their static imports', () => {
    expect(firstScreenFiles(manifest, '/login', layout).sort()).toEqual([
      'assets/auth.js',
      'assets/index.js',
      'assets/react.js',
      'assets/sdk.js',
      'assets/stand-in.js',
    ]);
    // Another page is not part of it, nor what only that page imports.
    expect(firstScreenFiles(manifest, '/values', layout)).not.toContain('assets/auth.js');
    expect(firstScreenFiles(manifest, '/values', layout)).not.toContain('assets/charts.js');
  });

  it('is drawn once its page has its own code too, each file counted once', () => {
    const first = firstScreenFiles(manifest, '/login', layout);
    expect(first).not.toContain('assets/auth-screens.js');
    expect(drawnScreenFiles(manifest, '/login', layout).sort()).toEqual(
      [...first, 'assets/auth-screens.js', 'assets/form.js'].sort(),
    );
    // A screen whose page fetches nothing more is drawn with its first screen.
    expect(drawnScreenFiles(manifest, '/values', layout)).toEqual(
      firstScreenFiles(manifest, '/values', layout),
    );
  });

  it('names a listed module the build does not have', () => {
    expect(() =>
      firstScreenFiles(manifest, '/login', { ...layout, startupModules: ['src/gone.ts'] }),
    ).toThrow('"src/gone.ts"');
  });
});

describe('the budgets', () => {
  it.each<[string, Record<string, number>, string[]]>([
    ['within both', {}, []],
    ['a first screen exactly at its budget', { 'assets/index.js': 50 }, []],
    [
      'a first screen over its budget',
      { 'assets/index.js': 52 },
      [
        'First screen /login loads 102.0 KiB gzip, over its 100.0 KiB budget (largest: assets/index.js 52.0 KiB, assets/react.js 30.0 KiB, assets/sdk.js 15.0 KiB)',
        'Drawn screen /login loads 107.0 KiB gzip, over its 106.0 KiB budget (its page adds 5.0 KiB)',
        'First screen /values loads 102.0 KiB gzip, over its 100.0 KiB budget (largest: assets/index.js 52.0 KiB, assets/react.js 30.0 KiB, assets/sdk.js 15.0 KiB)',
      ],
    ],
    // The stand-in the page's code shares with the first screen is counted once: 106 exactly.
    ['a drawn screen exactly at its budget', { 'assets/auth-screens.js': 14 }, []],
    [
      'the page’s own code over the drawn budget, its first screen and every chunk within their own',
      { 'assets/form.js': 14 },
      ['Drawn screen /login loads 107.0 KiB gzip, over its 106.0 KiB budget (its page adds 17.0 KiB)'],
    ],
    [
      'the first page of one screen over it',
      { 'assets/values.js': 12 },
      [
        'First screen /values loads 101.0 KiB gzip, over its 100.0 KiB budget (largest: assets/index.js 40.0 KiB, assets/react.js 30.0 KiB, assets/sdk.js 15.0 KiB)',
      ],
    ],
    [
      'a later page’s library over its own',
      { 'assets/charts.js': 21 },
      [
        'Page /shop loads 23.0 KiB gzip beyond the first screen, over its 15.0 KiB budget',
        'Chunk assets/charts.js (_charts.js) is 21.0 KiB gzip, over its 20.0 KiB budget',
      ],
    ],
    // The page counts its own chunk and its library (15), not the stand-in the first screens load.
    ['a later page exactly at its budget', { 'assets/shop.js': 5 }, []],
    [
      'a later page over its budget with every chunk within its own',
      { 'assets/shop.js': 6 },
      ['Page /shop loads 16.0 KiB gzip beyond the first screen, over its 15.0 KiB budget'],
    ],
  ])('%s', (_case, sizes, failures) => {
    expect(check(sizes).failures).toEqual(failures);
  });

  it('checks every chunk not on a first screen on its own, and lists each with its size', () => {
    const { lines } = check();
    const later = lines.slice(lines.findIndex((line) => line.startsWith('Chunks loaded later')));
    // A page's own code is drawn with its screen, and still held to the chunk budget.
    expect(later).toEqual([
      'Chunks loaded later: 4 (budget 20.0 KiB each)',
      '    10.0 KiB  assets/charts.js  (_charts.js)',
      '     3.0 KiB  assets/auth-screens.js  (src/auth/screens.ts)',
      '     2.0 KiB  assets/form.js  (_form.js)',
      '     2.0 KiB  assets/shop.js  (src/pages/shop.tsx)',
    ]);
  });
});

describe('a page grouped with other code', () => {
  // The shop page joined a chunk of grouped code: the build lists no chunk of its own for it, only which
  // file holds it.
  const { 'src/pages/shop.tsx': _own, ...rest } = manifest;
  const grouped = withGroupedPages(
    { ...rest, '_shop-parts.js': { file: 'assets/shop-parts.js', imports: ['_stand-in.js', '_charts.js'] } },
    { 'src/pages/shop.tsx': 'assets/shop-parts.js' },
  );
  const sizes: Record<string, number> = { ...baseSizes, 'assets/shop-parts.js': 2 };
  const { lines, failures } = checkBundleBudget(grouped, (file: string) => (sizes[file] ?? 0) * KIB, layout);

  it('is listed under its own path as the chunk that holds it, which is counted once', () => {
    expect(grouped['src/pages/shop.tsx']).toEqual({
      file: 'assets/shop-parts.js',
      imports: ['_stand-in.js', '_charts.js'],
      isDynamicEntry: true,
      src: 'src/pages/shop.tsx',
      heldBy: '_shop-parts.js',
    });
    expect(failures).toEqual([]);
    expect(lines).toContain('Page /shop: 12.0 KiB gzip beyond the first screen in 2 files (budget 15.0 KiB)');
    expect(lines.filter((line) => line.includes('assets/shop-parts.js'))).toEqual([
      '     2.0 KiB  assets/shop-parts.js  (_shop-parts.js)',
    ]);
  });

  it('fails when the file named as holding it is not in the build', () => {
    expect(() => withGroupedPages(manifest, { 'src/pages/shop.tsx': 'assets/gone.js' })).toThrow(
      'no chunk assets/gone.js holding src/pages/shop.tsx',
    );
  });
});
