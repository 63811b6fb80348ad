/*
 * Checks value comparison, hashing and printing through small state classes that extend
 * `Equatable` and list their `props` by hand. A table of value pairs drives `valueEquals`, which
 * hands states over to their own `equals`, and `valueHash` is then held to the same answers. The
 * last group exercises the members the states inherit, which depend on `typeName` and `props`.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals, valueHash } from './index.ts';

abstract class SearchState extends Equatable {}

class SearchInitial extends SearchState {
  static readonly typeName = 'SearchInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Has the same empty `props` as `SearchInitial`, so only the constructor check in `equals` keeps
 * the two unequal.
 */
class SearchLoading extends SearchState {
  static readonly typeName = 'SearchLoading';
  get props(): readonly unknown[] {
    return [];
  }
}

class SearchLoaded extends SearchState {
  static readonly typeName = 'SearchLoaded';
  constructor(
    readonly zip: string,
    readonly ids: readonly string[],
    readonly error: Error | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // The order here is the order of hashing and of the printed text.
    return [this.zip, this.ids, this.error];
  }
}

describe('valueEquals and valueHash', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['equal nested lists', [1, [2, 'x']], [1, [2, 'x']], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['plain objects in any key order', { a: 1, b: [true] }, { b: [true], a: 1 }, true],
    ['an object with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['maps by content', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [
      'sets of equal states',
      new Set([new SearchLoaded('1', [])]),
      new Set([new SearchLoaded('1', [])]),
      true,
    ],
    ['dates by time', new Date(5), new Date(5), true],
    ['a list and an object', [], {}, false],
    ['states without data of one kind', new SearchInitial(), new SearchInitial(), true],
    ['states without data of different kinds', new SearchInitial(), new SearchLoading(), false],
    ['states with equal props', new SearchLoaded('1', ['a']), new SearchLoaded('1', ['a']), true],
    ['states with different list props', new SearchLoaded('1', ['a']), new SearchLoaded('1', ['b']), false],
  ])('%s', (_case, a, b, equal) => {
    // Both directions are checked because `valueEquals` picks its branch from the first argument:
    // `[]` against `{}` takes the array branch, `{}` against `[]` the plain-object one.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may legitimately collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('tells different plain values apart by hash', () => {
    // `[1, 2]` and `[2, 1]` differ because `combineHashes` depends on order.
    const hashes = new Set([1, 2, '1', 'a', 'b', true, false, null, [1, 2], [2, 1], { a: 1 }].map(valueHash));
    expect(hashes.size).toBe(11);
  });
});

describe('Equatable', () => {
  it('prints TypeName(v1, v2, …), and TypeName() without props', () => {
    expect(new SearchInitial().toString()).toBe('SearchInitial()');
    // The error has no `equals` or plain prototype, so `valueToString` falls through to
    // `String(value)`, giving `Error: boom`.
    expect(new SearchLoaded('10001', ['a', 'b'], new Error('boom')).toString()).toBe(
      'SearchLoaded(10001, [a, b], Error: boom)',
    );
  });

  it('reads the concrete class name from its static typeName', () => {
    expect(new SearchLoaded('1', []).typeName).toBe('SearchLoaded');
    expect(new SearchLoaded('1', []).hashCode).toBe(new SearchLoaded('1', []).hashCode);
    // With no props to fold in, each hash is just that of the type name.
    expect(new SearchInitial().hashCode).not.toBe(new SearchLoading().hashCode);
  });
});
