// Gives the chunks whose functions run as the app starts V8's compile hint, so that the engine compiles
// every function of them while the file streams in, on a background thread, instead of on the main thread
// the first time each one is called (where a start-up of a thousand first calls spends most of its
// evaluation compiling). The hint only counts as the file's first line, above the preload helper the
// build writes at the top of a chunk with lazy imports, so it is put there once everything else is done.
import { resolve, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { chunksToPreload } from './preload-chunks-plugin.ts';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts one line above a chunk's code, and moves its source map (if the build writes one) down a line. */
function prependLine(bundle: OutputBundle, chunk: OutputChunk, line: string) {
  chunk.code = `${line}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapFile.source = JSON.stringify(map);
  }
}

/**
 * Hints the entry's chunks and the chunks of `startupModules` (paths from the project root of the modules
 * loaded with `import()` before the first frame: what start-up waits for, the first screen's page), with
 * everything they import; and the lazily loaded chunks named in `alsoNamed` (by chunk name) whose
 * functions all run as soon as they load.
 */
export function compileStartupEagerly(
  startupModules: readonly string[],
  alsoNamed: readonly string[] = [],
): Plugin {
  const named = new Set(alsoNamed);
  let roots: string[] = [];
  return {
    name: 'compile-startup-eagerly',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      roots = startupModules.map((path) => resolve(config.root, path).split(sep).join('/'));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' && item.isEntry && item.facadeModuleId !== null ? [item.facadeModuleId] : [],
        );
        const chunks = chunksToPreload(bundle, new Set([...entries, ...roots]));
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && named.has(item.name)) chunks.push(item);
        }
        for (const chunk of new Set(chunks)) {
          if (!chunk.code.startsWith(COMPILE_HINT)) prependLine(bundle, chunk, COMPILE_HINT);
        }
      },
    },
  };
}
