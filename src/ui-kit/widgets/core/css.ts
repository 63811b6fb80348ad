import type { CSSProperties } from 'react';
import { type Color, colorToCss, type TextStyle, textStyleToCss } from '../../theme/index.ts';

/** `#rrggbb[aa]` for a colour; nothing for nothing. */
export function cssColor(color: Color | null | undefined): string | undefined {
  return color === undefined || color === null ? undefined : colorToCss(color);
}

/** A text style's font at the given text scale, without its colour (callers colour by state). */
export function fontCss(style: TextStyle, textScale: number): CSSProperties {
  const { color: _color, ...font } = textStyleToCss(style, { textScale });
  return font;
}

/** Inline custom properties (names without the leading dashes); unset values are left out. */
export function cssVars(vars: Readonly<Record<string, string | number | undefined>>): CSSProperties {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) {
    if (value === undefined) continue;
    out[`--${name}`] = typeof value === 'number' ? `${value}px` : value;
  }
  return out as CSSProperties;
}

/** Class names joined; falsy entries dropped. */
export function cx(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
