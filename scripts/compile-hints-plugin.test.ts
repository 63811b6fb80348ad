// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rolldown } from 'vite';
import { COMPILE_HINT, compileStartupEagerly } from './compile-hints-plugin.ts';

let root: string;

// An entry with a module of its own, one lazily loaded module the start waits for (sharing a module with
// one loaded later, so the entry carries the preload helper at its top), and a lazily loaded list.
beforeEach(() => {
  // Each test gets a folder of its own, since `mkdtempSync` adds random characters to the prefix,
  // so no build finds another test's files.
  root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const files: Record<string, string> = {
    'index.html': '<html><head></head><body><script type="module" src="/main.ts"></script></body></html>',
    'main.ts': [
      "import { react } from './vendor.ts';",
      'react();',
      "void import('./awaited.ts').then((m) => m.run());",
      "document.addEventListener('click', () => void import('./later.ts').then((m) => m.run()));",
      "document.addEventListener('keydown', () => void import('./list.ts').then((m) => m.run()));",
    ].join('\n'),
    'vendor.ts': "export const react = () => document.body.append('vendor');\n",
    'awaited.ts': "import { shared } from './shared.ts';\nexport const run = () => shared('awaited');\n",
    'later.ts': "import { shared } from './shared.ts';\nexport const run = () => shared('later');\n",
    'shared.ts': 'export const shared = (name: string) => document.title + name;\n',
    'list.ts': "export const run = () => document.body.append('list');\n",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Each fixture module's chunk as written to disk: its code and its source map's mappings. */
async function built(plugins: Plugin[]) {
  // The output goes inside the fixture's root, so removing that root after the test takes it away
  // too. Every call in one test writes to this same folder.
  const outDir = join(root, 'dist');
  // `configFile: false` keeps the project's own Vite config out, so only the given plugins are
  // added. The `vendor` group puts vendor.ts in a separate chunk, which the entry then imports
  // statically. The cast holds because one output without watch mode gives a single result, not an
  // array or a watcher.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      outDir,
      sourcemap: true,
      minify: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'vendor', test: /vendor\.ts$/ }] } },
      },
    },
  })) as Rolldown.RolldownOutput;
  // The lookup reads the disk when it is called, not when the build ends, so a later build into
  // the same folder can change what it returns.
  return (module: string) => {
    // `moduleIds` holds full paths, hence the join with the root; a chunk is found by what it
    // contains, because its file name carries a hash.
    const chunk = output.output.find(
      (item) => item.type === 'chunk' && item.moduleIds.includes(join(root, module)),
    );
    if (!chunk) throw new Error(`no chunk holds ${module}`);
    const code = readFileSync(join(outDir, chunk.fileName), 'utf8');
    const map = JSON.parse(readFileSync(join(outDir, `${chunk.fileName}.map`), 'utf8')) as {
      mappings: string;
    };
    return { code, mappings: map.mappings };
  };
}

describe('compileStartupEagerly', () => {
  it('hints the entry, what it imports and the awaited chunks, as their first line, and nothing loaded later', async () => {
    // The first list takes paths from the root, the second takes chunk names. shared.ts is in
    // neither: it gets its hint as a static import of awaited.ts.
    const chunkOf = await built([compileStartupEagerly(['awaited.ts'], ['list'])]);
    const hinted = (module: string) => chunkOf(module).code.startsWith(`${COMPILE_HINT}\n`);
    // The entry's preload helper is written at its top: the hint stands above it.
    expect(chunkOf('main.ts').code).toContain('__vite__mapDeps');
    expect(['main.ts', 'vendor.ts', 'awaited.ts', 'shared.ts', 'list.ts'].filter(hinted)).toEqual([
      'main.ts',
      'vendor.ts',
      'awaited.ts',
      'shared.ts',
      'list.ts',
    ]);
    expect(hinted('later.ts')).toBe(false);
    // Splitting on the hint gives one part more than it has occurrences, so two parts mean it
    // stands there exactly once.
    expect(chunkOf('main.ts').code.split(COMPILE_HINT)).toHaveLength(2);
  });

  it('moves the source maps down by the added line', async () => {
    const plain = await built([]);
    // These strings are taken before the second build, which writes to the same folder.
    const before = ['main.ts', 'awaited.ts'].map((module) => plain(module).mappings);
    const hinted = await built([compileStartupEagerly(['awaited.ts'])]);
    // In a source map `;` ends a generated line, so one in front stands for the hint's line, which
    // maps to nothing: `AAAA` becomes `;AAAA`.
    expect(['main.ts', 'awaited.ts'].map((module) => hinted(module).mappings)).toEqual(
      before.map((mappings) => `;${mappings}`),
    );
    expect(hinted('later.ts').mappings).toBe(plain('later.ts').mappings);
  });
});
