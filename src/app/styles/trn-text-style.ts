import { type Color, type FontWeight, type TextStyle, textStyle } from '../../ui-kit/theme/index.ts';

function s(
  fontFamily: string | undefined,
  fontSize: number,
  fontWeight: FontWeight,
  height: number | undefined,
  color: Color = 0xff000000,
  letterSpacing?: number,
): TextStyle {
  return textStyle({ fontFamily, fontSize, fontWeight, height, color, letterSpacing });
}

/**
 * The shorthand of the app's style tables: family, size, weight, line height, colour (none: the
 * reader's own) and letter spacing.
 */
export function appTextStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  height: number,
  color: Color | undefined,
  letterSpacing?: number,
): TextStyle {
  return textStyle({ fontFamily, fontSize, fontWeight, height, color, letterSpacing });
}

const M = 'Montserrat';
const OS = 'Open Sans';

/** The app's own screens' text styles; shared values, copied (never changed) for variants. */
export const TrnTextStyle = Object.freeze({
  button1: s(M, 24, 600, 28 / 24),
  button2: s(M, 18, 600, 24 / 18),
  button3: s(M, 14, 600, 16 / 14),
  button4: s(M, 12, 600, 16 / 12),
  button5: s(M, 10, 600, 1.2),
  label1: s(M, 14, 500, 16 / 14, undefined, 0.5),
  label2: s(M, 10, 500, 1.2),
  label3: s(M, 14, 600, 16 / 14, undefined, 0.5),
  content1: s(M, 14, 400, 24 / 14, 0x99000000),
  headlineSmall: s(M, 24, 800, 28 / 24),
  headlineMedium: s(M, 36, 800, 40 / 36),
  titleLarge: s(M, 20, 800, 1.2),
  tabletSubtitle1: s(M, 18, 800, 24 / 18),
  tabletSubtitle2: s(M, 14, 800, 16 / 14, undefined, 0.5),
  body2: s(OS, 16, 400, 26 / 16),
  body3: s(OS, 14, 400, 24 / 14),
  // The same multiple as body3, so a 12-point line is about 20.6 high.
  body4: s(OS, 12, 400, 24 / 14),
  caption1: s(OS, 12, 400, 1.5),
  caption2: s(OS, 10, 400, 1.4),
  caption3: s(OS, 10, 400, 1.2),
  overline3: s(OS, 14, 700, 24 / 14),
  overline4: s(OS, 12, 700, 1.5),
  overline5: s(OS, 10, 700, 1.4),
  /** The digits of the verification-code boxes. */
  charcode: s(undefined, 16, 600, undefined, 0xff535353),
});

export type TrnTextStyleName = keyof typeof TrnTextStyle;
