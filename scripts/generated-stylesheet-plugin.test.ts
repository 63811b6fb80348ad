// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, createServer, type ViteDevServer } from 'vite';
import {
  generatedStylesheet,
  type GeneratedStylesheetOptions,
  pruneCustomProperties,
} from './generated-stylesheet-plugin.ts';

let root: string;

const SHEET_ID = 'virtual:fixture.css';
/**
 * The source is given relative to the project root, which each test creates afresh, so this one
 * object serves them all. Tests that need another setting spread it and override a single field.
 */
const options: GeneratedStylesheetOptions = { id: SHEET_ID, source: 'sheet.ts', exportName: 'sheet' };

/** A source that imports style sheets as app code does, and builds its sheet from a value it imports. */
function writeSource(width: string): void {
  // The width has a module of its own so that a test can change something the sheet depends on
  // without touching the sheet's source.
  writeFileSync(join(root, 'width.ts'), `export const width: string = '${width}';\n`);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'generated-stylesheet-'));
  writeFileSync(join(root, 'plain.css'), 'body { margin: 0 }\n');
  writeFileSync(join(root, 'look.module.css'), '.box { color: red }\n');
  // These lines are plain strings, so the placeholders reach the file unexpanded and are filled in
  // only when sheet() runs. The last export is there for the case of an export that can't be
  // called.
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
  // The build starts at index.html, which loads main.ts, which imports the virtual id. Without
  // this chain nothing would ask for the sheet.
  writeFileSync(join(root, 'main.ts'), `import '${SHEET_ID}';\n`);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.ts"></script>\n');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Runs a real build and joins the text of its CSS files, since their names carry a hash and can't
 * be known beforehand. No config file is read, so the plugin passed in is the only one configured.
 * A failing build rejects, which the error cases rely on.
 */
async function builtCss(plugin: ReturnType<typeof generatedStylesheet>): Promise<string> {
  const outDir = join(root, 'dist');
  await build({ root, configFile: false, logLevel: 'silent', plugins: [plugin], build: { outDir } });
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.css'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('');
}

async function inDevServer(
  plugin: ReturnType<typeof generatedStylesheet>,
  use: (server: ViteDevServer) => Promise<void>,
): Promise<void> {
  // Middleware mode opens no HTTP port and the web socket is off. Tests ask the server for modules
  // directly.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    server: { middlewareMode: true, ws: false },
  });
  try {
    await use(server);
  } finally {
    // Runs even when an expectation in the callback throws, so that no server or file watcher
    // outlives its test.
    await server.close();
  }
}

describe('generatedStylesheet', () => {
  it("puts what the source's function returns into the built style sheet", async () => {
    const css = await builtCss(generatedStylesheet(options));
    expect(css).toMatch(/--fixture-width:\s*12px/);
    // The value starts with the class name as written in the module, not with a scoped form. The
    // space is optional because a build may minify it away.
    expect(css).toMatch(/--fixture-class:\s*box/);
  });

  it.each([
    ['a missing export', 'absent', 'sheet.ts exports no absent()'],
    ['an export that is not a function', 'notAFunction', 'sheet.ts exports no notAFunction()'],
  ])('fails the build on %s, naming it', async (_case, exportName, message) => {
    await expect(builtCss(generatedStylesheet({ ...options, exportName }))).rejects.toThrow(message);
  });

  it('builds the sheet again in the dev server when a file it was built from changes', async () => {
    await inDevServer(generatedStylesheet(options), async (server) => {
      // This first request builds the sheet with 12px, so the later 20px can only come from
      // building it again.
      expect((await server.transformRequest(SHEET_ID))?.code).toContain('--fixture-width: 12px');
      writeSource('20px');
      // The event is sent by hand, so the test doesn't wait for the file system to report it. The
      // file must be written first, or a rebuild could read the old width.
      server.watcher.emit('change', join(root, 'width.ts'));
      // The rebuild may come some time after the event, so the request is repeated until the new
      // width shows.
      await expect
        .poll(async () => (await server.transformRequest(SHEET_ID))?.code)
        .toContain('--fixture-width: 20px');
    });
  });
});

describe('a sheet kept to the custom properties the app names', () => {
  /** A theme sheet of five variables, two of them read only through another's value. */
  function writeThemeSheet(): void {
    // Replaces the sheet source laid down before each test. The semicolon inside a quoted value
    // and the last declaration without one are there to trip up simple splitting.
    writeFileSync(
      join(root, 'sheet.ts'),
      [
        'export function sheet(): string {',
        '  return `:root {',
        '  --named: 1px;',
        '  --unnamed: 2px;',
        '  --shorthand: 700 var(--size) var(--family);',
        '  --size: 12px;',
        '  --family: "A;B", sans-serif;',
        '  --last-unnamed: 3px',
        '}\nbody { margin: 0 }`;',
        '}',
      ].join('\n'),
    );
    mkdirSync(join(root, 'app'));
    writeFileSync(join(root, 'app', 'look.css'), '.box { width: var(--named) }\n');
    writeFileSync(join(root, 'app', 'text.ts'), "export const font = 'var(--shorthand)';\n");
    // A test may name any variable: it reads the whole sheet, not the built one.
    writeFileSync(join(root, 'app', 'look.test.ts'), "expect('--unnamed').toBeTruthy();\n");
  }
  const named: GeneratedStylesheetOptions = { ...options, namedIn: ['app'] };

  it('builds with only the named ones and those their values read, and serves the dev server all', async () => {
    writeThemeSheet();
    const css = await builtCss(generatedStylesheet(named));
    // look.css names --named and text.ts names --shorthand, whose value reads --size and --family,
    // so these four stay. Only a test file names --unnamed, which doesn't count.
    for (const name of ['--named', '--shorthand', '--size', '--family']) expect(css).toContain(`${name}:`);
    expect(css).not.toMatch(/--unnamed|--last-unnamed/);
    expect(css).toMatch(/"A;B"/);
    expect(css).toMatch(/body\s*\{\s*margin:\s*0/);

    // Pruning belongs to the build. With the same options the dev server still sends the variables
    // the build dropped.
    await inDevServer(generatedStylesheet(named), async (server) => {
      const code = (await server.transformRequest(SHEET_ID))?.code ?? '';
      expect(code).toContain('--unnamed: 2px');
      expect(code).toContain('--last-unnamed: 3px');
    });
  });

  it('fails the build on a source that puts a name together at run time, naming the file', async () => {
    writeThemeSheet();
    writeFileSync(
      join(root, 'app', 'built.ts'),
      'export const color = (tone: string) => `var(--tone-${tone})`;\n',
    );
    // A name such as --tone-${tone} can't be matched to a declaration by reading the source, so
    // the build stops rather than guess which variables are needed.
    await expect(builtCss(generatedStylesheet(named))).rejects.toThrow(
      /app\/built\.ts builds a custom property/,
    );
  });

  it.each([
    ['a dropped first declaration', ':root { --a: 1; --b: 2; }', ':root { --b: 2; }'],
    ['a dropped last declaration with no semicolon', ':root { --b: 2; --a: 1 }', ':root { --b: 2;\n}'],
    ['a semicolon inside a string', ':root { --a: "x;--b: 9"; --b: 2; }', ':root { --b: 2; }'],
    ['a semicolon inside brackets', ':root { --a: url(x;y); --b: 2; }', ':root { --b: 2; }'],
    [
      'a comment with a brace, which goes with its declaration',
      ':root { /* } */ --a: 1; --b: 2; }',
      ':root { --b: 2; }',
    ],
    [
      'other declarations and rules',
      'p { color: red; --a: 1 } @media print { p { --b: 2 } }',
      'p { color: red;\n} @media print { p { --b: 2 } }',
    ],
  ])('keeps the sheet whole around %s', (_case, css, expected) => {
    // Only --b is kept, and the result is compared to the character. In the string case the text
    // --b: 9 belongs to the value of --a and goes with it. Where the dropped declaration was the
    // last in its block, a line break stands before the closing brace.
    expect(pruneCustomProperties(css, new Set(['--b']))).toBe(expected);
  });
});
