/**
 * Where a tooltip's bubble and arrow go around their target, apart from any drawing. Points are in
 * the coordinates of the layer the bubble floats in; the target is given by its centre and size.
 */

export const ToolTipDirection = Object.freeze({
  top: 'top',
  left: 'left',
  bottom: 'bottom',
  right: 'right',
} as const);
export type ToolTipDirection = (typeof ToolTipDirection)[keyof typeof ToolTipDirection];

/** The members in their declared order. */
export const TOOL_TIP_DIRECTIONS: readonly ToolTipDirection[] = ['top', 'left', 'bottom', 'right'];

/** "ToolTipDirection.top" and so on. */
export function toolTipDirectionText(direction: ToolTipDirection): string {
  return `ToolTipDirection.${direction}`;
}

/** The square the arrow is drawn in. */
export const ARROW_BOX = 37;
const HALF_ARROW = ARROW_BOX / 2;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ToolTipGeometry {
  /** The target's centre. */
  readonly center: Point;
  readonly target: Size;
  readonly bubble: Size;
  /** The layer the bubble floats in. */
  readonly layer: Size;
  /** Extra shift: across for a bubble above or below, down for one at a side. */
  readonly contentOffset?: Size;
}

const OPPOSITE: Readonly<Record<ToolTipDirection, ToolTipDirection>> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

export function oppositeDirection(direction: ToolTipDirection): ToolTipDirection {
  return OPPOSITE[direction];
}

/** Whether the bubble has room on `side`, measured from the target's centre (strictly). */
export function directionPossible(side: ToolTipDirection, geometry: ToolTipGeometry): boolean {
  const { center, bubble, layer } = geometry;
  switch (side) {
    case 'top':
      return center.y - bubble.height - ARROW_BOX > 0;
    case 'left':
      return center.x - bubble.width - ARROW_BOX > 0;
    case 'bottom':
      return layer.height > center.y + bubble.height + ARROW_BOX;
    case 'right':
      return layer.width > center.x + bubble.width + ARROW_BOX;
  }
}

/**
 * The sides tried, in order: the preferred one, its opposite, then the other axis (left first after
 * a vertical pair, top first after a horizontal one) and its opposite.
 */
export function directionOrder(preferred: ToolTipDirection): readonly ToolTipDirection[] {
  const opposite = oppositeDirection(preferred);
  const third = opposite === 'top' || opposite === 'bottom' ? 'left' : 'top';
  return [preferred, opposite, third, oppositeDirection(third)];
}

/** The first side with room; the preferred side when none has. */
export function chooseDirection(preferred: ToolTipDirection, geometry: ToolTipGeometry): ToolTipDirection {
  return directionOrder(preferred).find((side) => directionPossible(side, geometry)) ?? preferred;
}

/** The bubble's top-left corner on `side`. */
export function bubbleOrigin(side: ToolTipDirection, geometry: ToolTipGeometry): Point {
  const { center: c, target: t, bubble: b } = geometry;
  const extra = geometry.contentOffset ?? { width: 0, height: 0 };
  // Every side is finally moved down by half the target and half the arrow box.
  const down = t.height / 2 + HALF_ARROW;
  switch (side) {
    case 'top':
      return { x: c.x - b.width / 2 + extra.width, y: c.y - t.height - b.height - 31.45 - 4 + down };
    case 'bottom':
      return { x: c.x - b.width / 2 + extra.width, y: c.y - 6 + 4 + down };
    case 'left':
      // The bubble at the left sits a little higher than the one at the right, by design.
      return {
        x: c.x - t.width / 2 - b.width - HALF_ARROW + 4,
        y: c.y - t.height - 0.57 * b.height + extra.height + down,
      };
    case 'right':
      return {
        x: c.x + t.width / 2 + HALF_ARROW - 4,
        y: c.y - t.height - 0.5 * b.height + extra.height + down,
      };
  }
}

/**
 * The bubble's corner moved the least that keeps it inside the layer (a bubble centred over a target
 * near an edge would otherwise run off the screen); the arrow still points at the target. A bubble
 * larger than the layer keeps its top-left corner inside.
 */
export function keepInsideLayer(origin: Point, bubble: Size, layer: Size): Point {
  const inside = (start: number, length: number, room: number) => Math.max(0, Math.min(start, room - length));
  return { x: inside(origin.x, bubble.width, layer.width), y: inside(origin.y, bubble.height, layer.height) };
}

/** The arrow box's top-left corner on `side`. */
export function arrowOrigin(side: ToolTipDirection, center: Point, target: Size): Point {
  switch (side) {
    case 'top':
      return { x: center.x - HALF_ARROW, y: center.y - target.height / 2 - HALF_ARROW - 2 };
    case 'left':
      return { x: center.x - target.width / 2 - HALF_ARROW, y: center.y - HALF_ARROW - 2 };
    case 'bottom':
      return { x: center.x - HALF_ARROW, y: center.y + target.height / 2 - HALF_ARROW + 2 };
    case 'right':
      return { x: center.x + target.width / 2 - HALF_ARROW, y: center.y - HALF_ARROW + 2 };
  }
}

/** The arrow's three points in a w × h box; the middle one is the box's centre, the tip. */
export function arrowPoints(side: ToolTipDirection, width: number, height: number): readonly Point[] {
  const tip = { x: width / 2, y: height / 2 };
  switch (side) {
    case 'top':
      return [{ x: 0, y: 0 }, tip, { x: width, y: 0 }];
    case 'left':
      return [{ x: 0, y: 0 }, tip, { x: 0, y: height }];
    case 'bottom':
      return [{ x: 0, y: height }, tip, { x: width, y: height }];
    case 'right':
      return [{ x: width, y: 0 }, tip, { x: width, y: height }];
  }
}

/** Where a hint bubble under or over a figure goes, and where along its edge its arrow points. */
export interface HintBubblePlacement {
  /** The bubble stands below the figure (arrow on its top edge) rather than above it. */
  readonly below: boolean;
  /** The arrow's place along the edge, from -1 (left end of the layer) to 1 (right end). */
  readonly arrowX: number;
  /** -1 for an arrow on the bubble's top edge, 1 for one on its bottom edge. */
  readonly arrowY: -1 | 1;
}

/**
 * A hint bubble of `bubbleHeight` (its margins included) beside a figure whose centre is `anchor`, `gap`
 * away from it: below when it fits there, else above when it fits there, else below; a bubble keeps
 * `edge` from the layer's top and bottom.
 */
export function hintBubblePlacement(
  anchor: Point,
  layer: Size,
  bubbleHeight: number,
  { gap = 8, edge = 10 }: { readonly gap?: number; readonly edge?: number } = {},
): HintBubblePlacement {
  const fitsBelow = layer.height - edge >= anchor.y + gap + bubbleHeight;
  const fitsAbove = anchor.y - gap - bubbleHeight >= edge;
  const below = fitsBelow || !fitsAbove;
  return { below, arrowX: layer.width > 0 ? (anchor.x * 2) / layer.width - 1 : 0, arrowY: below ? -1 : 1 };
}
