import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { GROUPED_PAGES_FILE } from './check-bundle-budget.mjs';
import {
  MAX_OTHER_PAGES,
  firstPageGroups,
  groupsOfTab,
  pageGroup,
  screensByModule,
  tabGroup,
} from './first-page-groups.ts';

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

describe('tabGroup', () => {
  const named = new Set(['filters', 'shop', 'vdp']);
  it.each([
    // Only the tab's modules are grouped.
    [['filters', 'vdp'], null],
    [['shop'], { name: 'tab-shop', rank: MAX_OTHER_PAGES + 1 }],
    [['shop', 'vdp'], { name: 'tab-shop-vdp', rank: 2 * (MAX_OTHER_PAGES + 1) }],
  ])('groups a module fetched by %j as %j', (by, group) => {
    expect(tabGroup(by, 'shop', named)).toEqual(group);
  });

  it('tells apart the modules other lazily loaded modules share, ranked after the named screens', () => {
    const runtime = tabGroup(['/app/runtime.ts', 'shop'], 'shop', named)!;
    const sheet = tabGroup(['/app/sheet.ts', 'shop'], 'shop', named)!;
    expect(runtime.name).toMatch(/^tab-shop-[0-9a-f]{6}$/);
    expect(sheet.name).toMatch(/^tab-shop-[0-9a-f]{6}$/);
    expect(runtime.name).not.toBe(sheet.name);
    expect(tabGroup(['/app/runtime.ts', 'shop'], 'shop', named)).toEqual(runtime);
    expect(runtime.rank).toBe(MAX_OTHER_PAGES + 2);
    expect(runtime.rank).toBeLessThan(tabGroup(['shop', 'vdp'], 'shop', named)!.rank);
  });
});

describe('groupsOfTab', () => {
  /** A chunk with the lazily loaded chunks it opens, and whether it is opened so itself. */
  const lazyChunk = (base: Chunk, dynamicImports: string[] = [], isDynamicEntry = false) =>
    ({ ...base, dynamicImports, isDynamicEntry }) as Chunk;
  // The results page and the detail page share `card.ts`; the results page opens a sheet that shares
  // `form.ts` with it; both open a share sheet that shares `form.ts` and `card.ts`; start-up opens an
  // analytics runtime that shares `track.ts` with the results page.
  const tabChunks = [
    lazyChunk(chunk('main.js', ['main.ts'], [], 'main.ts', true), ['shop.js', 'vdp.js', 'runtime.js']),
    lazyChunk(
      chunk('shop.js', ['shop.ts'], ['card.js', 'form.js', 'track.js'], 'shop.ts'),
      ['sheet.js', 'share.js'],
      true,
    ),
    lazyChunk(chunk('vdp.js', ['vdp.ts'], ['card.js'], 'vdp.ts'), ['share.js'], true),
    lazyChunk(chunk('sheet.js', ['sheet.ts'], ['form.js'], 'sheet.ts'), [], true),
    lazyChunk(chunk('share.js', ['share.ts'], ['form.js', 'card.js'], 'share.ts'), [], true),
    lazyChunk(chunk('runtime.js', ['runtime.ts'], ['track.js'], 'runtime.ts'), [], true),
    lazyChunk(chunk('card.js', ['card.ts'])),
    lazyChunk(chunk('form.js', ['form.ts'])),
    lazyChunk(chunk('track.js', ['track.ts'])),
  ];
  const tab = { tab: 'shop', screens: { shop: ['shop.ts'], vdp: ['vdp.ts'] } };

  it('groups by the named screens, with a lazily loaded module opened elsewhere apart', () => {
    const groups = groupsOfTab(tabChunks, tab, root);
    const names = Object.fromEntries(
      [...groups].map(([id, group]) => [id.slice(root.length + 1), group.name]),
    );
    // The card, which both pages that open the share sheet fetch, is grouped as if the sheet did not
    // share it; the form is apart from the results page's own code, or the share sheet opened over the
    // detail page would fetch that code with it.
    expect(names).toMatchObject({ 'shop.ts': 'tab-shop', 'card.ts': 'tab-shop-vdp' });
    expect(names['form.ts']).toMatch(/^tab-shop-[0-9a-f]{6}$/);
    // The runtime, opened from start-up, fetches the one module it shares and no more.
    expect(names['track.ts']).toMatch(/^tab-shop-[0-9a-f]{6}$/);
    expect(names).not.toHaveProperty('vdp.ts');
    expect(names).not.toHaveProperty('runtime.ts');
    expect(names['track.ts']).not.toBe(names['form.ts']);
    // Ranked in a row from 1, the widest first: the card's group before the results page's own.
    expect(groups.get(`${root}/card.ts`)!.rank).toBeGreaterThan(groups.get(`${root}/shop.ts`)!.rank);
    expect(Math.min(...[...groups.values()].map((group) => group.rank))).toBe(1);
  });

  it('does not tell apart a module opened over the named pages', () => {
    const groups = groupsOfTab(tabChunks, { ...tab, openedWithin: ['share.ts', 'sheet.ts'] }, root);
    expect(groups.get(`${root}/form.ts`)!.name).toBe('tab-shop');
  });

  it('fails on a listed page the build does not have', () => {
    expect(() => groupsOfTab(tabChunks, { tab: 'shop', screens: { shop: ['shop.tsx'] } }, root)).toThrow(
      'The build has no module /app/shop.tsx',
    );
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

  /**
   * Builds the fixture with the grouping, and answers the pages listed as grouped, the built files (without
   * their hashes) and what `calls` (awaited expressions) print when the built entry has loaded in a Node
   * of its own.
   */
  async function buildGrouped({ plugin, groups }: ReturnType<typeof firstPageGroups>) {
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
    const entry = (read('.vite/manifest.json') as Record<string, { file: string }>)['index.html']!.file;
    const open = (calls: string[]) => {
      const script = `await import(${JSON.stringify(pathToFileURL(join(dir, 'dist', entry)).href)});
        console.log(${calls.map((call) => `await ${call}`).join(", '/', ")});`;
      return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
        encoding: 'utf8',
      }).trim();
    };
    return {
      holders: read(GROUPED_PAGES_FILE) as Record<string, string>,
      files: readdirSync(join(dir, 'dist', 'assets'))
        .map((file) => file.replace(/-[\w-]{8}\.js$/, ''))
        .sort(),
      open,
    };
  }

  it('puts a joining page in its group, where its import() finds it, and lists the file that holds it', async () => {
    const { holders, files, open } = await buildGrouped(
      firstPageGroups({ values: ['values.ts'] }, { shop: ['shop.ts'] }, dir, ['values.ts']),
    );
    expect(Object.keys(holders)).toEqual(['values.ts']);
    expect(holders['values.ts']).toMatch(/^assets\/page-values-[\w-]+\.js$/);
    // The page is in its group's file with the code it imports (the one first screen's group takes what
    // it shares with the later screen too), not in a file of its own; the later screen's page keeps its.
    expect(files).toEqual(['index', 'page-values', 'shop']);
    // Both pages open from the built files.
    expect(open(['globalThis.openValues()', 'globalThis.openShop()'])).toBe(
      'values part shared / shop shared',
    );
  });
  it("puts the tab's code in a few files by the screens that fetch it, its joining pages with it", async () => {
    const sources: Record<string, string> = {
      'main.ts': [
        'Object.assign(globalThis, {',
        "  openValues: () => import('./values.ts').then((m) => m.default()),",
        "  openShop: () => import('./shop.ts').then((m) => m.default()),",
        "  openVdp: () => import('./vdp.ts').then((m) => m.default()),",
        '});',
      ].join('\n'),
      'shop.ts':
        "import { card } from './card.ts';\nimport { own } from './own.ts';\nimport { shared } from './shared.ts';\nexport default async () => `shop ${card()} ${own()} ${shared()} ${(await import('./list.ts')).default()}`;\n",
      'list.ts': "import { card } from './card.ts';\nexport default () => `list ${card()}`;\n",
      'own.ts': "export const own = () => 'own';\n",
      'card.ts': "export const card = () => 'card';\n",
      'vdp.ts': "import { card } from './card.ts';\nexport default () => `vdp ${card()}`;\n",
    };
    for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
    const { holders, files, open } = await buildGrouped(
      firstPageGroups({ values: ['values.ts'] }, { shop: ['shop.ts'] }, dir, [], {
        tab: 'shop',
        screens: { shop: ['shop.ts', 'list.ts'], vdp: ['vdp.ts'] },
        joining: ['shop.ts', 'list.ts'],
      }),
    );
    expect(holders['shop.ts']).toMatch(/^assets\/tab-shop-[\w-]+\.js$/);
    expect(holders['list.ts']).toBe(holders['shop.ts']);
    // What the results page shares with the first screen stays in the first screen's group (with the
    // first screen's own code: it is the only first screen); the card the detail page shares is a file of
    // its own, so the detail page fetches none of the results page's code.
    expect(files).toEqual(['index', 'page-values', 'tab-shop', 'tab-shop-vdp', 'values', 'vdp']);
    expect(open(['globalThis.openShop()', 'globalThis.openVdp()', 'globalThis.openValues()'])).toBe(
      'shop card own shared list card / vdp card / values part shared',
    );
  });
});
