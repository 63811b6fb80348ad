import type { CSSProperties } from 'react';
import {
  type Color,
  copyTextStyle,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  type TextStyle,
  useMobileGlobalTextTheme,
  useThemeExtension,
} from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';

/** What every chip reads from the theme: palette, metrics and its default text. */
export function useChipLook(): {
  readonly palette: MobileGlobalColorTheme;
  readonly layout: MobileGlobalLayoutTheme;
  readonly text: TextStyle;
} {
  const palette = useThemeExtension(MobileGlobalColorTheme);
  const layout = useThemeExtension(MobileGlobalLayoutTheme);
  const global = useMobileGlobalTextTheme();
  const text = copyTextStyle(global.buttonSmall, { color: palette.neutral.shade(800), fontWeight: 400 });
  return { palette, layout, text };
}

/** Corner of a chip that draws no border of its own (the platform chip's default shape). */
const PLAIN_CHIP_RADIUS = 8;

/**
 * The shape and fill of an input or suggestion chip: with a border, the theme's chip corner and a
 * line in `borderColor`; without, the plain rounded chip. The border is inline, as the bare
 * button's reset takes every border away.
 */
export function chipShapeCss(
  layout: MobileGlobalLayoutTheme,
  hasBorder: boolean | undefined,
  borderColor: Color | undefined,
  fill: Color | undefined,
  padding: string,
): CSSProperties {
  return {
    borderRadius: hasBorder ? layout.chipBorderRadius : PLAIN_CHIP_RADIUS,
    border: `1px solid ${hasBorder ? (cssColor(borderColor) ?? 'transparent') : 'transparent'}`,
    backgroundColor: cssColor(fill),
    padding,
  };
}
