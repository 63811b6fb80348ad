// The device plugins' packages load their browser implementation with `import()` the first time the app
// calls the plugin, so one that start-up calls at once came as a file of a kilobyte or two of its own: a
// request, a response handled on the main thread and a module record on every cold start. For the
// packages named here the build imports that implementation statically instead, so it lands in the chunk
// of the code that registers the plugin. The plugin still asks for it through the same loader, which
// answers it as before (a promise of the implementation), and inside the native shell never calls it.
import type { Plugin } from 'vite';

/** The loader's dynamic import of the package's browser implementation, as the packages write it. */
const WEB_PART_IMPORT = /\bimport\((['"])\.\/web\1\)/g;
const WEB_PART = '__webPart';

/** The source of a package's entry module with its browser implementation imported statically. */
export function withStaticWebPart(code: string): string | null {
  const rewritten = code.replace(WEB_PART_IMPORT, `Promise.resolve(${WEB_PART})`);
  if (rewritten === code) return null;
  // The import goes on the first line, so that every other line keeps its place for the source map.
  return `import * as ${WEB_PART} from './web';${rewritten}`;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `packages`: the plugins' package names, whose entry module (`dist/esm/index.js`) is rewritten. */
export function bundleWebParts(packages: readonly string[]): Plugin {
  const names = packages.map((name) => name.split('/').map(escaped).join('[\\\\/]'));
  const entry = new RegExp(
    `[\\\\/]node_modules[\\\\/](?:${names.join('|')})[\\\\/]dist[\\\\/]esm[\\\\/]index\\.js$`,
  );
  return {
    name: 'bundle-web-parts',
    apply: 'build',
    transform: {
      filter: { id: entry },
      handler(code, id) {
        const rewritten = withStaticWebPart(code);
        // A package that no longer loads its implementation this way would silently keep its own file.
        if (rewritten === null)
          throw new Error(`${id} no longer imports './web' with import(): update the list`);
        return { code: rewritten, map: null };
      },
    },
  };
}
