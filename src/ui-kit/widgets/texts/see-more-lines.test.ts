import { describe, expect, it } from 'vitest';
import { lineStepsEasing, needsSeeMore } from './see-more-lines.ts';

describe('see-more line rules', () => {
  it.each([
    [3, false],
    [4, false],
    [5, true],
  ])('%d lines need the control: %s', (lines, needed) => {
    expect(needsSeeMore(lines)).toBe(needed);
  });

  it.each([
    // Growing, a line shows once reached; shrinking, it goes as soon as the count drops below it.
    [1, 4, 'steps(3, jump-end)'],
    [4, 9, 'steps(5, jump-end)'],
    [9, 4, 'steps(5, jump-start)'],
    // From part-way through an earlier change.
    [6.5, 4, 'steps(3, jump-start)'],
    [4, 4, 'steps(1, jump-end)'],
  ])('%d to %d lines: %s', (from, to, easing) => {
    expect(lineStepsEasing(from, to)).toBe(easing);
  });
});
