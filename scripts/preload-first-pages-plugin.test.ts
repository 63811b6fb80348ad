// @vitest-environment jsdom
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { addPageLinks, preloadFirstPages, type PageLinks } from './preload-first-pages-plugin.ts';

/**
 * Made anew before each test and deleted after it; the hooks stand outside the describe blocks, so
 * the addPageLinks tests get one too, though they run no build.
 */
let root: string;

// An entry that imports a shared module statically and loads two pages lazily: both pages import the
// shared module, the values page a widget with a stylesheet of its own.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'preload-first-pages-'));
  // The dynamic imports sit in event listeners, yet the bundler follows them and gives each page a
  // chunk apart from the entry. The entry imports shared.ts itself, which lets a test check that a
  // page leaves out what the entry already loads.
  const files: Record<string, string> = {
    'index.html':
      '<html><head><meta charset="UTF-8" /></head><body><script type="module" src="/main.ts"></script></body></html>',
    'main.ts': [
      "import { shared } from './shared.ts';",
      'document.title = shared();',
      "document.addEventListener('click', () => void import('./values.ts').then((m) => m.default()));",
      "document.addEventListener('keyup', () => void import('./login.ts').then((m) => m.default()));",
    ].join('\n'),
    'shared.ts': "export const shared = () => 'app';\n",
    'widget.ts': "import './widget.css';\nexport const widget = () => 'widget';\n",
    'widget.css': '.widget { color: red; }\n',
    'values.ts':
      "import { shared } from './shared.ts';\nimport { widget } from './widget.ts';\nexport default () => shared() + widget();\n",
    'login.ts': "import { shared } from './shared.ts';\nexport default () => shared();\n",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  // The tests of this file share one jsdom document, so links left in the head by one test would
  // be counted in the next; the /search test expects no children at all.
  document.head.replaceChildren();
});

/**
 * Builds the temporary project for production and returns the index.html it wrote. Keys of pages
 * are URL paths, values are module paths relative to root; configFile is off so that no Vite
 * config on disk adds plugins or options.
 */
async function builtHtml(pages: Record<string, string[]>) {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [preloadFirstPages(pages)],
    build: { outDir: join(root, 'dist'), modulePreload: { polyfill: false } },
  });
  return readFileSync(join(root, 'dist', 'index.html'), 'utf8');
}

/** The page links the built markup carries, read back from its script. */
function linksIn(html: string): Record<string, PageLinks> {
  // The plugin calls its function with the JSON, location.pathname and document, so those last two
  // arguments mark where the JSON ends. The dot matches no line break, which suffices because
  // JSON.stringify without indentation writes one line. A change to that call needs the same
  // change here.
  const json = /\)\((\{.*\}), location\.pathname, document\);<\/script>/.exec(html)?.[1];
  if (!json) throw new Error('no page links in the markup');
  return JSON.parse(json) as Record<string, PageLinks>;
}

describe('preloadFirstPages', () => {
  it('names each first page’s own chunks and styles, not what the entry already brings', async () => {
    const html = await builtHtml({ '/values': ['values.ts'], '/login': ['login.ts'] });
    const links = linksIn(html);
    const values = links['/values'];
    expect(values?.scripts.some((file) => /\/assets\/values-[\w-]+\.js$/.test(file))).toBe(true);
    // The values page reaches widget.css only through widget.ts, so this one stylesheet shows that
    // styles are collected for statically imported modules too, not just for the page's own
    // source.
    expect(values?.styles).toHaveLength(1);
    expect(values?.styles[0]).toMatch(/\.css$/);
    // The login page brings no stylesheet, and neither page names the entry or the module it shares.
    expect(links['/login']?.styles).toEqual([]);
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    for (const page of Object.values(links)) expect(page.scripts).not.toContain(entry);
    // Placed before the entry's script and after the charset, so it runs before the entry does.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<script>'));
  });

  it('fails the build when no chunk holds a named page', async () => {
    // gone.ts resolves to a path under root that no chunk lists among its modules. The plugin
    // throws inside its HTML hook, which rejects the build, and the message gives the name as
    // passed, not the absolute path.
    await expect(builtHtml({ '/values': ['gone.ts'] })).rejects.toThrow('No chunk to preload for gone.ts');
  });
});

describe('addPageLinks', () => {
  const pages = {
    '/values': { scripts: ['/assets/values.js', '/assets/widget.js'], styles: ['/assets/widget.css'] },
  };

  it('adds the opened page’s links to the head in one insertion, as the route’s own loader asks for them', () => {
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((list) => records.push(...list));
    observer.observe(document.head, { childList: true });
    addPageLinks(pages, '/values', document);
    // Observer callbacks run in a microtask, too late for this synchronous test, so takeRecords
    // fetches what is still queued. Appending a fragment of three links queues one childList
    // record; appending them one by one would queue three.
    records.push(...observer.takeRecords());
    observer.disconnect();
    expect(records).toHaveLength(1);
    const links = [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      crossorigin: link.getAttribute('crossorigin'),
      href: link.getAttribute('href'),
    }));
    expect(links).toEqual([
      { rel: 'modulepreload', as: null, crossorigin: '', href: '/assets/values.js' },
      { rel: 'modulepreload', as: null, crossorigin: '', href: '/assets/widget.js' },
      // Fetched only: the route applies its stylesheets itself, in its own order.
      { rel: 'preload', as: 'style', crossorigin: '', href: '/assets/widget.css' },
    ]);
  });

  it('adds nothing on a path that is no first page', () => {
    addPageLinks(pages, '/search', document);
    expect(document.head.children).toHaveLength(0);
  });
});
