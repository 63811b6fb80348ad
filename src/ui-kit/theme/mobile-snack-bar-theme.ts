/*
 * Defines the theme value for success and failure snack bars, with a ready-made default. The field
 * table drives the class that themeExtension produces, and the default is built from the colour
 * constants and the kit's bodyMedium style on the first read of fallbackTheme, then reused.
 */
import { type Color, withOpacity } from './color.ts';
import type { BoxBorder } from './geometry.ts';
import { copyTextStyle, type TextStyle } from './text-style.ts';
import { MobileTextStyle } from './text-style-sets.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';
import type { CrossAxisAlignment, ThemeGraphic } from './theme-graphic.ts';

/**
 * Only failureLeading and snackBarBorder may be missing; the other fields are required, so readers
 * need no fallback for them.
 */
export interface MobileSnackBarThemeFields {
  readonly successBackgroundColor: Color;
  readonly failureBackgroundColor: Color;
  readonly successBackdropFilterColor: Color;
  readonly failureBackdropFilterColor: Color;
  readonly snackBarContentCrossAxisAlignment: CrossAxisAlignment;
  readonly successLeading: ThemeGraphic;
  readonly failureLeading?: ThemeGraphic;
  readonly boldContentStyle: TextStyle;
  readonly successContentStyle: TextStyle;
  readonly failureContentStyle: TextStyle;
  readonly snackBarBorder?: BoxBorder;
}

/**
 * Passed to themeExtension as the class is defined, so it has to be initialised before that point.
 */
const FIELDS: FieldTable<MobileSnackBarThemeFields> = {
  successBackgroundColor: 'color',
  failureBackgroundColor: 'color',
  successBackdropFilterColor: 'color',
  failureBackdropFilterColor: 'color',
  snackBarContentCrossAxisAlignment: 'crossAxis',
  successLeading: 'graphic',
  failureLeading: 'graphic',
  boldContentStyle: 'textStyle',
  successContentStyle: 'textStyle',
  failureContentStyle: 'textStyle',
  snackBarBorder: 'boxBorder',
};

/**
 * The default uses this one colour for both the success background and its backdrop filter, so a
 * change here moves both. The red below is shared in the same way.
 */
const SUCCESS_GREEN = withOpacity(0xff258e25, 0.7);
const FAILURE_RED = withOpacity(0xffb00020, 0.7);
/**
 * The alpha byte comes first: 0xde is 222, and 222 / 255 is about 0.87.
 */
const WHITE87 = 0xdeffffff;

let fallback: MobileSnackBarTheme | undefined;

/**
 * The looks of the success and failure snack bars. Colours and styles blend; the alignment, both
 * leadings and the border switch at t = 0.5.
 */
export class MobileSnackBarTheme extends themeExtension<MobileSnackBarThemeFields>(FIELDS, {
  cssPrefix: 'snack-bar',
}) {
  static readonly typeName = 'MobileSnackBarTheme';
  static readonly requiredInTheme = false;

  /** The kit's own value: translucent green and red, white icons and white 87 % text. */
  static get fallbackTheme(): MobileSnackBarTheme {
    // The three text styles all start from bodyMedium and differ only in that the bold one sets
    // weight 700. The success icon is opaque white, while the failure icon takes the 87 % white of
    // the text. No border is given, so snackBarBorder stays unset.
    fallback ??= new MobileSnackBarTheme({
      successBackgroundColor: SUCCESS_GREEN,
      failureBackgroundColor: FAILURE_RED,
      successBackdropFilterColor: SUCCESS_GREEN,
      failureBackdropFilterColor: FAILURE_RED,
      snackBarContentCrossAxisAlignment: 'center',
      successLeading: { kind: 'icon', icon: 'done', color: 0xffffffff, size: 24, semanticLabel: 'Success' },
      failureLeading: { kind: 'icon', icon: 'error', color: WHITE87, size: 24, semanticLabel: 'error' },
      boldContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, { color: WHITE87, fontWeight: 700 }),
      successContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, { color: WHITE87 }),
      failureContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, { color: WHITE87 }),
    });
    return fallback;
  }
}
