/** The outline of the payment hint bubble: a rounded box with an arrow on its top or bottom edge. */
export interface ArrowShapeBorder {
  readonly radius: number;
  readonly borderWidth: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
  /** The arrow keeps at least this far from either end of its edge. */
  readonly arrowInset: number;
}

export const paymentHintBorder: ArrowShapeBorder = {
  radius: 4,
  borderWidth: 1,
  arrowWidth: 30,
  arrowHeight: 16,
  arrowInset: 24,
};

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the arrow sits: x from -1 (left) to 1 (right); y -1 for the top edge, 1 for the bottom one. */
export interface ArrowAlignment {
  readonly x: number;
  readonly y: number;
}

export interface ArrowOutline {
  /** The outline as an SVG path, in the rectangle's coordinates. */
  readonly path: string;
  /** The arrow's tip. */
  readonly tip: { readonly x: number; readonly y: number };
}

/**
 * The bubble's outer outline for `rect`: rounded corners, and the arrow placed along the top edge (y
 * below 0, tip up) or the bottom edge (tip down) by the alignment, inside the arrow inset.
 */
export function arrowShapeOutline(
  rect: Rect,
  alignment: ArrowAlignment,
  shape: ArrowShapeBorder = paymentHintBorder,
): ArrowOutline {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const { arrowWidth: w, arrowHeight: h, arrowInset: inset, radius } = shape;
  const half = w / 2;
  // The arrow's starting corner ranges over the box inset from both ends (and less its own width).
  const rangeLeft = l + inset;
  const rangeRight = r - inset - w;
  const p = {
    x: rangeLeft + ((alignment.x + 1) / 2) * (rangeRight - rangeLeft),
    y: t + ((alignment.y + 1) / 2) * (b - t),
  };
  const onTop = alignment.y < 0;
  const topArrow = onTop ? ` L ${p.x} ${t} l ${half} ${-h} l ${half} ${h}` : '';
  const bottomArrow = onTop ? '' : ` L ${p.x + w} ${b} l ${-half} ${h} l ${-half} ${-h}`;
  const path =
    `M ${l} ${t + 2 * radius} Q ${l} ${t} ${l + radius} ${t}${topArrow}` +
    ` L ${r - 2 * radius} ${t} Q ${r} ${t} ${r} ${t + radius}` +
    ` L ${r} ${b - 2 * radius} Q ${r} ${b} ${r - radius} ${b}${bottomArrow}` +
    ` L ${l + 2 * radius} ${b} Q ${l} ${b} ${l} ${b - radius} L ${l} ${t + 2 * radius} Z`;
  const tip = onTop ? { x: p.x + half, y: t - h } : { x: p.x + half, y: b + h };
  return { path, tip };
}
