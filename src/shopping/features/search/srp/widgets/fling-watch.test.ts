/*
 * Feeds `FlingWatch` made-up times and offsets, so no real scrolling or clock is involved. The
 * table checks the state after each event, the last test the returned change signal.
 */
import { describe, expect, it } from 'vitest';
import { FlingWatch } from './fling-watch';

/** Scroll events as [time ms, offset px]; the flung state after each. */
function follow(events: readonly (readonly [number, number])[]): boolean[] {
  const watch = new FlingWatch();
  // One watch takes the events in order, since each speed is measured from the event before.
  return events.map(([at, offset]) => {
    watch.scrolled(at, offset);
    return watch.flung;
  });
}

describe('FlingWatch', () => {
  // At 16 ms a frame, 250 px is about 15.6 px/ms, over the limit of 3, and 20 px is 1.25. When
  // slowing down, 50 px (3.1) still counts and 10 px (0.6) ends the fling.
  it.each([
    [
      'a fling: 250 px a frame',
      [
        [0, 0],
        [16, 250],
        [32, 500],
      ],
      [false, true, true],
    ],
    [
      'a reading scroll: 20 px a frame',
      [
        [0, 0],
        [16, 20],
        [32, 40],
      ],
      [false, false, false],
    ],
    [
      'a fling upwards',
      [
        [0, 5000],
        [16, 4750],
      ],
      [false, true],
    ],
    [
      'one jump after a pause (a restored offset)',
      [
        [0, 0],
        [500, 9000],
      ],
      [false, false],
    ],
    [
      'a fling slowing down',
      [
        [0, 0],
        [16, 250],
        [32, 300],
        [48, 310],
      ],
      [false, true, true, false],
    ],
    [
      'two events at once keep the state',
      [
        [0, 0],
        [16, 250],
        [16, 260],
      ],
      [false, true, true],
    ],
  ] as const)('%s', (_, events, flung) => {
    expect(follow(events)).toEqual(flung);
  });

  it('tells only changes', () => {
    const watch = new FlingWatch();
    expect(watch.scrolled(0, 0)).toBe(false);
    expect(watch.scrolled(16, 250)).toBe(true);
    expect(watch.scrolled(32, 500)).toBe(false);
  });
});
