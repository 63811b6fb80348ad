import type { Color } from './color.ts';
import type { BorderSide, EdgeInsets, ShapeBorder, Size } from './geometry.ts';
import type { TextStyle } from './text-style.ts';

/**
 * The look of a button, the same in every state. Unset attributes leave the button's own look.
 */
export interface ButtonStyle {
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly shadowColor?: Color;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: Size;
  readonly iconSize?: number;
  readonly side?: BorderSide;
  readonly shape?: ShapeBorder;
}

export function buttonStyle(style: ButtonStyle): ButtonStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (value !== undefined) out[key] = value;
  return Object.freeze(out) as ButtonStyle;
}
