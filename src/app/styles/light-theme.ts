import {
  borderSide,
  buttonStyle,
  edgeInsetsSymmetric,
  type FontWeight,
  MobileGlobalLayoutTheme,
  MobileGlobalTextTheme,
  type TextBaseline,
  type TextStyle,
  textStyle,
  ThemeData,
  type ThemeDataOptions,
  Typography,
  optionsBuiltOnRead,
  roundedRectangleBorder,
  size,
} from '../../ui-kit/theme/index.ts';
import { trnCustomTheme } from './trn-custom-theme.ts';
import { TrnColors } from './trn-colors.ts';
import { TrnLoadingOverlayTheme } from './trn-loading-overlay-theme.ts';
import { trnMobileTextTheme } from './trn-mobile-text-theme.ts';
import { mobileSnackBarTheme } from './trn-snack-bar-theme.ts';

/**
 * The extensions only the shopping pages read, by type name: their values come with the code of the
 * shell that frames those pages, which draws them in a copy of the theme given those values
 * (`withShoppingThemeExtensions`), so the app's first screen neither loads nor builds them.
 */
export const SHOPPING_THEME_EXTENSIONS: readonly string[] = [
  'MobileBadgeTheme',
  'MobileScheduleTestDriveTheme',
  'FilterTheme',
  'MobileContactDealerFormTheme',
  'MobileListingCardTheme',
  'VdpTheme',
];

const M = 'Montserrat';
const OS = 'Open Sans';
const BLACK = 0xff000000;
const BLUE = 0xff006bc2;

function g(
  fontFamily: string | undefined,
  fontSize: number,
  fontWeight: FontWeight,
  height: number | undefined,
  extra: { letterSpacing?: number; textBaseline?: TextBaseline; color?: number | null } = {},
): TextStyle {
  const { color = BLACK, ...rest } = extra;
  return textStyle({ fontFamily, fontSize, fontWeight, height, color: color ?? undefined, ...rest });
}

/**
 * The app's global text theme. Headings, titles, labels and numbered buttons are Montserrat; running
 * text, captions, overlines and the sized buttons Open Sans.
 */
export function buildGlobalTextTheme(): MobileGlobalTextTheme {
  return new MobileGlobalTextTheme({
    displayLarge: g(M, 72, 800, 72 / 72),
    displayMedium: g(M, 60, 800, 64 / 60),
    displaySmall: g(M, 46, 800, 48 / 46),
    headlineMedium: g(M, 36, 800, 40 / 36),
    headlineSmall: g(M, 24, 800, 28 / 24),
    titleLarge: g(M, 20, 800, 24 / 20),
    titleMedium: g(M, 18, 800, 24 / 18, { textBaseline: 'alphabetic' }),
    titleSmall: g(M, 14, 500, 21 / 14, { letterSpacing: 0.1 }),
    bodyLarge: g(OS, 16, 400, 26 / 16, { letterSpacing: 0 }),
    bodyMedium: g(OS, 14, 400, 16 / 14, { textBaseline: 'alphabetic' }),
    bodySmall: g(undefined, 14, 400, undefined, { letterSpacing: 0.4, color: 0xdd000000 }),
    labelLarge: g(M, 14, 600, 16 / 14, { letterSpacing: 0.5 }),
    body1: g(OS, 18, 400, 24 / 18),
    body2: g(OS, 16, 400, 26 / 16),
    body3: g(OS, 14, 400, 24 / 14),
    button1: g(M, 24, 600, 28 / 24),
    button2: g(M, 12, 600, 16 / 12, { letterSpacing: 0.25 }),
    button3: g(M, 14, 600, 16 / 14),
    button4: g(M, 12, 600, 16 / 12),
    button5: g(M, 10, 600, 12 / 10),
    buttonSmall: g(OS, 14, 400, 16 / 14),
    buttonMedium: g(OS, 16, 700, undefined, { color: null }),
    buttonLarge: g(OS, 18, 700, undefined, { color: null }),
    label1: g(M, 14, 500, 16 / 14, { letterSpacing: 0.5 }),
    label2: g(M, 10, 500, 12 / 10),
    caption1: g(OS, 12, 400, 18 / 12),
    caption2: g(OS, 10, 400, 14 / 10),
    overline1: g(OS, 18, 700, 24 / 18),
    overline2: g(OS, 16, 700, 26 / 16),
    overline3: g(OS, 14, 700, 24 / 14, { letterSpacing: 0 }),
    overline4: g(OS, 12, 700, 18 / 12),
    overline5: g(OS, 10, 700, 14 / 10),
    subtitle2: g(M, 14, 800, 16 / 14, { letterSpacing: 0.5 }),
    semiBold: g(M, 14, 600, 16 / 14, { letterSpacing: 0.5 }),
  });
}

/** The app's metrics for buttons and chips. */
export function buildGlobalLayoutTheme(): MobileGlobalLayoutTheme {
  return new MobileGlobalLayoutTheme({
    buttonBorderRadius: 4,
    buttonItemSpacing: 8,
    buttonSmallPaddingHorizontal: 8,
    buttonPaddingHorizontal: 32,
    buttonSmallHeight: 32,
    buttonMediumHeight: 48,
    buttonLargeHeight: 56,
    suggestionChipPaddingVertial: 0,
    chipBorderRadius: 20,
    chipItemSpacing: 5,
    chipRemoveIconWidth: 24,
    chipRemoveIconHeight: 24,
  });
}

let label: TextStyle | undefined;
/** The label of the outlined and filled buttons. */
const buttonLabel = (): TextStyle =>
  (label ??= textStyle({ fontFamily: M, fontSize: 14, fontWeight: 600, letterSpacing: 0, height: 20 / 14 }));

export const LightTheme = {
  /**
   * The app's only theme, the same on every device class and text scale. Each call builds a new
   * theme, text theme and layout value; the colour scheme, palette and other extensions are shared
   * values. The shopping pages' extensions come later (`SHOPPING_THEME_EXTENSIONS`). The first
   * screen reads almost none of the theme (its looks come from the generated style sheet), so the
   * text theme, the colour scheme, the component themes and the extensions are built on first read.
   */
  getPhoneTheme(): ThemeData {
    let globalTextTheme: MobileGlobalTextTheme | undefined;
    const textTheme = () => (globalTextTheme ??= buildGlobalTextTheme());
    return new ThemeData(
      optionsBuiltOnRead<ThemeDataOptions>(
        {
          useMaterial3: false,
          fontFamily: M,
          primaryColor: 0xff1f3e74,
          scaffoldBackgroundColor: 0xffffffff,
          visualDensity: { horizontal: 0, vertical: 0 },
          iconTheme: { color: 0xff2d363e },
          dividerTheme: { color: 0x14000000, space: 0, thickness: 1 },
          textSelectionTheme: {
            cursorColor: 0xff6ac2fb,
            selectionColor: 0xffe6f5fe,
            selectionHandleColor: 0xffe6f5fe,
          },
          appBarTheme: { backgroundColor: 0xff1f3e74 },
          pageTransitionsTheme: { android: 'horizontalSlide', iOS: 'horizontalSlide' },
          extensionsBroughtLater: SHOPPING_THEME_EXTENSIONS,
        },
        {
          colorScheme: () => TrnColors.colorScheme,
          textTheme,
          // The same value serves as the Latin geometry and as the text on the (dark) primary colour,
          // so the text theme widgets read keeps the kit's further styles.
          typography: () => Typography.material2018({ white: textTheme(), englishLike: textTheme() }),
          inputDecorationTheme: () => ({
            focusedBorder: { kind: 'underline', side: borderSide(0xfff0f1f6, 1), topRadius: 4 },
          }),
          expansionTileTheme: () => ({
            backgroundColor: 0xfff2f2f2,
            collapsedBackgroundColor: 0xfff2f2f2,
            tilePadding: edgeInsetsSymmetric({ horizontal: 12 }),
            expandedAlignment: 'topLeft',
            childrenPadding: edgeInsetsSymmetric({}),
            iconColor: BLUE,
            collapsedIconColor: BLUE,
            shape: roundedRectangleBorder(4),
            collapsedShape: roundedRectangleBorder(4),
          }),
          outlinedButtonTheme: () =>
            buttonStyle({
              textStyle: textStyle({ ...buttonLabel(), color: BLUE }),
              backgroundColor: 0xffffffff,
              minimumSize: size(0, 48),
              side: borderSide(BLUE, 1),
            }),
          filledButtonTheme: () =>
            buttonStyle({
              textStyle: buttonLabel(),
              backgroundColor: BLUE,
              shadowColor: 0x00000000,
              elevation: 0,
              padding: edgeInsetsSymmetric({ horizontal: 24 }),
              iconSize: 20,
              shape: roundedRectangleBorder(4),
            }),
          snackBarTheme: () => ({
            backgroundColor: 0xff258e25,
            contentTextStyle: textStyle({
              fontSize: 14,
              letterSpacing: 0.25,
              height: 1.5,
              color: 0xddffffff,
            }),
            elevation: 4,
            shape: roundedRectangleBorder(4),
          }),
          // Today's colours are left to the defaults: the same colour for the day and its fill would hide it.
          datePickerTheme: () => ({
            headerBackgroundColor: 0xff000000,
            todayBorder: borderSide(0xff000000, 2),
          }),
          extensions: () => [
            trnMobileTextTheme,
            trnCustomTheme,
            TrnColors.globalColorScheme,
            buildGlobalLayoutTheme(),
            mobileSnackBarTheme,
            TrnLoadingOverlayTheme.mobileLoadingOverlayTheme,
          ],
        },
      ),
    );
  },
} as const;
