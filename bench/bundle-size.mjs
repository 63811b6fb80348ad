// Production bundle budget: gzip size of every chunk in dist/, and what the first screen has to load
// (the chunks index.html names plus everything they import statically). Prints figures, never fails on them.
// `node bench/bundle-size.mjs [distDir]` after `npx vite build`.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
/** First-screen JavaScript we aim to stay under, gzip. */
const FIRST_SCREEN_BUDGET = 200 * 1024;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No ${dist}/index.html: run \`npx vite build\` first.`);
  process.exit(1);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gzipOf = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

function walk(dir) {
  return readdirSync(join(dist, dir)).flatMap((name) => {
    const rel = posix.join(dir, name);
    return statSync(join(dist, rel)).isDirectory() ? walk(rel) : [rel];
  });
}

// Static imports of a built ES chunk (minified: `import{a as b}from"./x.js"`, `import"./y.js"`,
// `export{c}from"./z.js"`). Dynamic `import("./w.js")` is lazy and left out.
const staticImport = /(?:\bfrom\s*|\bimport\s*)["']([^"']+\.js)["']/g;
function staticImportsOf(file) {
  const code = readFileSync(join(dist, file), 'utf8');
  const out = new Set();
  for (const match of code.matchAll(staticImport)) {
    const target = match[1];
    if (target.startsWith('.')) out.add(posix.normalize(posix.join(posix.dirname(file), target)));
    else if (target.startsWith('/')) out.add(target.slice(1));
  }
  return [...out].filter((f) => existsSync(join(dist, f)));
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const fromHtml = [
  ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
  ...html.matchAll(/<link[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g),
  ...html.matchAll(/<link[^>]*\bhref="([^"]+)"[^>]*\brel="(?:modulepreload|stylesheet)"/g),
].map((m) => m[1].replace(/^\//, ''));

const firstScreen = new Set();
const queue = [...fromHtml];
while (queue.length > 0) {
  const file = queue.shift();
  if (firstScreen.has(file) || !existsSync(join(dist, file))) continue;
  firstScreen.add(file);
  if (file.endsWith('.js')) queue.push(...staticImportsOf(file));
}

const chunks = walk('assets')
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((file) => ({
    file,
    raw: statSync(join(dist, file)).size,
    gzip: gzipOf(file),
    first: firstScreen.has(file),
  }))
  .sort((a, b) => b.gzip - a.gzip);

console.log(`Chunks in ${dist}/assets (gzip -9), * = loaded by the first screen`);
for (const c of chunks) {
  console.log(
    `  ${c.first ? '*' : ' '} ${kb(c.gzip).padStart(9)} gzip ${kb(c.raw).padStart(10)} raw  ${c.file}`,
  );
}
const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
const first = chunks.filter((c) => c.first);
const firstJs = first.filter((c) => c.file.endsWith('.js'));
const lazy = chunks.filter((c) => !c.first);
console.log('');
console.log(
  `All chunks:          ${kb(sum(chunks, 'gzip'))} gzip (${kb(sum(chunks, 'raw'))} raw), ${chunks.length} files`,
);
console.log(
  `First screen:        ${kb(sum(first, 'gzip'))} gzip (${kb(sum(first, 'raw'))} raw), ${first.length} files`,
);
console.log(`First-screen JS:     ${kb(sum(firstJs, 'gzip'))} gzip, ${firstJs.length} files`);
console.log(`Loaded later:        ${kb(sum(lazy, 'gzip'))} gzip, ${lazy.length} files`);
console.log(
  `First-screen JS / budget ${kb(FIRST_SCREEN_BUDGET)}: ${(sum(firstJs, 'gzip') / FIRST_SCREEN_BUDGET).toFixed(2)}`,
);
const largest = firstJs[0];
if (largest) console.log(`Largest first-screen chunk: ${largest.file} ${kb(largest.gzip)} gzip`);
