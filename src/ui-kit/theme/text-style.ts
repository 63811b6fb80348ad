import { type Color, lerpColor } from './color.ts';
import { lerpDouble, lerpStep } from './lerp.ts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextBaseline = 'alphabetic' | 'ideographic';
export type TextLeadingDistribution = 'proportional' | 'even';

/**
 * A text style. Every attribute is optional: an unset one is inherited from the surrounding text.
 * `height` is the line height as a multiple of the font size; lengths are logical pixels.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly textBaseline?: TextBaseline;
  readonly leadingDistribution?: TextLeadingDistribution;
}

export const TEXT_STYLE_ATTRIBUTES = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'wordSpacing',
  'height',
  'color',
  'decoration',
  'decorationColor',
  'textBaseline',
  'leadingDistribution',
] as const satisfies readonly (keyof TextStyle)[];

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A frozen text style holding only the attributes that are set, in the order of
 * `TEXT_STYLE_ATTRIBUTES`. The attributes are named one by one rather than looped over: the style
 * tables call this a few hundred times while the app loads, before the engine has optimised
 * anything, and named reads and writes are several times cheaper there than a loop of keyed ones.
 */
export function textStyle(a: TextStyle): TextStyle {
  const out: Mutable<TextStyle> = {};
  if (a.fontFamily !== undefined) out.fontFamily = a.fontFamily;
  if (a.fontSize !== undefined) out.fontSize = a.fontSize;
  if (a.fontWeight !== undefined) out.fontWeight = a.fontWeight;
  if (a.fontStyle !== undefined) out.fontStyle = a.fontStyle;
  if (a.letterSpacing !== undefined) out.letterSpacing = a.letterSpacing;
  if (a.wordSpacing !== undefined) out.wordSpacing = a.wordSpacing;
  if (a.height !== undefined) out.height = a.height;
  if (a.color !== undefined) out.color = a.color;
  if (a.decoration !== undefined) out.decoration = a.decoration;
  if (a.decorationColor !== undefined) out.decorationColor = a.decorationColor;
  if (a.textBaseline !== undefined) out.textBaseline = a.textBaseline;
  if (a.leadingDistribution !== undefined) out.leadingDistribution = a.leadingDistribution;
  return Object.freeze(out);
}

/** A copy with the given attributes replaced; attributes given as undefined are left as they are. */
export function copyTextStyle(style: TextStyle, changes: TextStyle): TextStyle {
  return mergeTextStyle(style, changes) ?? textStyle({});
}

/** `a` overridden by every attribute `b` sets; `b` missing gives `a` itself. */
export function mergeTextStyle(a: TextStyle | undefined, b: TextStyle | undefined): TextStyle | undefined {
  if (b === undefined) return a;
  if (a === undefined) return b;
  return textStyle({ ...a, ...textStyle(b) });
}

export interface TextStyleApplyOptions {
  readonly color?: Color;
  readonly decorationColor?: Color;
  readonly fontFamily?: string;
}

/** Replaces the colour, decoration colour and family where given; sizes are not scaled. */
export function applyTextStyle(style: TextStyle, options: TextStyleApplyOptions): TextStyle {
  return mergeTextStyle(style, options) as TextStyle;
}

/** Same attributes, compared one by one. */
export function textStyleEquals(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return TEXT_STYLE_ATTRIBUTES.every((key) => a[key] === b[key]);
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `textStyleEquals`. */
export function textStyleHash(style: TextStyle | undefined): number {
  if (style === undefined) return 0;
  let hash = 17;
  for (const key of TEXT_STYLE_ATTRIBUTES) {
    const value = style[key];
    const part =
      value === undefined ? 0 : typeof value === 'number' ? Math.round(value * 1000) : hashString(value);
    hash = (Math.imul(hash, 31) + part) | 0;
  }
  return hash;
}

function lerpFontWeight(
  a: FontWeight | undefined,
  b: FontWeight | undefined,
  t: number,
): FontWeight | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = (a ?? 400) / 100;
  const to = (b ?? 400) / 100;
  const index = Math.min(9, Math.max(1, Math.round(from + (to - from) * t)));
  return (index * 100) as FontWeight;
}

/**
 * Interpolates two text styles. Sizes, spacings and heights blend as numbers (a side that leaves one
 * unset takes the other's), colours blend null-aware, weights step through the nine weights, and the
 * family, style, decoration, baseline and leading switch at t = 0.5. A missing style stands for the
 * present one with its colours faded.
 */
export function lerpTextStyle(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) {
    const to = b as TextStyle;
    return textStyle({
      ...to,
      color: lerpColor(undefined, to.color, t),
      decorationColor: lerpColor(undefined, to.decorationColor, t),
    });
  }
  if (b === undefined) {
    return textStyle({
      ...a,
      color: lerpColor(a.color, undefined, t),
      decorationColor: lerpColor(a.decorationColor, undefined, t),
    });
  }
  const both = (x: number | undefined, y: number | undefined) => lerpDouble(x ?? y, y ?? x, t);
  return textStyle({
    fontFamily: lerpStep(a.fontFamily, b.fontFamily, t),
    fontSize: both(a.fontSize, b.fontSize),
    fontWeight: lerpFontWeight(a.fontWeight, b.fontWeight, t),
    fontStyle: lerpStep(a.fontStyle, b.fontStyle, t),
    letterSpacing: both(a.letterSpacing, b.letterSpacing),
    wordSpacing: both(a.wordSpacing, b.wordSpacing),
    height: both(a.height, b.height),
    color: lerpColor(a.color, b.color, t),
    decoration: lerpStep(a.decoration, b.decoration, t),
    decorationColor: lerpColor(a.decorationColor, b.decorationColor, t),
    textBaseline: lerpStep(a.textBaseline, b.textBaseline, t),
    leadingDistribution: lerpStep(a.leadingDistribution, b.leadingDistribution, t),
  });
}
