// Names in the built index.html the code and styles of each first screen's page, so that the browser
// fetches them beside the entry and the start-up's own fetches instead of once start-up is over and the
// route asks for its page. One page is opened per load, so a small script of the page chooses by the
// path it was opened on and adds that page's links in one insertion, before the entry runs: module
// preloads, which the route's own `import()` finds there (it adds none of its own), and style preloads.
// The route still applies the page's stylesheets itself, in its own order, from the fetched files, so
// the cascade between them stays as it was.
import { resolve, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/** The scripts and stylesheets (paths under `base`) one page's modules load with their static imports. */
export interface PageLinks {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/** The chunks holding `modules` (absolute paths) and what they import statically, with their styles. */
function pageLinks(chunks: readonly OutputChunk[], modules: ReadonlySet<string>, base: string): PageLinks {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const inEntry = new Set<string>();
  const entryVisit = (chunk: OutputChunk) => {
    if (inEntry.has(chunk.fileName)) return;
    inEntry.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) entryVisit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) entryVisit(chunk);
  const visit = (chunk: OutputChunk) => {
    // The entry and what it imports are named in the page already.
    if (scripts.has(`${base}${chunk.fileName}`) || inEntry.has(chunk.fileName)) return;
    scripts.add(`${base}${chunk.fileName}`);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(`${base}${css}`);
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.has(id))) visit(chunk);
  }
  return { scripts: [...scripts], styles: [...styles] };
}

/** Adds, in one insertion, the links of the page the document was opened on (runs in the page). */
export function addPageLinks(pages: Readonly<Record<string, PageLinks>>, path: string, doc: Document): void {
  const page = pages[path];
  if (!page) return;
  const links = doc.createDocumentFragment();
  for (const href of page.scripts) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    links.appendChild(link);
  }
  for (const href of page.styles) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'style');
    // As the route's stylesheet links ask for them, so that they take the preloaded files.
    link.crossOrigin = '';
    link.href = href;
    links.appendChild(link);
  }
  doc.head.appendChild(links);
}

/** `pages`: each first screen's path with the modules (paths from the project root) its route loads. */
export function preloadFirstPages(pages: Readonly<Record<string, readonly string[]>>): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'preload-first-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        const chunks = Object.values(context.bundle).filter(
          (item): item is OutputChunk => item.type === 'chunk',
        );
        const held = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
        const links: Record<string, PageLinks> = {};
        for (const [path, modules] of Object.entries(pages)) {
          const absolute = new Map(
            modules.map((module) => [resolve(root, module).split(sep).join('/'), module]),
          );
          // A module no chunk holds (renamed, or no longer loaded) fails the build, so the list cannot go
          // stale.
          const missing = [...absolute].filter(([file]) => !held.has(file)).map(([, given]) => given);
          if (missing.length > 0) throw new Error(`No chunk to preload for ${missing.join(', ')}`);
          links[path] = pageLinks(chunks, new Set(absolute.keys()), base);
        }
        // Just before the entry's script, ahead of the stylesheet, which an inline script would wait for.
        const script = `<script>(${addPageLinks.toString()})(${JSON.stringify(links)}, location.pathname, document);</script>\n    `;
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('The page has no entry script to preload its first pages beside');
        return html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
