/*
 * Builds the snack bar theme once, at load, from two small colour swatches read by shade number.
 * The three text styles are copies of the kit's bodyMedium with another family and colour, so they
 * follow the kit in whatever they do not override.
 */
import {
  borderAll,
  borderSide,
  copyTextStyle,
  MaterialColor,
  MobileSnackBarTheme,
  MobileTextStyle,
} from '../../ui-kit/theme/index.ts';

/**
 * The first argument is the swatch's main colour and repeats shade 300, here and in the red one;
 * change the two together.
 */
const green = new MaterialColor(0xffc7e9c0, { 300: 0xffc7e9c0, 700: 0xff0f7e33 });
const red = new MaterialColor(0xfff43a36, {
  100: 0xfffeeeee,
  200: 0xffffaba8,
  300: 0xfff43a36,
  400: 0xffba0e0a,
});

/**
 * The cast is not checked at run time, so ask only for shades listed above: 300 and 700 for green,
 * 100 to 400 for red.
 */
const shade = (swatch: MaterialColor, n: number) => swatch.shade(n) as number;

/** Dark green text on pale green with a check picture; dark red on pale pink inside a pink border. */
export const mobileSnackBarTheme = new MobileSnackBarTheme({
  successBackgroundColor: shade(green, 300),
  failureBackgroundColor: shade(red, 100),
  successBackdropFilterColor: shade(green, 300),
  failureBackdropFilterColor: shade(red, 100),
  snackBarContentCrossAxisAlignment: 'start',
  successLeading: {
    kind: 'picture',
    asset: 'assets/images/success.svg',
    width: 24,
    height: 24,
    alignment: 'topCenter',
  },
  failureLeading: {
    kind: 'picture',
    asset: 'assets/images/exclamation_circle.svg',
    width: 24,
    height: 24,
    alignment: 'topCenter',
  },
  boldContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, {
    fontFamily: 'Open Sans',
    color: shade(green, 700),
    fontWeight: 700,
  }),
  successContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, {
    fontFamily: 'Open Sans',
    color: shade(green, 700),
  }),
  failureContentStyle: copyTextStyle(MobileTextStyle.bodyMedium, {
    fontFamily: 'Open Sans',
    color: shade(red, 400),
  }),
  snackBarBorder: borderAll(borderSide(shade(red, 200), 1)),
});
