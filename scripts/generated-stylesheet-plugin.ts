// A style sheet computed when the app is built (and by the dev server and the test runner): a virtual
// CSS module whose text is what a function of the app's own source returns. The source runs in Vite's
// module runner, so it may import the app's TypeScript, JSX and CSS (CSS imports read as empty, CSS
// modules give each class its own name); a change to any file it loaded regenerates the sheet in dev.
import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';

export interface GeneratedStylesheetOptions {
  /** What the app imports, ending in `.css` (`import 'virtual:app-theme.css'`). */
  readonly id: string;
  /** The module that builds the sheet, from the project root. */
  readonly source: string;
  /** Its export: a function that returns the sheet's text. */
  readonly exportName: string;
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

export function generatedStylesheet(options: GeneratedStylesheetOptions): Plugin {
  const resolvedId = `\0${options.id}`;
  let root = process.cwd();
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
    return { css, files: new Set([resolve(root, options.source), ...dependencies]) };
  };

  return {
    name: 'generated-stylesheet',
    configResolved(config) {
      root = config.root;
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

/** The app theme's variables (src/app/styles/app-theme-stylesheet.ts), imported as `virtual:app-theme.css`. */
export function appThemeStylesheet(): Plugin {
  return generatedStylesheet({
    id: 'virtual:app-theme.css',
    source: 'src/app/styles/app-theme-stylesheet.ts',
    exportName: 'appThemeStylesheet',
  });
}
