// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { paintLaunchScreenFirst } from './launch-screen-first-plugin.ts';

/**
 * Temporary project folder of the running test. The setup below writes the entry into it,
 * writePage adds the page, and builtHtml builds inside it.
 */
let root: string;

/**
 * Must match through the closing tag, because the plugin inserts the links where the match ends.
 * The text part stops at the first "<", so the element may hold text only.
 */
const LAUNCH_SCREEN = /<div id="launch-screen"[^>]*>[^<]*<\/div>/;

function writePage(body: string): void {
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html>\n<html>\n  <head>\n    <style>#launch-screen { color: white }</style>\n  </head>\n  <body>\n${body}\n    <script type="module" src="/main.ts"></script>\n  </body>\n</html>\n`,
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'launch-screen-first-'));
  // The entry imports a style sheet so that the build puts a link in the head. Without one the
  // plugin returns early and has nothing to move.
  writeFileSync(join(root, 'main.ts'), "import './look.css';\n");
  writeFileSync(join(root, 'look.css'), '.app { color: red }\n');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

async function builtHtml(): Promise<string> {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [paintLaunchScreenFirst(LAUNCH_SCREEN)],
    build: { outDir: join(root, 'dist') },
  });
  return readFileSync(join(root, 'dist', 'index.html'), 'utf8');
}

describe('paintLaunchScreenFirst', () => {
  it("moves the entry's style sheet from the head to just after the launch screen, before the app's root", async () => {
    writePage('    <div id="launch-screen" aria-hidden="true">App</div>\n    <div id="root"></div>');
    const html = await builtHtml();
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('rel="stylesheet"');
    // The page's own style for the launch screen stays in the head.
    expect(head).toContain('<style>');
    // The four spaces before the link are the launch screen's own indent, which the plugin copies
    // to each link it moves.
    expect(html).toMatch(
      /<div id="launch-screen" aria-hidden="true">App<\/div>\n {4}<link rel="stylesheet"[^>]*href="\/assets\/index-[\w-]+\.css">\n {4}<div id="root">/,
    );
  });

  it('fails the build when the page has no launch screen to paint first', async () => {
    // The entry still brings its style sheet here, so the plugin gets past its early return and
    // reaches the check for the launch screen.
    writePage('    <div id="root"></div>');
    await expect(builtHtml()).rejects.toThrow('index.html has no launch screen in its body');
  });
});
