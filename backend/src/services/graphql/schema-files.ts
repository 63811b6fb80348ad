import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of the schema files, which the app's code generation reads as well. */
export const schemaDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'schema');

/** The text of every schema file, in file-name order. */
export function loadTypeDefs(dir: string = schemaDir): string[] {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort();
  if (files.length === 0) throw new Error(`No schema files in ${dir}`);
  return files.map((name) => readFileSync(join(dir, name), 'utf8'));
}
