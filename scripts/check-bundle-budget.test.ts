import { describe, expect, it } from 'vitest';
import { checkBundleBudget, firstScreenFiles } from './check-bundle-budget.mjs';

const KIB = 1024;

/**
 * A small build: the entry with React; start-up waits for the SDK (which imports the entry back);
 * two pages share a chunk, and the shop page pulls in a library of its own.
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
  'src/pages/auth.tsx': { file: 'assets/auth.js', isDynamicEntry: true, imports: ['_stand-in.js'] },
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
  laterChunkLimit: 20 * KIB,
  laterPages: { '/shop': ['src/pages/shop.tsx'] },
  pageLimit: 15 * KIB,
};

/** gzip sizes in KiB; the first screens come to 90 KiB with these. */
const baseSizes: Record<string, number> = {
  'assets/index.js': 40,
  'assets/react.js': 30,
  'assets/sdk.js': 15,
  'assets/auth.js': 1,
  'assets/values.js': 1,
  'assets/stand-in.js': 4,
  'assets/shop.js': 2,
  'assets/charts.js': 10,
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
        'First screen /values loads 102.0 KiB gzip, over its 100.0 KiB budget (largest: assets/index.js 52.0 KiB, assets/react.js 30.0 KiB, assets/sdk.js 15.0 KiB)',
      ],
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
    expect(later).toEqual([
      'Chunks loaded later: 2 (budget 20.0 KiB each)',
      '    10.0 KiB  assets/charts.js  (_charts.js)',
      '     2.0 KiB  assets/shop.js  (src/pages/shop.tsx)',
    ]);
  });
});
