// What the entry chunk carries only for the chunks loaded later: a module the start of the app loads
// goes into the entry whole, so the parts of it that only a lazily loaded page uses ship with the first
// screen too. The app is built twice with source maps: as it ships, and with every `import()` of our own
// code left out (the chunks start-up waits for excepted); per source file, the entry's bytes in the
// first build beyond those in the second are what it carries for later. Moving such parts into a module
// of their own takes them off the first screen.
// `node bench/bundle-carried.mjs [top]` (builds into temporary folders; takes a few seconds).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ownPages, startupModules } from '../scripts/check-bundle-budget.mjs';
import { bytesPerSource, kb, projectPath } from './bundle-source-bytes.mjs';

const top = Number(process.argv[2] ?? 40);
const root = resolve(import.meta.dirname, '..');
// The first screens' own pages stay too: the build preloads them beside the entry and needs their chunks.
const awaited = new Set(
  [...startupModules, ...Object.values(ownPages).flat()].map((path) => resolve(root, path)),
);

/** Leaves every `import()` of the app's own modules out, but those start-up waits for. */
const withoutLaterChunks = {
  name: 'bench:without-later-chunks',
  async resolveDynamicImport(specifier, importer) {
    if (typeof specifier !== 'string' || !/^[./]/.test(specifier)) return null;
    const resolved = await this.resolve(specifier, importer);
    if (resolved && awaited.has(resolved.id)) return null;
    return { id: `later:${specifier}`, external: true };
  },
};

async function buildInto(label, plugins) {
  const outDir = mkdtempSync(join(tmpdir(), `bundle-carried-${label}-`));
  await build({
    root,
    logLevel: 'error',
    plugins,
    build: { outDir, sourcemap: true, emptyOutDir: true },
  });
  return outDir;
}

/** The entry chunk's code, gzip size and bytes per source file. */
function entryOf(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const file = manifest['index.html'].file;
  const code = readFileSync(join(outDir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8'));
  const perSource = new Map();
  for (const [index, bytes] of bytesPerSource(map, code)) {
    const path = projectPath(map.sources[index] ?? '?');
    perSource.set(path, (perSource.get(path) ?? 0) + bytes);
  }
  return { file, gzip: gzipSync(code, { level: 9 }).length, perSource };
}

const shipped = await buildInto('shipped', []);
const alone = await buildInto('alone', [withoutLaterChunks]);
try {
  const full = entryOf(shipped);
  const own = entryOf(alone);
  const rows = [...full.perSource]
    .map(([path, bytes]) => [path, bytes - (own.perSource.get(path) ?? 0)])
    .filter(([, carried]) => carried > 0)
    .sort((a, b) => b[1] - a[1]);
  const carried = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `Entry ${full.file}: ${kb(full.gzip)} gzip as shipped, ${kb(own.gzip)} without the later chunks`,
  );
  console.log(`Minified bytes carried for later chunks: ${kb(carried)} in ${rows.length} files`);
  for (const [path, bytes] of rows.slice(0, top)) console.log(`  ${kb(bytes).padStart(9)}  ${path}`);
  if (rows.length > top) console.log(`  … ${rows.length - top} more`);
  console.log(
    'The rest of the gzip difference is the splitting itself: the preload lists of the later chunks and the bindings they import.',
  );
} finally {
  for (const dir of [shipped, alone]) rmSync(dir, { recursive: true, force: true });
}
