/*
 * Pins the sheet arithmetic with tables of plain numbers, so no component or DOM is needed. Sizes
 * are fractions of the available height and drags are pixels, positive downward; a positive
 * velocity therefore moves a sheet towards closed. The cases cover settling on a stop, sharing a
 * drag with a list, sizing from measured content and detecting the keyboard, with the boundary and
 * fallback inputs of each.
 */
import { describe, expect, it } from 'vitest';
import {
  DRAWER_DRAG_SPAN,
  DRAWER_MAX_SIZE,
  DRAWER_MIN_SIZE,
  drawerMeasuredSize,
  handOffDrag,
  keyboardInset,
  sheetMeasuredSize,
  snapTarget,
} from './sheet-math.ts';

describe('snapTarget', () => {
  // Slow releases switch stops at the midpoints, 0.41 and 0.91, which is why 0.4 falls to 0 and
  // 0.9 settles on 0.82.
  const stops = [0, 0.82, 1];
  it.each([
    ['a slow release rests on the nearest stop', 0.7, 0, 0.82],
    ['just past half way down to nothing it shuts', 0.4, 0, 0],
    ['nearer the middle stop than the top one', 0.9, 0, 0.82],
    ['a flick down goes to the next stop below, however close the one above', 0.95, 0.6, 0.82],
    ['a flick down from just above a stop passes it', 0.83, 0.6, 0.82],
    ['a flick down from the lowest stop stays there', 0, 2, 0],
    ['a flick up goes to the next stop above', 0.2, -0.6, 0.82],
    ['a flick up past the last stop stays at the last', 1, -3, 1],
    ['a release at the flick speed itself is slow', 0.7, 0.5, 0.82],
  ])('%s', (_case, size, velocity, expected) => {
    expect(snapTarget(size, velocity, stops)).toBeCloseTo(expected, 10);
  });

  it('takes its stops in any order, with repeats (a measured size equal to the largest)', () => {
    expect(snapTarget(0.97, 0, [1, 0, 1])).toBe(1);
    // With no stops there is nothing to settle on, so the size comes back unchanged.
    expect(snapTarget(0.3, 0, [])).toBe(0.3);
  });
});

describe('handOffDrag between a sheet and the list inside it', () => {
  // A span of 800 makes 80 pixels worth 0.1 of size. From 0.95, an 80-pixel upward drag spends 40
  // reaching full height and passes the other 40 to the list.
  const limits = { minSize: 0, maxSize: 1, maxScroll: 300, span: 800 };
  it.each([
    ['up: the sheet grows first', { size: 0.5, scrollTop: 0 }, -80, { size: 0.6, scrollTop: 0 }],
    [
      'up past full height: the rest scrolls the list',
      { size: 0.95, scrollTop: 0 },
      -80,
      { size: 1, scrollTop: 40 },
    ],
    [
      'up at full height: the list scrolls, no further than its end',
      { size: 1, scrollTop: 280 },
      -80,
      { size: 1, scrollTop: 300 },
    ],
    [
      'down with the list scrolled: the list goes back first',
      { size: 1, scrollTop: 50 },
      30,
      { size: 1, scrollTop: 20 },
    ],
    [
      'down past the list top: the rest lowers the sheet',
      { size: 1, scrollTop: 20 },
      100,
      { size: 0.9, scrollTop: 0 },
    ],
    [
      'down to below nothing: held at the smallest size',
      { size: 0.05, scrollTop: 0 },
      400,
      { size: 0, scrollTop: 0 },
    ],
  ])('%s', (_case, state, delta, expected) => {
    // Sizes come from floating-point division and addition, so they are compared to ten decimals
    // rather than exactly.
    const after = handOffDrag(state, delta, limits);
    expect(after.size).toBeCloseTo(expected.size, 10);
    expect(after.scrollTop).toBeCloseTo(expected.scrollTop, 10);
  });

  // The drawer's strip: no list to hand off to, a fixed span, held to a quarter and the whole.
  const strip = { minSize: DRAWER_MIN_SIZE, maxSize: DRAWER_MAX_SIZE, maxScroll: 0, span: DRAWER_DRAG_SPAN };
  // 60 pixels over the 600-pixel span is 0.1; the 1000-pixel drags overshoot and are clamped to
  // the limits.
  it.each([
    ['60 up grows it by 0.1', 0.5, -60, 0.6],
    ['a long drag down stops at a quarter', 0.5, 1000, 0.25],
    ['from a quarter, further down changes nothing', 0.25, 10, 0.25],
    ['a long drag up stops at the whole height', 0.9, -1000, 1],
  ])('drawer strip: %s', (_case, size, delta, expected) => {
    expect(handOffDrag({ size, scrollTop: 0 }, delta, strip).size).toBeCloseTo(expected, 10);
  });
});

describe('measured sizes', () => {
  // The 56-pixel strip comes off the screen first: 372 / (800 - 56) is 0.5, and 760 / 744 is
  // capped at 1. A 56-pixel screen leaves no room, so the fallback of 0.4 is returned instead of
  // dividing by zero.
  it.each([
    ['content half the room less the strip', 372, 800, 0.5],
    ['content exactly the room less the strip', 744, 800, 1],
    ['content taller than the screen less the strip', 760, 800, 1],
    ['content that could not be measured keeps the own size', 0, 800, 0.4],
    ['no room at all keeps the own size', 100, 56, 0.4],
  ])('drawer: %s', (_case, content, screen, expected) => {
    expect(drawerMeasuredSize(content, screen, 0.4)).toBeCloseTo(expected, 10);
  });

  // No strip is subtracted here, so 400 / 800 gives 0.5 directly.
  it.each([
    ['content half as high as the room', 400, 800, 0.5],
    ['content higher than the room', 900, 800, 1],
    ['nothing measured', 0, 800, 0.82],
  ])('sheet: %s', (_case, content, room, expected) => {
    expect(sheetMeasuredSize(content, room, 0.82)).toBeCloseTo(expected, 10);
  });
});

describe('keyboardInset', () => {
  // The inset is the layout height less the visual viewport's bottom edge. Scrolled zoom gives 915
  // - (457.5 + 457.5) = 0, and a 0.6-pixel gap is ignored because only more than 1 counts.
  it.each([
    ['no visual viewport', 915, null, 0],
    ['the whole page visible', 915, { height: 915, offsetTop: 0 }, 0],
    ['a keyboard over the lower part', 915, { height: 615, offsetTop: 0 }, 300],
    ['a zoomed page scrolled down inside the same page', 915, { height: 457.5, offsetTop: 457.5 }, 0],
    ['sub-pixel rounding', 915, { height: 914.4, offsetTop: 0 }, 0],
  ])('%s', (_case, layout, visual, expected) => {
    expect(keyboardInset(layout, visual)).toBe(expected);
  });
});
