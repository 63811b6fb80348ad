// Which packages (and which of our own folders) make up each built chunk, from the build's source maps.
// Build with maps first, e.g. `npx vite build --outDir /tmp/perf-dist --sourcemap`, then
// `node bench/bundle-composition.mjs /tmp/perf-dist [top] [--files] [--chunk=prefix]`. Bytes are minified
// output bytes attributed to each source through the mappings (not the size of the original files).
// `--files` lists single source files instead of packages and folders; `--chunk=index` shows only the chunks
// whose file name starts with the prefix.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { bytesPerSource, kb, projectPath } from './bundle-source-bytes.mjs';

const flags = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const [dir = 'dist', topArg = '25'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const top = Number(topArg);
const byFile = flags.includes('--files');
const chunkPrefix = flags.find((flag) => flag.startsWith('--chunk='))?.slice('--chunk='.length) ?? '';
const assets = join(dir, 'assets');
if (!existsSync(assets)) {
  console.error(`No ${assets}: build with --sourcemap first.`);
  process.exit(1);
}

function ownerOf(sourcePath) {
  if (byFile) return projectPath(sourcePath);
  const nm = sourcePath.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = sourcePath.slice(nm + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? sourcePath);
  }
  const src = sourcePath.indexOf('src/');
  if (src >= 0) return sourcePath.slice(src).split('/').slice(0, 3).join('/');
  return sourcePath.replace(/^(\.\.\/)+/, '');
}

const grand = new Map();
for (const file of readdirSync(assets)
  .filter((f) => f.endsWith('.js') && f.startsWith(chunkPrefix))
  .sort()) {
  const mapFile = join(assets, `${file}.map`);
  if (!existsSync(mapFile)) continue;
  const code = readFileSync(join(assets, file), 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const perOwner = new Map();
  for (const [index, bytes] of bytesPerSource(map, code)) {
    const owner = ownerOf(map.sources[index] ?? '?');
    perOwner.set(owner, (perOwner.get(owner) ?? 0) + bytes);
    grand.set(owner, (grand.get(owner) ?? 0) + bytes);
  }
  const rows = [...perOwner].sort((a, b) => b[1] - a[1]);
  console.log(`\n${file}  ${kb(code.length)}`);
  for (const [owner, bytes] of rows.slice(0, top)) {
    console.log(
      `  ${kb(bytes).padStart(10)}  ${((100 * bytes) / code.length).toFixed(1).padStart(5)}%  ${owner}`,
    );
  }
  if (rows.length > top) console.log(`  … ${rows.length - top} more`);
}
const all = [...grand].sort((a, b) => b[1] - a[1]);
const total = all.reduce((sum, [, b]) => sum + b, 0);
console.log(`\nAll chunks, mapped bytes ${kb(total)}`);
for (const [owner, bytes] of all.slice(0, top)) {
  console.log(`  ${kb(bytes).padStart(10)}  ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${owner}`);
}
