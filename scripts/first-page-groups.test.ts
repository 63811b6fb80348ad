import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { GROUPED_PAGES_FILE } from './check-bundle-budget.mjs';
import { firstPageGroups, pageGroup, screensByModule } from './first-page-groups.ts';

type Chunk = Rolldown.OutputChunk;

const root = '/app';

/** A chunk as far as the grouping reads it. */
function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facade?: string,
  isEntry = false,
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds: moduleIds.map((id) => `${root}/${id}`),
    imports,
    facadeModuleId: facade ? `${root}/${facade}` : null,
    isEntry,
  } as unknown as Chunk;
}

// Start-up shares `kit.ts` with the pages; the values and login pages share two small chunks, one of
// them also with the results page; `extra.ts` is a page nobody measures.
const chunks = [
  chunk('main.js', ['main.ts', 'kit.ts'], [], 'main.ts', true),
  chunk('values.js', ['values.ts'], ['main.js', 'both.js', 'all.js'], 'values.ts'),
  chunk('login.js', ['login.ts'], ['main.js', 'both.js', 'all.js'], 'login.ts'),
  chunk('results.js', ['results.ts'], ['all.js', 'deep.js'], 'results.ts'),
  chunk('both.js', ['both.ts']),
  chunk('all.js', ['all.ts', 'all-helper.ts'], ['deep.js']),
  chunk('deep.js', ['deep.ts']),
  chunk('extra.js', ['extra.ts'], ['both.js'], 'extra.ts'),
];

describe('screensByModule', () => {
  it('names for each module the measured screens that fetch it, through static imports', () => {
    const by = screensByModule(
      chunks,
      { values: ['values.ts'], login: ['login.ts'], results: ['results.ts'] },
      root,
    );
    expect(Object.fromEntries([...by].map(([id, screens]) => [id.slice(root.length + 1), screens]))).toEqual({
      'values.ts': ['values'],
      'login.ts': ['login'],
      'results.ts': ['results'],
      'both.ts': ['login', 'values'],
      'all.ts': ['login', 'results', 'values'],
      'all-helper.ts': ['login', 'results', 'values'],
      'deep.ts': ['login', 'results', 'values'],
    });
  });

  it('leaves out what start-up loads and pages no screen lists', () => {
    const by = screensByModule(chunks, { values: ['values.ts'], login: ['login.ts'] }, root);
    for (const id of ['main.ts', 'kit.ts', 'extra.ts', 'results.ts'])
      expect(by.has(`${root}/${id}`)).toBe(false);
  });
});

describe('pageGroup', () => {
  const firsts = new Set(['login', 'values']);
  it.each([
    // Only a first screen's modules are grouped.
    [['shop'], null],
    [['values'], { name: 'page-values', rank: 1 }],
    // A later screen that shares a module with one first screen keeps it out of that screen's own chunk.
    [['shop', 'values'], { name: 'page-shop-values', rank: 2 }],
    [['login', 'shop'], { name: 'page-login-shop', rank: 2 }],
    // What every first screen fetches is one chunk, ahead of every other group.
    [['login', 'values'], { name: 'page-login-values', rank: 3 }],
    [['login', 'shop', 'values'], { name: 'page-login-values', rank: 3 }],
  ])('groups a module fetched by %j as %j', (by, group) => {
    expect(pageGroup(by, firsts, 3)).toEqual(group);
  });
});

describe('firstPageGroups', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-page-groups-'));
    const files: Record<string, string> = {
      'index.html': '<html><body><script type="module" src="/main.ts"></script></body></html>',
      'main.ts': [
        'Object.assign(globalThis, {',
        "  openValues: () => import('./values.ts').then((m) => m.default()),",
        "  openShop: () => import('./shop.ts').then((m) => m.default()),",
        '});',
      ].join('\n'),
      'values.ts':
        "import { part } from './values-part.ts';\nimport { shared } from './shared.ts';\nexport default () => `values ${part()} ${shared()}`;\n",
      'values-part.ts': "export const part = () => 'part';\n",
      'shop.ts': "import { shared } from './shared.ts';\nexport default () => `shop ${shared()}`;\n",
      'shared.ts': "export const shared = () => 'shared';\n",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts a joining page in its group, where its import() finds it, and lists the file that holds it', async () => {
    const { plugin, groups } = firstPageGroups({ values: ['values.ts'] }, { shop: ['shop.ts'] }, dir, [
      'values.ts',
    ]);
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [plugin],
      build: {
        outDir: join(dir, 'dist'),
        manifest: true,
        modulePreload: false,
        rolldownOptions: { output: { codeSplitting: { groups } } },
      },
    });
    const read = (file: string) => JSON.parse(readFileSync(join(dir, 'dist', file), 'utf8')) as unknown;
    const holders = read(GROUPED_PAGES_FILE) as Record<string, string>;
    expect(Object.keys(holders)).toEqual(['values.ts']);
    expect(holders['values.ts']).toMatch(/^assets\/page-values-[\w-]+\.js$/);
    // The page is in its group's file with the code it imports (the one first screen's group takes what
    // it shares with the later screen too), not in a file of its own; the later screen's page keeps its.
    const files = readdirSync(join(dir, 'dist', 'assets')).map((file) => file.replace(/-[\w-]{8}\.js$/, ''));
    expect(files.sort()).toEqual(['index', 'page-values', 'shop']);
    const entry = (read('.vite/manifest.json') as Record<string, { file: string }>)['index.html']!.file;
    // Both pages open from the built files, in a Node of their own.
    const script = `await import(${JSON.stringify(pathToFileURL(join(dir, 'dist', entry)).href)});
      console.log(await globalThis.openValues(), '/', await globalThis.openShop());`;
    const opened = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    expect(opened.trim()).toBe('values part shared / shop shared');
  });
});
