/*
 * Turns an optional fill, border and corner radius into inline styles.
 */
import type { CSSProperties } from 'react';
import { type BorderSide, borderSideToCss, type Color } from '../../theme/index.ts';
import { cssColor } from './css.ts';

/** A box's fill, border (the same on every side) and corner radius. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly border?: BorderSide;
  readonly borderRadius?: number;
}

/**
 * A missing fill or border is written out as `transparent` or `none`, while a missing radius is
 * left unset; a radius of 0 still gives `0px`.
 */
export function boxDecorationToCss(decoration: BoxDecoration): CSSProperties {
  return {
    backgroundColor: cssColor(decoration.color) ?? 'transparent',
    border: decoration.border ? borderSideToCss(decoration.border) : 'none',
    borderRadius: decoration.borderRadius === undefined ? undefined : `${decoration.borderRadius}px`,
  };
}
