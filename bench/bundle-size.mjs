// Production bundle sizes: gzip size of every chunk in dist/, and what each first screen loads, counted
// as the browser fetches it: every script a real load of the screen in Chromium requested before the
// screen was on screen, read from its network log. The counting is the first-screen budget check's own
// (scripts/check-first-screen-scripts.mjs); this script only prints figures. The chunk graph's static
// walk (scripts/check-bundle-budget.mjs) is printed beside it, as it misses the `import()`s start-up runs.
// `node bench/bundle-size.mjs [distDir]` after `npx vite build`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import {
  DRAWN_SCREEN_HELD,
  FIRST_SCREEN_GOAL,
  FIRST_SCREEN_HELD,
  LATER_CHUNK_BUDGET,
  drawnScreenFiles,
  firstScreenFiles,
  firstScreens,
  gzipSizer,
  readManifest,
} from '../scripts/check-bundle-budget.mjs';
import {
  FIRST_SCREEN_HELD as FETCHED_HELD,
  recordFirstScreens,
  scriptsBeforeDrawn,
} from '../scripts/check-first-screen-scripts.mjs';

const dist = process.argv[2] ?? 'dist';
const manifest = readManifest(dist);
const gzipOf = gzipSizer(dist);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

function walk(dir) {
  return readdirSync(join(dist, dir)).flatMap((name) => {
    const rel = posix.join(dir, name);
    return statSync(join(dist, rel)).isDirectory() ? walk(rel) : [rel];
  });
}

const gzipOfAll = (files) => files.reduce((sum, file) => sum + gzipOf(file), 0);
const logs = await recordFirstScreens(dist);
const fetched = Object.entries(logs).map(([screen, log]) => {
  const files = scriptsBeforeDrawn(log);
  return { screen, files, gzip: gzipOfAll(files), drawnAt: log.drawnAt };
});
const screens = Object.keys(firstScreens).map((screen) => {
  const files = firstScreenFiles(manifest, screen);
  const drawn = drawnScreenFiles(manifest, screen);
  return { screen, files, gzip: gzipOfAll(files), drawn, drawnGzip: gzipOfAll(drawn) };
});
const onFirstScreen = new Set(fetched.flatMap((screen) => screen.files));

const chunks = walk('assets')
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((file) => ({ file, raw: readFileSync(join(dist, file)).length, gzip: gzipOf(file) }))
  .sort((a, b) => b.gzip - a.gzip);

console.log(`Chunks in ${dist}/assets (gzip -9), * = JavaScript a first screen loads`);
for (const c of chunks) {
  const mark = onFirstScreen.has(c.file) ? '*' : ' ';
  console.log(`  ${mark} ${kb(c.gzip).padStart(10)} gzip ${kb(c.raw).padStart(11)} raw  ${c.file}`);
}
const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
const later = chunks.filter((c) => c.file.endsWith('.js') && !onFirstScreen.has(c.file));
console.log('');
console.log(
  `All chunks:           ${kb(sum(chunks, 'gzip'))} gzip (${kb(sum(chunks, 'raw'))} raw), ${chunks.length} files`,
);
console.log('First screens, JavaScript counted as the browser fetches it (a real load, its network log):');
for (const { screen, files, gzip, drawnAt } of fetched) {
  const held = FETCHED_HELD[screen];
  console.log(
    `  ${screen.padEnd(16)} ${kb(gzip)} gzip in ${files.length} files before drawn at ${drawnAt.toFixed(0)} ms: ${(gzip / FIRST_SCREEN_GOAL).toFixed(2)} of the ${kb(FIRST_SCREEN_GOAL)} goal${held ? `, ${(gzip / held).toFixed(2)} of the ${kb(held)} held` : ''}`,
  );
}
console.log('First screens, the chunk graph walked from the entry and the listed start-up modules:');
for (const { screen, files, gzip } of screens) {
  console.log(
    `  ${screen.padEnd(16)} ${kb(gzip)} gzip in ${files.length} files: ${(gzip / FIRST_SCREEN_GOAL).toFixed(2)} of the ${kb(FIRST_SCREEN_GOAL)} goal, ${(gzip / FIRST_SCREEN_HELD).toFixed(2)} of the ${kb(FIRST_SCREEN_HELD)} held`,
  );
}
console.log('Drawn screens, that walk with the code its page fetches before it shows:');
for (const { screen, drawn, drawnGzip } of screens) {
  const limit = DRAWN_SCREEN_HELD[screen];
  console.log(
    `  ${screen.padEnd(16)} ${kb(drawnGzip)} gzip in ${drawn.length} files: ${(drawnGzip / FIRST_SCREEN_GOAL).toFixed(2)} of the ${kb(FIRST_SCREEN_GOAL)} goal${limit ? `, ${(drawnGzip / limit).toFixed(2)} of the ${kb(limit)} held` : ''}`,
  );
}
const largestLater = later[0];
console.log(
  `Loaded later:         ${kb(sum(later, 'gzip'))} gzip in ${later.length} files; largest ${largestLater ? `${largestLater.file} ${kb(largestLater.gzip)}` : '-'} (budget ${kb(LATER_CHUNK_BUDGET)} each)`,
);
