// A style sheet computed when the app is built (and by the dev server and the test runner): a virtual
// CSS module whose text is what a function of the app's own source returns. The source runs in Vite's
// module runner, so it may import the app's TypeScript, JSX and CSS (CSS imports read as empty, CSS
// modules give each class its own name); a change to any file it loaded regenerates the sheet in dev.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';

export interface GeneratedStylesheetOptions {
  /** What the app imports, ending in `.css` (`import 'virtual:app-theme.css'`). */
  readonly id: string;
  /** The module that builds the sheet, from the project root. */
  readonly source: string;
  /** Its export: a function that returns the sheet's text. */
  readonly exportName: string;
  /**
   * Folders or files (from the project root) whose text names every custom property the app reads
   * from the sheet. When given, a build keeps only the sheet's custom properties named there (and
   * those their values read); the dev server and the tests get the whole sheet.
   */
  readonly namedIn?: readonly string[];
}

const CSS_STUB = '\0generated-stylesheet:css-stub';
const CSS_MODULE_STUB = '\0generated-stylesheet:css-module-stub';

/** Lets the source import style sheets without a browser's CSS pipeline. */
const cssStubs: Plugin = {
  name: 'generated-stylesheet:css-stubs',
  enforce: 'pre',
  resolveId(id) {
    if (!/\.css(?:$|\?)/.test(id)) return undefined;
    return /\.module\.css(?:$|\?)/.test(id) ? CSS_MODULE_STUB : CSS_STUB;
  },
  load(id) {
    if (id === CSS_STUB) return 'export default {};';
    if (id === CSS_MODULE_STUB) return 'export default new Proxy({}, { get: (_, key) => String(key) });';
    return undefined;
  },
};

/** Source files, whose text may name custom properties; tests are left out (they read the whole sheet). */
const NAMING_FILE = /\.(?:[cm]?[jt]sx?|css|html)$/;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function namingFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    const child = join(path, entry.name);
    if (entry.isDirectory()) return namingFiles(child);
    return NAMING_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [child] : [];
  });
}

const CUSTOM_PROPERTY = /--[A-Za-z0-9_-]+/g;
/** `var(--` followed by anything but a whole name: a name put together while the app runs. */
const BUILT_NAME = /var\(\s*--(?:[A-Za-z0-9_-]*)(?:\$\{|['"`]\s*\+)/;

/**
 * Every custom property name the files under `paths` mention. A file that puts a name together at run
 * time (`var(--${name})`) fails the build: no one could tell which of the sheet's variables it reads.
 */
export function customPropertiesNamedIn(root: string, paths: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const file of paths.flatMap((path) => namingFiles(resolve(root, path)))) {
    const text = readFileSync(file, 'utf8');
    if (BUILT_NAME.test(text)) {
      throw new Error(
        `${relative(root, file)} builds a custom property's name at run time (var(--…\${…})): ` +
          'name it whole, so that the build keeps it in the generated style sheet',
      );
    }
    for (const [name] of text.matchAll(CUSTOM_PROPERTY)) names.add(name);
  }
  return names;
}

interface Piece {
  readonly text: string;
  /** What ends the piece: `;`, `{` or `}` (nothing for the sheet's tail). */
  readonly end: string;
  /** Set when the piece declares a custom property. */
  readonly property?: { readonly name: string; readonly value: string };
}

/**
 * The sheet cut after each `;`, `{` and `}` outside strings, comments and brackets, each piece with
 * the character that ends it: joined, the pieces give the sheet back.
 */
function pieces(css: string): Piece[] {
  const out: Piece[] = [];
  let start = 0;
  let depth = 0;
  const push = (end: number) => {
    const text = css.slice(start, end + 1);
    const last = end < css.length ? (css[end] ?? '') : '';
    // A comment before a declaration goes with it.
    const declaration = /^(?:\s|\/\*[\s\S]*?\*\/)*(--[A-Za-z0-9_-]+)\s*:([\s\S]*)$/.exec(
      last ? text.slice(0, -1) : text,
    );
    const property = declaration ? { name: declaration[1] ?? '', value: declaration[2] ?? '' } : undefined;
    out.push(property ? { text, end: last, property } : { text, end: last });
    start = end + 1;
  };
  for (let i = 0; i < css.length; i += 1) {
    const char = css[i];
    if (char === '/' && css[i + 1] === '*') {
      const close = css.indexOf('*/', i + 2);
      i = close === -1 ? css.length : close + 1;
    } else if (char === '"' || char === "'") {
      for (i += 1; i < css.length && css[i] !== char; i += 1) if (css[i] === '\\') i += 1;
    } else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth = Math.max(0, depth - 1);
    else if (depth === 0 && (char === ';' || char === '{' || char === '}')) push(i);
  }
  if (start < css.length) push(css.length);
  return out;
}

/**
 * The sheet without the custom properties it defines that nothing reads: a declaration stays when
 * `named` holds its name or a kept declaration's value reads it (`var(--name)`).
 */
export function pruneCustomProperties(css: string, named: ReadonlySet<string>): string {
  const all = pieces(css);
  const kept = new Set<string>();
  const keep = (name: string) => {
    if (kept.has(name)) return;
    kept.add(name);
    for (const piece of all) {
      if (piece.property?.name !== name) continue;
      for (const [read] of piece.property.value.matchAll(CUSTOM_PROPERTY)) keep(read);
    }
  };
  for (const piece of all) if (piece.property && named.has(piece.property.name)) keep(piece.property.name);
  return all
    .map((piece) => {
      if (piece.property === undefined || kept.has(piece.property.name)) return piece.text;
      // The block's last declaration, with no `;` of its own: its block still ends.
      return piece.end === '}' ? '\n}' : '';
    })
    .join('');
}

export function generatedStylesheet(options: GeneratedStylesheetOptions): Plugin {
  const resolvedId = `\0${options.id}`;
  let root = process.cwd();
  let building = false;
  let generated: Promise<{ readonly css: string; readonly files: ReadonlySet<string> }> | undefined;

  const generate = async () => {
    const { module, dependencies } = await runnerImport<Record<string, unknown>>(
      resolve(root, options.source),
      { root, configFile: false, logLevel: 'warn', plugins: [cssStubs] },
    );
    const build = module[options.exportName];
    if (typeof build !== 'function') throw new Error(`${options.source} exports no ${options.exportName}()`);
    const css: unknown = build();
    if (typeof css !== 'string') throw new Error(`${options.source} ${options.exportName}() gave no text`);
    const files = new Set([resolve(root, options.source), ...dependencies]);
    if (!building || options.namedIn === undefined) return { css, files };
    return { css: pruneCustomProperties(css, customPropertiesNamedIn(root, options.namedIn)), files };
  };

  return {
    name: 'generated-stylesheet',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === options.id ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      generated ??= generate().catch((error: unknown) => {
        generated = undefined;
        throw error;
      });
      const { css, files } = await generated;
      for (const file of files) this.addWatchFile(file);
      return css;
    },
    // A change to a file the sheet was built from builds it again, and updates it beside the file's
    // own modules.
    async hotUpdate({ file, modules }) {
      const current = generated;
      if (current === undefined || !(await current).files.has(file)) return undefined;
      generated = undefined;
      const sheet = this.environment.moduleGraph.getModuleById(resolvedId);
      if (sheet === undefined) return undefined;
      this.environment.moduleGraph.invalidateModule(sheet);
      return [...modules, sheet];
    },
  };
}

/**
 * The app theme's variables (src/app/styles/app-theme-stylesheet.ts), imported as `virtual:app-theme.css`;
 * a build keeps those the app's source names.
 */
export function appThemeStylesheet(): Plugin {
  return generatedStylesheet({
    id: 'virtual:app-theme.css',
    source: 'src/app/styles/app-theme-stylesheet.ts',
    exportName: 'appThemeStylesheet',
    // The theme defines far more variables than the app reads (every style of every set, for any
    // widget that might ask): the first screen's sheet carries only those the app's code names.
    namedIn: ['src', 'index.html'],
  });
}
