/*
 * Pins the arithmetic that picks a tooltip's side and places its bubble and arrow, with plain
 * numbers and nothing drawn. Fixed sizes feed a helper that builds the geometry, so a case varies
 * little more than the target's centre, the bubble's size and the preferred side. The first group
 * follows the choice of a side, from the order tried to the one with room. The second takes the
 * side as given and checks the corners that result, with the clamping to the layer tested as a
 * step of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowOrigin,
  arrowPoints,
  bubbleOrigin,
  chooseDirection,
  directionOrder,
  keepInsideLayer,
  TOOL_TIP_DIRECTIONS,
  type ToolTipDirection,
  toolTipDirectionText,
  type ToolTipGeometry,
} from './tooltip-placement.ts';

const layer = { width: 400, height: 800 };
const target = { width: 24, height: 24 };
/**
 * In a layer 400 wide this bubble fits neither left nor right for a centre from x = 163 to 237,
 * which is why the cases at x = 200 turn on the vertical room alone.
 */
const bubble = { width: 200, height: 100 };

/**
 * Leaves contentOffset out, so bubbleOrigin falls back to a zero shift unless a test adds one.
 */
function at(x: number, y: number, size = bubble): ToolTipGeometry {
  return { center: { x, y }, target, bubble: size, layer };
}

describe('tooltip sides', () => {
  it('are declared top, left, bottom, right and read "ToolTipDirection.<name>"', () => {
    expect(TOOL_TIP_DIRECTIONS.map(toolTipDirectionText)).toEqual([
      'ToolTipDirection.top',
      'ToolTipDirection.left',
      'ToolTipDirection.bottom',
      'ToolTipDirection.right',
    ]);
  });

  it.each<[ToolTipDirection, ToolTipDirection[]]>([
    ['top', ['top', 'bottom', 'left', 'right']],
    ['bottom', ['bottom', 'top', 'left', 'right']],
    ['left', ['left', 'right', 'top', 'bottom']],
    ['right', ['right', 'left', 'top', 'bottom']],
  ])('preferring %s tries %j', (preferred, order) => {
    expect(directionOrder(preferred)).toEqual(order);
  });

  // A bubble 200 × 100: above needs the centre below 137, below needs it above 663, left needs it
  // right of 237, right needs it left of 163.
  it.each<[string, ToolTipDirection, ToolTipGeometry, ToolTipDirection]>([
    ['room above', 'top', at(200, 400), 'top'],
    ['near the top: below', 'top', at(200, 50), 'bottom'],
    ['centred at 137 there is no room above (0 is not above 0)', 'top', at(200, 137), 'bottom'],
    ['centred at 138 it fits above', 'top', at(200, 138), 'top'],
    ['neither above nor below: the left', 'top', at(300, 400, { width: 200, height: 700 }), 'left'],
    ['neither above, below nor left: the right', 'top', at(100, 400, { width: 200, height: 700 }), 'right'],
    ['nowhere: the preferred side', 'bottom', at(200, 400, { width: 390, height: 790 }), 'bottom'],
    ['left preferred without room: the right', 'left', at(100, 400), 'right'],
    ['left and right without room: the top', 'left', at(200, 400, { width: 300, height: 100 }), 'top'],
    [
      'left, right and top without room: the bottom',
      'left',
      at(200, 100, { width: 300, height: 100 }),
      'bottom',
    ],
    ['room on the right at 162, none at 163', 'right', at(162, 400), 'right'],
    ['none on the right at 163: the left is tried next', 'right', at(163, 400), 'top'],
  ])('%s', (_case, preferred, geometry, expected) => {
    // Traced for the last case: right needs 400 > 163 + 200 + 37 = 400, which fails; left gives
    // 163 - 200 - 37 = -74, which fails; top gives 400 - 100 - 37 = 263, so top wins.
    expect(chooseDirection(preferred, geometry)).toBe(expected);
  });
});

describe('tooltip positions', () => {
  // The two offsets differ so that a side using the wrong one shows up: only 10 may appear in x
  // above and below, only 20 in y at the sides.
  const geometry: ToolTipGeometry = { ...at(200, 400), contentOffset: { width: 10, height: 20 } };
  it.each<[ToolTipDirection, { x: number; y: number }]>([
    // The bubble's top-left: across by the offset's width above and below, down by its height at the sides.
    ['top', { x: 200 - 100 + 10, y: 400 - 12 - 100 - 16.95 }],
    ['bottom', { x: 200 - 100 + 10, y: 400 + 12 + 16.5 }],
    // The left bubble stands higher than the right one: 0.57 of its height against 0.5.
    ['left', { x: 200 - 12 - 200 - 14.5, y: 400 - 12 - 57 + 20 + 18.5 }],
    ['right', { x: 200 + 12 + 14.5, y: 400 - 12 - 50 + 20 + 18.5 }],
  ])('the bubble on the %s', (side, expected) => {
    // The origin comes back unclamped: on the left x is -26.5, outside the layer, and only
    // keepInsideLayer would bring it to 0.
    const origin = bubbleOrigin(side, geometry);
    // Compared closely rather than exactly, because terms such as 31.45 and 0.57 have no exact
    // binary form and the expected sums add them in another order.
    expect(origin.x).toBeCloseTo(expected.x, 10);
    expect(origin.y).toBeCloseTo(expected.y, 10);
  });

  it.each([
    ['well inside: unchanged', { x: 50, y: 60 }, { x: 50, y: 60 }],
    ['past the left edge: moved right to it', { x: -40, y: 60 }, { x: 0, y: 60 }],
    ['past the right edge: moved left to it', { x: 250, y: 60 }, { x: 200, y: 60 }],
    ['past the bottom: moved up', { x: 50, y: 750 }, { x: 50, y: 700 }],
    ['above the top: moved down', { x: 50, y: -5 }, { x: 50, y: 0 }],
  ])('a bubble 200 × 100 %s', (_case, origin, expected) => {
    // The furthest corner allowed is the layer less the bubble: 400 - 200 = 200 across and 800 -
    // 100 = 700 down.
    expect(keepInsideLayer(origin, bubble, layer)).toEqual(expected);
  });

  // Here the room is 400 - 500 = -100, so the inner minimum gives -100 and the outer maximum lifts
  // it to 0; taking the maximum last is what makes the left edge win.
  it('a bubble wider than the layer starts at its left edge', () => {
    expect(keepInsideLayer({ x: -80, y: 10 }, { width: 500, height: 50 }, layer)).toEqual({ x: 0, y: 10 });
  });

  it.each<[ToolTipDirection, { x: number; y: number }]>([
    ['top', { x: 181.5, y: 400 - 12 - 18.5 - 2 }],
    // At the sides the 2 moves the box up or down, not sideways.
    ['left', { x: 200 - 12 - 18.5, y: 400 - 18.5 - 2 }],
    ['bottom', { x: 181.5, y: 400 + 12 - 18.5 + 2 }],
    ['right', { x: 200 + 12 - 18.5, y: 400 - 18.5 + 2 }],
  ])('the arrow box on the %s', (side, expected) => {
    // The tip is the box's centre, so on top it lands at 367.5 + 18.5 = 386, two above the
    // target's upper edge at 388.
    expect(arrowOrigin(side, geometry.center, target)).toEqual(expected);
  });

  it.each<[ToolTipDirection, string]>([
    ['top', '0,0 18.5,18.5 37,0'],
    ['left', '0,0 18.5,18.5 0,37'],
    ['bottom', '0,37 18.5,18.5 37,37'],
    ['right', '37,0 18.5,18.5 37,37'],
  ])('the arrow on the %s points from the bubble to the target', (side, points) => {
    expect(
      arrowPoints(side, 37, 37)
        .map((point) => `${point.x},${point.y}`)
        .join(' '),
    ).toBe(points);
  });
});
