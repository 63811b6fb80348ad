/*
 * Checks the hint bubble's two halves: the outline drawn for a given alignment, and the placement
 * that picks the side and alignment.
 */
import { describe, expect, it } from 'vitest';
import { hintBubblePlacement } from '../../../../ui-kit/widgets/tooltip';
import { arrowShapeOutline } from './arrow-shape-border';

/**
 * With an inset of 24 and an arrow 30 wide, the arrow's left corner ranges from 34 to 256, and its
 * tip lies 15 further right.
 */
const rect = { left: 10, top: 100, right: 310, bottom: 180 };

describe('the payment hint bubble', () => {
  it.each([
    ['at the right end of the top edge', { x: 1, y: -1 }, { x: 10 + 261, y: 100 - 16 }],
    ['at the left end of the top edge', { x: -1, y: -1 }, { x: 10 + 24 + 15, y: 84 }],
    ['in the middle of the bottom edge', { x: 0, y: 1 }, { x: 10 + 24 + 111 + 15, y: 180 + 16 }],
  ])('puts the arrow tip %s', (_case, alignment, tip) => {
    const outline = arrowShapeOutline(rect, alignment);
    expect(outline.tip).toEqual(tip);
    // The path starts two radii (8) below the corner but leaves it one radius (4) across.
    expect(outline.path.startsWith('M 10 108 Q 10 100 14 100')).toBe(true);
  });

  it('draws the top arrow from its start point 15 across and 16 up to the tip, then back down', () => {
    expect(arrowShapeOutline(rect, { x: 1, y: -1 }).path).toContain('L 256 100 l 15 -16 l 15 16');
  });

  // In a 915-high layer, 300 + 200 fits below and 850 + 200 does not; 900 fits neither under nor
  // over 400. An anchor at 206, half of 412, centres the arrow.
  it.each([
    ['room below', { x: 206, y: 300 }, 200, true, -1],
    ['near the bottom', { x: 206, y: 850 }, 200, false, 1],
    ['room on neither side stays below', { x: 206, y: 400 }, 900, true, -1],
  ])('with %s', (_case, anchor, height, below, arrowY) => {
    const placement = hintBubblePlacement(anchor, { width: 412, height: 915 }, height);
    expect([placement.below, placement.arrowY]).toEqual([below, arrowY]);
    expect(placement.arrowX).toBeCloseTo(0);
  });
});
