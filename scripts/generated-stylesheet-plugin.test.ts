// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, createServer } from 'vite';
import { generatedStylesheet, type GeneratedStylesheetOptions } from './generated-stylesheet-plugin.ts';

let root: string;

const SHEET_ID = 'virtual:fixture.css';
const options: GeneratedStylesheetOptions = { id: SHEET_ID, source: 'sheet.ts', exportName: 'sheet' };

/** A source that imports style sheets as app code does, and builds its sheet from a value it imports. */
function writeSource(width: string): void {
  writeFileSync(join(root, 'width.ts'), `export const width: string = '${width}';\n`);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'generated-stylesheet-'));
  writeFileSync(join(root, 'plain.css'), 'body { margin: 0 }\n');
  writeFileSync(join(root, 'look.module.css'), '.box { color: red }\n');
  writeFileSync(
    join(root, 'sheet.ts'),
    [
      "import './plain.css';",
      "import look from './look.module.css';",
      "import { width } from './width.ts';",
      'export function sheet(): string {',
      '  return `:root { --fixture-width: ${width}; --fixture-class: ${look.box}; }`;',
      '}',
      'export const notAFunction = 1;',
    ].join('\n'),
  );
  writeSource('12px');
  writeFileSync(join(root, 'main.ts'), `import '${SHEET_ID}';\n`);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.ts"></script>\n');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

async function builtCss(plugin: ReturnType<typeof generatedStylesheet>): Promise<string> {
  const outDir = join(root, 'dist');
  await build({ root, configFile: false, logLevel: 'silent', plugins: [plugin], build: { outDir } });
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.css'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('');
}

describe('generatedStylesheet', () => {
  it("puts what the source's function returns into the built style sheet", async () => {
    const css = await builtCss(generatedStylesheet(options));
    expect(css).toMatch(/--fixture-width:\s*12px/);
    expect(css).toMatch(/--fixture-class:\s*box/);
  });

  it.each([
    ['a missing export', 'absent', 'sheet.ts exports no absent()'],
    ['an export that is not a function', 'notAFunction', 'sheet.ts exports no notAFunction()'],
  ])('fails the build on %s, naming it', async (_case, exportName, message) => {
    await expect(builtCss(generatedStylesheet({ ...options, exportName }))).rejects.toThrow(message);
  });

  it('builds the sheet again in the dev server when a file it was built from changes', async () => {
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [generatedStylesheet(options)],
      server: { middlewareMode: true, ws: false },
    });
    try {
      expect((await server.transformRequest(SHEET_ID))?.code).toContain('--fixture-width: 12px');
      writeSource('20px');
      server.watcher.emit('change', join(root, 'width.ts'));
      await expect
        .poll(async () => (await server.transformRequest(SHEET_ID))?.code)
        .toContain('--fixture-width: 20px');
    } finally {
      await server.close();
    }
  });
});
