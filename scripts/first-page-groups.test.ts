import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { pageGroup, screensByModule } from './first-page-groups.ts';

type Chunk = Rolldown.OutputChunk;

const root = '/app';

/** A chunk as far as the grouping reads it. */
function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facade?: string,
  isEntry = false,
) {
  return {
    type: 'chunk',
    fileName,
    moduleIds: moduleIds.map((id) => `${root}/${id}`),
    imports,
    facadeModuleId: facade ? `${root}/${facade}` : null,
    isEntry,
  } as unknown as Chunk;
}

// Start-up shares `kit.ts` with the pages; the values and login pages share two small chunks, one of
// them also with the results page; `extra.ts` is a page nobody measures.
const chunks = [
  chunk('main.js', ['main.ts', 'kit.ts'], [], 'main.ts', true),
  chunk('values.js', ['values.ts'], ['main.js', 'both.js', 'all.js'], 'values.ts'),
  chunk('login.js', ['login.ts'], ['main.js', 'both.js', 'all.js'], 'login.ts'),
  chunk('results.js', ['results.ts'], ['all.js', 'deep.js'], 'results.ts'),
  chunk('both.js', ['both.ts']),
  chunk('all.js', ['all.ts', 'all-helper.ts'], ['deep.js']),
  chunk('deep.js', ['deep.ts']),
  chunk('extra.js', ['extra.ts'], ['both.js'], 'extra.ts'),
];

describe('screensByModule', () => {
  it('names for each module the measured screens that fetch it, through static imports', () => {
    const by = screensByModule(
      chunks,
      { values: ['values.ts'], login: ['login.ts'], results: ['results.ts'] },
      root,
    );
    expect(Object.fromEntries([...by].map(([id, screens]) => [id.slice(root.length + 1), screens]))).toEqual({
      'values.ts': ['values'],
      'login.ts': ['login'],
      'results.ts': ['results'],
      'both.ts': ['login', 'values'],
      'all.ts': ['login', 'results', 'values'],
      'all-helper.ts': ['login', 'results', 'values'],
      'deep.ts': ['login', 'results', 'values'],
    });
  });

  it('leaves out what start-up loads and pages no screen lists', () => {
    const by = screensByModule(chunks, { values: ['values.ts'], login: ['login.ts'] }, root);
    for (const id of ['main.ts', 'kit.ts', 'extra.ts', 'results.ts'])
      expect(by.has(`${root}/${id}`)).toBe(false);
  });
});

describe('pageGroup', () => {
  const firsts = new Set(['login', 'values']);
  it.each([
    // Only a first screen's modules are grouped.
    [['shop'], null],
    [['values'], { name: 'page-values', rank: 1 }],
    // A later screen that shares a module with one first screen keeps it out of that screen's own chunk.
    [['shop', 'values'], { name: 'page-shop-values', rank: 2 }],
    [['login', 'shop'], { name: 'page-login-shop', rank: 2 }],
    // What every first screen fetches is one chunk, ahead of every other group.
    [['login', 'values'], { name: 'page-login-values', rank: 3 }],
    [['login', 'shop', 'values'], { name: 'page-login-values', rank: 3 }],
  ])('groups a module fetched by %j as %j', (by, group) => {
    expect(pageGroup(by, firsts, 3)).toEqual(group);
  });
});
