// Builds the app when dist/ is missing or older than any source the build reads.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { execSync } from 'node:child_process';

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(path)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];
if (built === 0 || inputs.some((p) => newest(p) > built)) {
  console.log('Building the app…');
  execSync('npx vite build', { stdio: 'inherit' });
}
