// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { describeKnot, featureImports, findKnots, tableNeeds } from './feature-graph.mjs';
import { featureTable } from './feature-table.mjs';

/**
 * Looks for features that import each other in a circle, in source trees and in the declared
 * feature table. A tree is read into imports, cut down to a graph of feature names, searched for
 * knots and printed as text; the table yields its graph directly. The last suite uses small
 * hand-written graphs with known answers.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const cyclicTree = path.join(here, 'fixtures/cycle');

/** The knots of the tree at `root`, each with the imports that make its cycle. */
function knotsOf(root: string): string[] {
  // Kept whole beside the graph: the search needs only feature names, but the printed steps also
  // quote the files behind each import.
  const imports = featureImports(root);
  const graph = new Map([...imports].map(([from, to]) => [from, [...to.keys()]]));
  return findKnots(graph).map((knot) => describeKnot(knot, imports, root));
}

describe('the import graph between features', () => {
  it('finds a loop made of a static import, an import() and a re-export, and names each step', () => {
    expect(knotsOf(cyclicTree)).toEqual([
      [
        'app/a -> app/b -> app/c -> app/a',
        '  src/app/a/index.ts imports src/app/b/index.ts',
        '  src/app/b/index.ts imports src/app/c/index.ts',
        '  src/app/c/index.ts imports src/app/a/index.ts',
      ].join('\n'),
    ]);
  });

  it('leaves out imports of types only and test code', () => {
    const imports = featureImports(cyclicTree);
    // The whole list is compared, so one extra target picked up from a type import or test file
    // fails; a missing app/a gives an empty list and fails too.
    expect([...(imports.get('app/a')?.keys() ?? [])]).toEqual(['app/b']);
    expect(imports.get('app/d')?.has('app/a')).toBe(true);
    expect(imports.get('app/e')?.has('app/a')).toBe(true);
  });

  // It reads every source file of the app, which takes a few seconds on a busy machine.
  it('has no cycle in the app', { timeout: 30_000 }, () => {
    expect(knotsOf(repoRoot)).toEqual([]);
  });
});

describe('the feature table', () => {
  it('has no cycle of needs, counting what it grants without a listing', () => {
    expect(findKnots(tableNeeds(featureTable))).toEqual([]);
  });

  it('names only features it has an entry for', () => {
    const known = new Set(Object.keys(featureTable));
    const unknown = Object.entries(featureTable).flatMap(([feature, entry]) =>
      [...(entry.needs ?? []), ...(entry.types ?? [])]
        .filter((other) => !known.has(other))
        .map((other) => `${feature} -> ${other}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe('finding knots', () => {
  // A node that is only a target gets no key: in the chain case c appears in b's list alone, and
  // findKnots must cope with that.
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
  const cycles = (edges: Record<string, string[]>) => findKnots(graph(edges)).map((knot) => knot.cycle);

  it.each<[string, Record<string, string[]>, string[][]]>([
    ['none in a chain', { a: ['b'], b: ['c'] }, []],
    ['a node that needs itself', { a: ['a'] }, [['a', 'a']]],
    [
      'the shortest way round a loop with a shortcut',
      { a: ['b', 'c'], b: ['c'], c: ['a'] },
      [['a', 'c', 'a']],
    ],
    [
      'one way round each of two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['e'], e: ['c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'e', 'c'],
      ],
    ],
  ])('finds %s', (_name, edges, expected) => {
    expect(cycles(edges)).toEqual(expected);
  });

  it('names every member of a knot, beyond its shortest cycle', () => {
    // The loops a-b-a and a-c-d-a share a, so all four nodes form one knot, while the cycle
    // reported is the shorter loop.
    const knots = findKnots(graph({ a: ['b', 'c'], b: ['a'], c: ['d'], d: ['a'] }));
    expect(knots).toEqual([{ knot: ['a', 'b', 'c', 'd'], cycle: ['a', 'b', 'a'] }]);
    // With an empty import map there are no files to quote, so the steps fall back to feature
    // names.
    expect(describeKnot(knots[0]!, new Map(), '/')).toBe(
      ['a -> b -> a', '  a needs b', '  b needs a', '  and in the same knot: c, d'].join('\n'),
    );
  });
});
