// Writes the typed results of the GraphQL operation documents (src/app/services/graphql/queries/*.graphql)
// and of the shared selections beside them (*.fragment.graphql) from the backend's schema
// (backend/schema/*.graphql). `--check` only tells whether the files are current.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { generateAll } from './codegen/generate';
import { projectPaths } from './codegen/paths';

const check = process.argv.includes('--check');
const files = generateAll(projectPaths);
const stale: string[] = [];
for (const [name, content] of files) {
  const path = join(projectPaths.queriesDir, name);
  const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  if (current === content) continue;
  stale.push(relative(process.cwd(), path));
  if (!check) writeFileSync(path, content);
}
if (check && stale.length > 0) {
  console.error(`Out of date (run npm run codegen):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(stale.length === 0 ? 'Generated files are up to date.' : `Wrote:\n  ${stale.join('\n  ')}`);
