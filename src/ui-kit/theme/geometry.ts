/*
 * Builds frozen values for insets, sizes, borders, shapes and shadows, blends insets, sizes and
 * shapes, and writes border sides and shadows as CSS text. Blending takes a progress t and sends
 * numbers through lerpDouble and colours through lerpColor. For a shape, lerpShapeBorder first
 * fills in a missing end and then passes both sides to lerpBorderSide, so that function can rely
 * on two real sides.
 */
import { type Color, colorToCss, lerpColor, scaleAlpha } from './color.ts';
import { lerpDouble } from './lerp.ts';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The order is left, top, right, bottom, not the CSS order that starts at the top. All four are
 * numbers, so the compiler does not notice a swap.
 */
export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function edgeInsetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return edgeInsets(horizontal, vertical, horizontal, vertical);
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}

/** Null-aware: a missing side counts as zero insets. */
export function lerpEdgeInsets(
  a: EdgeInsets | undefined,
  b: EdgeInsets | undefined,
  t: number,
): EdgeInsets | undefined {
  if (a === undefined && b === undefined) return undefined;
  // The cast holds because one of the two insets is present here, so lerpDouble has at least one
  // number to work with. A left of 8 blended towards a missing side at t 0.25 gives 6.
  const side = (key: keyof EdgeInsets) => lerpDouble(a?.[key], b?.[key], t) as number;
  return edgeInsets(side('left'), side('top'), side('right'), side('bottom'));
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function size(width: number, height: number): Size {
  return Object.freeze({ width, height });
}

/** Null-aware: a missing side counts as a zero size. */
export function lerpSize(a: Size | undefined, b: Size | undefined, t: number): Size | undefined {
  if (a === undefined && b === undefined) return undefined;
  return size(lerpDouble(a?.width, b?.width, t) as number, lerpDouble(a?.height, b?.height, t) as number);
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export type BorderStyle = 'solid' | 'none';

/** One side of a border; `strokeAlign` −1 draws it inside the shape's edge. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign?: number;
}

export function borderSide(
  color: Color,
  width = 1,
  style: BorderStyle = 'solid',
  strokeAlign?: number,
): BorderSide {
  // Without a strokeAlign the key is left out altogether rather than stored as undefined, so the
  // object lists only the keys that were given a value.
  return Object.freeze(
    strokeAlign === undefined ? { color, width, style } : { color, width, style, strokeAlign },
  );
}

export const BORDER_SIDE_NONE: BorderSide = borderSide(0xff000000, 0, 'none');

function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (a.style === 'none' && b.style === 'none') return BORDER_SIDE_NONE;
  // A side that draws nothing blends as the other side's colour at zero opacity.
  const from = a.style === 'none' ? scaleAlpha(b.color, 0) : a.color;
  const to = b.style === 'none' ? scaleAlpha(a.color, 0) : b.color;
  // A t beyond 1 can push the width below zero: from 2 to 0 at t 1.25 gives -0.5. The clamp turns
  // that into 0, and the side then gets the style 'none'.
  const width = Math.max(0, lerpDouble(a.width, b.width, t) as number);
  return borderSide(lerpColor(from, to, t) as Color, width, width <= 0 ? 'none' : 'solid');
}

/** CSS `border` shorthand for one side. */
export function borderSideToCss(side: BorderSide): string {
  // A solid side of zero width is also written as 'none'.
  if (side.style === 'none' || side.width <= 0) return 'none';
  return `${side.width}px solid ${colorToCss(side.color)}`;
}

/** A box border: one side per edge. */
export interface BoxBorder {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

export function borderAll(side: BorderSide): BoxBorder {
  // All four edges hold the same side object, not copies of it.
  return Object.freeze({ top: side, right: side, bottom: side, left: side });
}

/** A rounded rectangle outline with one corner radius and one side. */
export interface RoundedRectangleBorder {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly side: BorderSide;
}

export function roundedRectangleBorder(
  radius: number,
  side: BorderSide = BORDER_SIDE_NONE,
): RoundedRectangleBorder {
  return Object.freeze({ kind: 'roundedRectangle', radius, side });
}

export type ShapeBorder = RoundedRectangleBorder;

/** Null-aware: a missing side stands for the present shape scaled to nothing. */
export function lerpShapeBorder(
  a: ShapeBorder | undefined,
  b: ShapeBorder | undefined,
  t: number,
): ShapeBorder | undefined {
  if (a === undefined && b === undefined) return undefined;
  // Spreading the present side keeps its colour, so the border fades in that colour. With a
  // missing and b at radius 8 and a 2 px solid side, t 0.25 gives radius 2 and width 0.5.
  const from = a ?? roundedRectangleBorder(0, { ...(b as ShapeBorder).side, width: 0, style: 'none' });
  const to = b ?? roundedRectangleBorder(0, { ...(a as ShapeBorder).side, width: 0, style: 'none' });
  return roundedRectangleBorder(
    lerpDouble(from.radius, to.radius, t) as number,
    lerpBorderSide(from.side, to.side, t),
  );
}

export type BlurStyle = 'normal' | 'solid' | 'outer' | 'inner';

export interface BoxShadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

export function boxShadow(shadow: Partial<BoxShadow> & { color: Color }): BoxShadow {
  // Only the colour is required. An offset passed in is itself frozen, not copied, so its owner
  // cannot change it afterwards.
  return Object.freeze({
    color: shadow.color,
    offset: Object.freeze(shadow.offset ?? { dx: 0, dy: 0 }),
    blurRadius: shadow.blurRadius ?? 0,
    spreadRadius: shadow.spreadRadius ?? 0,
    blurStyle: shadow.blurStyle ?? 'normal',
  });
}

/** CSS `box-shadow` value of a list of shadows (the first one on top, as in CSS). */
export function boxShadowToCss(shadows: readonly BoxShadow[]): string {
  // Joining an empty list would give an empty string, which is no box-shadow value. Otherwise
  // 'inner' becomes an inset shadow, and the other blur styles are written alike, as in "0px 2px
  // 4px 0px" followed by the colour.
  if (shadows.length === 0) return 'none';
  return shadows
    .map(
      (s) =>
        `${s.blurStyle === 'inner' ? 'inset ' : ''}${s.offset.dx}px ${s.offset.dy}px ${s.blurRadius}px ${s.spreadRadius}px ${colorToCss(s.color)}`,
    )
    .join(', ');
}
