// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { preloadChunks } from './preload-chunks-plugin.ts';

/**
 * Temporary project folder of the running test. The fixture is written into it, and its path also
 * forms the module ids that the built chunks are looked up by.
 */
let root: string;

// An entry that loads two modules lazily: one the start waits for (sharing a module with the other), one
// loaded later.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'preload-chunks-'));
  const files: Record<string, string> = {
    'index.html': '<html><head></head><body><script type="module" src="/main.ts"></script></body></html>',
    'main.ts': [
      "void import('./awaited.ts').then((m) => m.run());",
      "document.addEventListener('click', () => void import('./later.ts').then((m) => m.run()));",
    ].join('\n'),
    'awaited.ts': "import { shared } from './shared.ts';\nexport const run = () => shared('awaited');\n",
    'later.ts': "import { shared } from './shared.ts';\nexport const run = () => shared('later');\n",
    'shared.ts': 'export const shared = (name: string) => document.title + name;\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** The built page's module preloads and the file of the chunk of each fixture module. */
async function built(modules: readonly string[], base = '/') {
  // The declared result of a build also covers several outputs and a watcher. This configuration
  // asks for neither, so the cast to one output holds.
  const output = (await build({
    root,
    base,
    configFile: false,
    logLevel: 'silent',
    plugins: [preloadChunks(modules)],
    build: { outDir: join(root, 'dist'), modulePreload: { polyfill: false } },
  })) as Rolldown.RolldownOutput;
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  // Finds the chunk made for a module itself, by its facade, the same mark the plugin checks. It
  // gives undefined when the module has no such chunk.
  const chunkOf = (module: string) =>
    output.output.find((item) => item.type === 'chunk' && item.facadeModuleId === join(root, module))
      ?.fileName;
  // The shared module is looked up by the modules a chunk contains, since it is imported
  // statically and its chunk has no facade.
  const sharedChunk = output.output.find(
    (item) => item.type === 'chunk' && item.moduleIds.includes(join(root, 'shared.ts')),
  )?.fileName;
  return { preloads, chunkOf, sharedChunk };
}

describe('preloadChunks', () => {
  it('preloads the awaited chunk and what it imports, and nothing loaded later', async () => {
    const { preloads, chunkOf, sharedChunk } = await built(['awaited.ts']);
    expect(sharedChunk).toBeDefined();
    // Both lists are sorted because the order of the links does not matter. The comparison is
    // exact, so an additional preload fails it as well.
    expect(preloads.sort()).toEqual([`/${chunkOf('awaited.ts')}`, `/${sharedChunk}`].sort());
    expect(preloads).not.toContain(`/${chunkOf('later.ts')}`);
  });

  it('names the chunks under the configured base', async () => {
    const { preloads, chunkOf } = await built(['awaited.ts'], '/app/');
    // A chunk's file name is relative to the output folder, so the link is the base followed by
    // that name, with the base's own closing slash between them.
    expect(preloads).toContain(`/app/${chunkOf('awaited.ts')}`);
  });

  it('fails the build, naming the module, when a listed module makes no chunk of its own', async () => {
    // The awaited module passes and stays out of the message. The shared one is bundled but is not
    // the facade of a chunk, and the last does not exist; both are named as given, in the order of
    // the list.
    await expect(built(['awaited.ts', 'shared.ts', 'gone.ts'])).rejects.toThrow(
      'No chunk of its own to preload for shared.ts, gone.ts',
    );
  });
});
