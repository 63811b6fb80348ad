// Builds the app when dist/ is missing or older than any source the build reads, and says so in a few lines.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(path)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

export function buildStale(root = '.') {
  const index = join(root, 'dist/index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  return built === 0 || inputs.some((p) => newest(join(root, p)) > built);
}

/** The files under `dir` and their bytes, all together. */
function sizeOf(dir) {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = sizeOf(path);
      files += inner.files;
      bytes += inner.bytes;
    } else {
      files += 1;
      bytes += statSync(path).size;
    }
  }
  return { files, bytes };
}

function megabytes(bytes) {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** The one line that stands for the build's list of files. */
export function buildSummary(outDir, elapsedMs) {
  const { files, bytes } = sizeOf(outDir);
  return `Built the app in ${(elapsedMs / 1000).toFixed(1)} s: ${files} files, ${megabytes(bytes)} in ${outDir}/.`;
}

/**
 * Runs the build with only its warnings and errors shown (not the size of every chunk), then prints the
 * summary; returns the build's exit code.
 */
export function build({
  command = 'npx',
  args = ['vite', 'build', '--logLevel', 'warn'],
  outDir = 'dist',
  log = (line) => console.log(line),
  now = () => Date.now(),
} = {}) {
  log('Building the app…');
  const started = now();
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  const code = result.status ?? 1;
  if (code !== 0) {
    log('The build failed (its errors are above).');
    return code;
  }
  log(buildSummary(outDir, now() - started));
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href && buildStale()) {
  const code = build();
  if (code !== 0) process.exit(code);
}
