/*
 * Covers the neighbour lookup, the emptiness checks and the first-element helpers, with arrays,
 * sets, strings and missing collections as input.
 */
import { describe, expect, it, vi } from 'vitest';
import { IterableHelpers } from './iterable-helpers';

/**
 * Each element equals its position, so the expected lists below can be read as positions.
 */
const ten = Array.from({ length: 10 }, (_, i) => i);

describe('IterableHelpers (shopping)', () => {
  // Positions outside the list use up the count: index 0 with count 4 tries 1, -1, 2, -2 and
  // yields only 1 and 2.
  it.each([
    [ten, 0, 4, [1, 2]],
    [ten, 9, 4, [8, 7]],
    [ten, 5, 4, [6, 4, 7, 3]],
    [ten, 5, 0, []],
    [[42], 0, 4, []],
    [ten, 5, 6, [6, 4, 7, 3, 8, 2]],
    [[], 0, 4, []],
  ])('getSurroundItemsByIndex(%j, %d, %d) is %j', (items, index, count, expected) => {
    expect(IterableHelpers.getSurroundItemsByIndex(items, index, count)).toEqual(expected);
  });

  it.each<[Iterable<unknown> | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    [[], true],
    [new Set<number>(), true],
    [[0], false],
    [new Set([1]), false],
    ['', true],
  ])('isNullOrEmpty(%j) is %s, isNotNullOrEmpty its negation', (items, empty) => {
    expect(IterableHelpers.isNullOrEmpty(items)).toBe(empty);
    expect(IterableHelpers.isNotNullOrEmpty(items)).toBe(!empty);
  });

  it('calls the default producer only for a missing or empty collection', () => {
    const orElse = vi.fn(() => 'fallback');
    expect(IterableHelpers.firstOrDefault(null, orElse)).toBe('fallback');
    expect(IterableHelpers.firstOrDefault([], orElse)).toBe('fallback');
    expect(orElse).toHaveBeenCalledTimes(2);
    expect(IterableHelpers.firstOrDefault(['a', 'b'], orElse)).toBe('a');
    // Still two calls, so the producer did not run for the filled array.
    expect(orElse).toHaveBeenCalledTimes(2);
    expect(IterableHelpers.firstOrNull(new Set(['x']))).toBe('x');
    expect(IterableHelpers.firstOrNull(undefined)).toBeNull();
    // An undefined first element is returned as it is; null stands for no element.
    expect(IterableHelpers.firstOrNull([undefined])).toBeUndefined();
  });
});
