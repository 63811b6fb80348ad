// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/*
 * Scopes look keys up by the key object, but the compiler checks a factory's reads by the key's type,
 * whose name is part of it: two keys of one name and value type pass for each other at compile time
 * and miss at run time, and two of one name and other types make "missing LocationBloc" ambiguous.
 * So every key name is declared once, in the lowest layer that needs it, and reused above.
 */

const declaration = /scopeKey<[\s\S]*?>\(\)\(\s*'([^']+)'/g;

/** The key names declared more than once, each with the files declaring it. */
function duplicateKeyNames(files: ReadonlyMap<string, string>): Record<string, string[]> {
  const where = new Map<string, string[]>();
  for (const [file, text] of files) {
    for (const match of text.matchAll(declaration)) {
      const name = match[1] ?? '';
      where.set(name, [...(where.get(name) ?? []), file]);
    }
  }
  return Object.fromEntries([...where].filter(([, files]) => files.length > 1));
}

function productionSources(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testing\.tsx?$/.test(entry.name)) {
        files.set(path.relative(root, full), readFileSync(full, 'utf8'));
      }
    }
  };
  walk(path.join(root, 'src'));
  return files;
}

describe('scope key names', () => {
  it('finds a name declared twice, across lines and generic arguments', () => {
    const files = new Map([
      ['a.ts', "export const A = scopeKey<Pick<Ports, 'geo'>>()('Ports');"],
      [
        'b.ts',
        "export const B = {\n  P: scopeKey<Ports>()(\n    'Ports',\n  ),\n  Q: scopeKey<Q>()('Q'),\n};",
      ],
    ]);
    expect(duplicateKeyNames(files)).toEqual({ Ports: ['a.ts', 'b.ts'] });
  });

  it('declares every key name of the app once', () => {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
    const sources = productionSources(root);
    expect(sources.size).toBeGreaterThan(100);
    expect(duplicateKeyNames(sources)).toEqual({});
  });
});
