import type { Color } from './color.ts';
import { copyTextStyle, type TextStyle } from './text-style.ts';

export const MobileAppTextStyle = {
  /** A copy of the style with its colour replaced; the style itself is unchanged. */
  withColor(style: TextStyle, color: Color): TextStyle {
    return copyTextStyle(style, { color });
  },
} as const;
