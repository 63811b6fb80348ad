// @vitest-environment node
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { featureTable } from './feature-table.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const featureParents = ['app', 'shopping/features'];
// The table as the rules read it (its declaration leaves `module` out).
const table: Readonly<Record<string, { chunks?: readonly string[]; module?: string }>> = featureTable;

// A folder moved or merged without its entry leaves the table granting imports to nothing, and a page
// chunk named by its old path is no longer let through: both must fail here rather than pass silently.
describe('the feature table against the tree', () => {
  it('has an entry for every feature folder, and a folder for every entry', () => {
    const folders = featureParents.flatMap((parent) =>
      readdirSync(path.join(repoRoot, 'src', parent), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => `${parent}/${entry.name}`),
    );
    expect(Object.keys(table).sort()).toEqual(folders.sort());
  });

  it('names chunk and module files that are inside their feature', () => {
    const missing = Object.entries(table).flatMap(([feature, entry]) =>
      [...(entry.chunks ?? []), ...(entry.module ? [entry.module] : [])]
        .filter((file) => {
          const full = path.join(repoRoot, 'src', feature, file);
          return !existsSync(full) || !statSync(full).isFile();
        })
        .map((file) => `${feature}: ${file}`),
    );
    expect(missing).toEqual([]);
  });
});
