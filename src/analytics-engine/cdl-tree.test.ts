/*
 * Checks how dotted paths build up and reduce a tree, and what that tree looks like as plain data.
 * Each case is a list of steps replayed in order on a new root, followed by the JSON expected at
 * the end, so a case shows the combined effect of its steps and not the state between them. In the
 * paths a leading "cdl" stands for the root and does not appear in the output.
 */
import { describe, expect, it } from 'vitest';
import { CdlTree } from './cdl-tree';

/**
 * The first element tells the two kinds apart: an insert carries a path and a value, a remove a
 * path alone, so the third element may be read only after checking for "insert".
 */
type Step = ['insert', string, string] | ['remove', string];

function jsonAfter(steps: readonly Step[]): string {
  const root = CdlTree.newRoot();
  for (const step of steps) {
    if (step[0] === 'insert') CdlTree.buildTreeFromPath(root, step[1], step[2]);
    else CdlTree.removeNodeFromTree(root, step[1]);
  }
  // Compared as text rather than as an object, so the order of keys counts as well, which the
  // cases on insertion order and on replacing a node in place depend on.
  return JSON.stringify(CdlTree.treeToMap(root, {}));
}

describe('CdlTree', () => {
  // Two removal cases hold the same nodes inserted in opposite order. For "cdl.page.name", a root
  // child "name" inserted before "page" is the one removed and page.name stays; with "page" first,
  // page.name goes and the root's "name" stays.
  it.each<[string, Step[], string]>([
    [
      'keeps insertion order below a shared node',
      [
        ['insert', 'cdl.page.name', 'home'],
        ['insert', 'cdl.page.type', 'srp'],
      ],
      '{"page":{"name":"home","type":"srp"}}',
    ],
    ['hangs a name without a dot below the root', [['insert', 'cdlPageName', 'x']], '{"cdlPageName":"x"}'],
    [
      'lets a leaf gain children, hiding its own value',
      [
        ['insert', 'cdl.a', 'x'],
        ['insert', 'cdl.a.b', 'y'],
      ],
      '{"a":{"b":"y"}}',
    ],
    [
      'replaces an inner node by a leaf of its name, in place',
      [
        ['insert', 'cdl.z', '1'],
        ['insert', 'cdl.a.b', 'y'],
        ['insert', 'cdl.c', '2'],
        ['insert', 'cdl.a', 'x'],
      ],
      '{"z":"1","a":"x","c":"2"}',
    ],
    ['reads repeated leading root names as the root', [['insert', 'cdl.cdl.a', 'x']], '{"a":"x"}'],
    [
      'reads bracketed values as lists, untrimmed',
      [
        ['insert', 'cdl.l', '[A,B]'],
        ['insert', 'cdl.m', '[a, b]'],
        ['insert', 'cdl.n', '[]'],
        ['insert', 'cdl.o', '[,]'],
      ],
      '{"l":["A","B"],"m":["a"," b"],"n":"[]","o":["",""]}',
    ],
    [
      'leaves an emptied inner node as an empty object',
      [
        ['insert', 'cdl.page.name', 'home'],
        ['remove', 'cdl.page.name'],
      ],
      '{"page":{}}',
    ],
    [
      'removes a root child named like the last part when it comes first',
      [
        ['insert', 'cdl.name', 'root'],
        ['insert', 'cdl.page.name', 'home'],
        ['remove', 'cdl.page.name'],
      ],
      '{"page":{"name":"home"}}',
    ],
    [
      'removes below the named node when that comes first',
      [
        ['insert', 'cdl.page.name', 'home'],
        ['insert', 'cdl.name', 'root'],
        ['remove', 'cdl.page.name'],
      ],
      '{"page":{},"name":"root"}',
    ],
    [
      'changes nothing for a path not in the tree, or one without a dot',
      [
        ['insert', 'cdl.page.name', 'home'],
        ['remove', 'cdl.other.thing'],
        ['remove', 'page'],
      ],
      '{"page":{"name":"home"}}',
    ],
    [
      'keeps prototype-like keys as plain data',
      [['insert', 'cdl.__proto__.x', 'y']],
      '{"__proto__":{"x":"y"}}',
    ],
  ])('%s', (_name, steps, json) => {
    expect(jsonAfter(steps)).toBe(json);
  });
});
