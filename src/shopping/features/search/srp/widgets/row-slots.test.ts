/*
 * Checks how RowSlots hands box numbers from one range of keys to the next. Each assign call
 * replaces the remembered range, so the earlier ranges of a case must be replayed in order before
 * the one under test. Slots already made but not in use stay available, even after a shorter
 * range.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row-slots';

/**
 * Reads the slots back in the order of the keys, because the map lists kept rows before new ones.
 */
const slotsOf = (slots: RowSlots<string>, keys: string[]) => {
  const given = slots.assign(keys);
  return keys.map((key) => given.get(key));
};

describe('RowSlots', () => {
  it.each([
    { case: 'a first range gets new slots in order', before: [], keys: ['a', 'b', 'c'], slots: [0, 1, 2] },
    {
      case: 'scrolled one row on: the row that left hands its slot to the one that came',
      before: [['a', 'b', 'c']],
      keys: ['b', 'c', 'd'],
      slots: [1, 2, 0],
    },
    {
      case: 'a jump to rows all new reuses every slot, the lowest first',
      before: [['a', 'b', 'c']],
      keys: ['x', 'y', 'z'],
      slots: [0, 1, 2],
    },
    {
      case: 'a longer range makes new slots only past those freed',
      before: [['a', 'b']],
      keys: ['b', 'c', 'd'],
      slots: [1, 0, 2],
    },
    {
      case: 'a row back in view after leaving gets whatever slot is free, not its old one',
      before: [
        ['a', 'b'],
        ['b', 'c'],
      ],
      keys: ['c', 'a'],
      slots: [0, 1],
    },
    {
      case: 'a shorter range keeps the freed slots for later',
      before: [['a', 'b', 'c'], ['c']],
      keys: ['c', 'd', 'e'],
      slots: [2, 0, 1],
    },
  ])('$case', ({ before, keys, slots }) => {
    const rows = new RowSlots<string>();
    for (const earlier of before) rows.assign(earlier);
    expect(slotsOf(rows, keys)).toEqual(slots);
  });

  it('never gives two rows of one range the same slot while scrolling back and forth', () => {
    const rows = new RowSlots<number>();
    let made = 0;
    // The length follows from the start: 0 gives three rows, 1 gives four, and 2 and 20 give five.
    for (const start of [0, 1, 3, 2, 7, 6, 6, 20, 19, 0]) {
      const keys = Array.from({ length: 3 + (start % 3) }, (_, i) => start + i);
      const given = [...rows.assign(keys).values()];
      // A slot given twice would make the set smaller than the list of keys.
      expect(new Set(given).size).toBe(keys.length);
      // Slots count from zero, so five boxes make 4 the highest number.
      made = Math.max(made, ...given);
    }
    // No more boxes than the longest range (five rows) needed.
    expect(made).toBe(4);
  });

  it('hands out the same slots when a render is done again with the same rows', () => {
    const rows = new RowSlots<string>();
    rows.assign(['a', 'b']);
    // Here b keeps slot 1 and c takes slot 0 from a; on the repeat both are kept rows.
    const first = slotsOf(rows, ['b', 'c']);
    expect(slotsOf(rows, ['b', 'c'])).toEqual(first);
  });
});
