import type { CSSProperties } from 'react';
import { colorToCss } from './color.ts';
import { borderSideToCss, type BoxShadow, boxShadowToCss, type EdgeInsets, type Size } from './geometry.ts';
import type { ButtonStyle } from './button-style.ts';
import type { TextStyle } from './text-style.ts';

/** CSS custom properties by name (each name starts with `--`). */
export type CssVariables = Record<`--${string}`, string>;

/** The variables as declarations (`--a: 1px`), in their order, joined by `separator`. */
export function cssDeclarations(vars: CssVariables, separator: string): string {
  return Object.entries(vars)
    .map(([name, value]) => `${name}: ${value}`)
    .join(separator);
}

/** A style sheet rule that defines the variables on what `selector` matches, one declaration a line. */
export function cssVariablesRule(selector: string, vars: CssVariables): string {
  const declarations = cssDeclarations(vars, ';\n  ');
  return declarations === '' ? `${selector} {}\n` : `${selector} {\n  ${declarations};\n}\n`;
}

/** `listingCardTitle` → `listing-card-title`; digits stay attached (`bodyLarge2` → `body-large2`). */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** A family name as a CSS font-family list with a generic fallback. */
export function fontFamilyToCss(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** A length in CSS pixels; an infinite length (take all the room there is) is 100 %. */
export function lengthToCss(value: number): string | undefined {
  if (Number.isNaN(value)) return undefined;
  if (value === Number.POSITIVE_INFINITY) return '100%';
  if (!Number.isFinite(value)) return undefined;
  return `${round(value)}px`;
}

/** Twelve significant digits: exact enough for any layout, free of binary noise such as 0.30000000000000004. */
function round(value: number): number {
  return Number(value.toPrecision(12));
}

const DECORATION_CSS = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
} as const;

export interface TextStyleCssOptions {
  /** Multiplies the font size; 1 (the default) for text that ignores the user's text size. */
  readonly textScale?: number;
}

/**
 * A text style as React inline CSS: size and spacings in px, the line height unitless (the style's
 * multiple of the size). Unset attributes are left out so they inherit.
 */
export function textStyleToCss(style: TextStyle, options: TextStyleCssOptions = {}): CSSProperties {
  const css: CSSProperties = {};
  const scale = options.textScale ?? 1;
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyToCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${round(style.fontSize * scale)}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = round(style.height);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${round(style.letterSpacing)}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${round(style.wordSpacing)}px`;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.decoration !== undefined) css.textDecorationLine = DECORATION_CSS[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = colorToCss(style.decorationColor);
  return css;
}

/**
 * The variables of one text style under `--<name>-…`: `-font-family`, `-font-size`, `-font-weight`,
 * `-font-style`, `-line-height`, `-letter-spacing`, `-word-spacing`, `-color`, `-text-decoration`,
 * `-text-decoration-color`, each only when the style sets it, and `-font` (the `font` shorthand) when
 * it sets both family and size.
 */
export function textStyleCssVariables(name: string, style: TextStyle | undefined): CssVariables {
  const vars: CssVariables = {};
  if (style === undefined) return vars;
  const css = textStyleToCss(style);
  const put = (suffix: string, value: string | number | undefined) => {
    if (value !== undefined) vars[`--${name}-${suffix}`] = String(value);
  };
  put('font-family', css.fontFamily);
  put('font-size', css.fontSize);
  put('font-weight', css.fontWeight);
  put('font-style', css.fontStyle);
  put('line-height', css.lineHeight);
  put('letter-spacing', css.letterSpacing);
  put('word-spacing', css.wordSpacing);
  put('color', css.color);
  put('text-decoration', css.textDecorationLine);
  put('text-decoration-color', css.textDecorationColor);
  if (css.fontFamily !== undefined && css.fontSize !== undefined) {
    const parts = [
      style.fontStyle === 'italic' ? 'italic' : undefined,
      style.fontWeight,
      css.lineHeight === undefined ? css.fontSize : `${css.fontSize}/${css.lineHeight}`,
      css.fontFamily,
    ];
    put('font', parts.filter((p) => p !== undefined).join(' '));
  }
  return vars;
}

export function edgeInsetsCssVariables(name: string, insets: EdgeInsets | undefined): CssVariables {
  if (insets === undefined) return {};
  return {
    [`--${name}-top`]: `${round(insets.top)}px`,
    [`--${name}-right`]: `${round(insets.right)}px`,
    [`--${name}-bottom`]: `${round(insets.bottom)}px`,
    [`--${name}-left`]: `${round(insets.left)}px`,
  };
}

export function sizeCssVariables(name: string, value: Size | undefined): CssVariables {
  const vars: CssVariables = {};
  if (value === undefined) return vars;
  const width = lengthToCss(value.width);
  const height = lengthToCss(value.height);
  if (width !== undefined) vars[`--${name}-width`] = width;
  if (height !== undefined) vars[`--${name}-height`] = height;
  return vars;
}

/**
 * A button style under `--<name>-…`: `-background-color`, `-foreground-color`, `-shadow-color`,
 * `-elevation`, `-min-width`, `-min-height`, `-padding-{top,right,bottom,left}`, `-icon-size`,
 * `-border`, `-radius` and the label's text variables under `--<name>-text-…`.
 */
export function buttonStyleCssVariables(name: string, style: ButtonStyle | undefined): CssVariables {
  if (style === undefined) return {};
  const vars: CssVariables = {};
  if (style.backgroundColor !== undefined)
    vars[`--${name}-background-color`] = colorToCss(style.backgroundColor);
  if (style.foregroundColor !== undefined)
    vars[`--${name}-foreground-color`] = colorToCss(style.foregroundColor);
  if (style.shadowColor !== undefined) vars[`--${name}-shadow-color`] = colorToCss(style.shadowColor);
  if (style.elevation !== undefined) vars[`--${name}-elevation`] = String(style.elevation);
  if (style.minimumSize !== undefined) {
    const width = lengthToCss(style.minimumSize.width);
    const height = lengthToCss(style.minimumSize.height);
    if (width !== undefined) vars[`--${name}-min-width`] = width;
    if (height !== undefined) vars[`--${name}-min-height`] = height;
  }
  if (style.iconSize !== undefined) vars[`--${name}-icon-size`] = `${style.iconSize}px`;
  if (style.side !== undefined) vars[`--${name}-border`] = borderSideToCss(style.side);
  if (style.shape !== undefined) vars[`--${name}-radius`] = `${style.shape.radius}px`;
  return {
    ...vars,
    ...edgeInsetsCssVariables(`${name}-padding`, style.padding),
    ...textStyleCssVariables(`${name}-text`, style.textStyle),
  };
}

export function boxShadowCssVariable(name: string, shadows: readonly BoxShadow[]): CssVariables {
  return { [`--${name}`]: boxShadowToCss(shadows) };
}
