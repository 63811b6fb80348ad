// Names in the built index.html, as <link rel="modulepreload">, the lazily loaded chunks that the start
// of the app waits for, so that the browser fetches and compiles them beside the entry instead of only
// when the entry's code asks for them.
import { resolve, sep } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The chunks holding one of `modules` (absolute paths), with everything they import. */
export function chunksToPreload(bundle: OutputBundle, modules: ReadonlySet<string>): OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const out = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (out.has(chunk.fileName)) return;
    out.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.has(id))) visit(chunk);
  }
  return [...out.values()];
}

/** `modules` are paths from the project root of modules that the app imports with `import()`. */
export function preloadChunks(modules: readonly string[]): Plugin {
  let base = '/';
  let resolved = new Map<string, string>();
  return {
    name: 'preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      resolved = new Map(modules.map((path) => [resolve(config.root, path).split(sep).join('/'), path]));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        // A module that no longer makes a chunk of its own (moved, renamed, or now bundled into the
        // entry) fails the build, so that the list cannot silently go stale.
        const facades = new Set(
          Object.values(context.bundle).map((item) => (item.type === 'chunk' ? item.facadeModuleId : null)),
        );
        const missing = [...resolved].filter(([path]) => !facades.has(path)).map(([, given]) => given);
        if (missing.length > 0) throw new Error(`No chunk of its own to preload for ${missing.join(', ')}`);
        const named = new Set([...html.matchAll(/\b(?:src|href)="([^"]+)"/g)].map((match) => match[1]));
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of chunksToPreload(context.bundle, new Set(resolved.keys()))) {
          const href = `${base}${chunk.fileName}`;
          if (named.has(href)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
