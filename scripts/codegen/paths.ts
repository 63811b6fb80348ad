import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CodegenPaths } from './generate';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The project's own folders. */
export const projectPaths: CodegenPaths = {
  schemaDir: join(root, 'backend', 'schema'),
  queriesDir: join(root, 'src', 'app', 'services', 'graphql', 'queries'),
  sourceRoot: join(root, 'src'),
};
