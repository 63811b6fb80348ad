// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { preloadFonts } from './preload-fonts-plugin.ts';

let root: string;

// A page whose stylesheet declares two faces from font files; the files are large enough that the
// build emits them rather than inlining them.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'preload-fonts-'));
  mkdirSync(join(root, 'files'));
  // The url is relative to fonts.css, which lies in root, so it leads to the files directory made
  // above.
  const face = (name: string) =>
    `@font-face { font-family: ${name}; src: url('./files/${name}.woff2') format('woff2'); }`;
  const files: Record<string, string> = {
    'index.html': '<html><head></head><body><script type="module" src="/main.ts"></script></body></html>',
    'main.ts': "import './fonts.css';\n",
    'fonts.css': [face('first-400'), face('later-600')].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // At 8192 bytes each file exceeds Vite's default inline limit of 4096. An inlined font would
  // become a data URL in the stylesheet, with no emitted asset for the plugin to find.
  for (const name of ['first-400', 'later-600'])
    writeFileSync(join(root, 'files', `${name}.woff2`), 'x'.repeat(8192));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

async function builtHtml(files: readonly string[], base = '/') {
  await build({
    root,
    base,
    configFile: false,
    logLevel: 'silent',
    plugins: [preloadFonts(files)],
    build: { outDir: join(root, 'dist') },
  });
  return readFileSync(join(root, 'dist', 'index.html'), 'utf8');
}

describe('preloadFonts', () => {
  it('preloads the named font under its built name and base, as the stylesheet will ask for it, and no other', async () => {
    const html = await builtHtml(['first-400.woff2'], '/app/');
    const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0]);
    // The stylesheet declares both faces and the build emits both files, so a single match shows
    // that the plugin goes by its list and not by what was bundled.
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toMatch(/as="font"/);
    expect(preloads[0]).toMatch(/type="font\/woff2"/);
    // Fonts are fetched in CORS mode: without it the preload would not be used and the file fetched twice.
    expect(preloads[0]).toMatch(/crossorigin/);
    // The expected address is the base "/app/" followed by the emitted name, "assets/first-400-",
    // a hash and ".woff2"; the hash depends on the content, so the pattern leaves it open.
    expect(preloads[0]).toMatch(/href="\/app\/assets\/first-400-[\w-]+\.woff2"/);
  });

  it('puts the preloads in the body, where they do not hold the first paint as head preloads do', async () => {
    const html = await builtHtml(['first-400.woff2']);
    const head = html.slice(0, html.indexOf('<body>'));
    expect(head).not.toMatch(/as="font"/);
    // The slice starts at the body tag and the pattern is anchored there, so the preload must be
    // the first thing in the body, ahead of anything else placed in it.
    expect(html.slice(html.indexOf('<body>'))).toMatch(/^<body>\s*<link rel="preload" as="font"/);
  });

  it('fails the build when a named font is no longer bundled', async () => {
    // first-400 is bundled and gone-700 is not: one missing name is enough to reject the build,
    // and the message lists the missing one alone.
    await expect(builtHtml(['first-400.woff2', 'gone-700.woff2'])).rejects.toThrow(
      'No bundled font to preload for gone-700.woff2',
    );
  });
});
