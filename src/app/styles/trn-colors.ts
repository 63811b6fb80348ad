/*
 * Holds the app's colours as 32-bit integers with alpha in the top byte, then red, green and blue.
 * Each getter fills its own module variable on the first read and returns that same object
 * afterwards, so callers share instances and a change made to one would be seen everywhere.
 * Reading the colour scheme also builds the blue and amber swatches, while the design-system
 * palette defines its swatches itself and depends on none of the other getters.
 */
import {
  DEFAULT_GREY_TONE,
  MaterialColor,
  MobileColorScheme,
  MobileGlobalColorTheme,
} from '../../ui-kit/theme/index.ts';

/** The app's blue swatch shades (the value differs by use). */
const BLUE_SHADES = {
  50: 0xfff0f1f6,
  100: 0xffe6f5fe,
  200: 0xff6ac2fb,
  300: 0xff0799f8,
  400: 0xff5586d4,
  500: 0xff406cb4,
  600: 0xff006bc2,
  700: 0xff2b5195,
  800: 0xff1f3e74,
  900: 0xff162d5b,
} as const;

/**
 * These stay undefined until the matching getter runs. They sit at module level, so importing this
 * module builds no swatch or scheme.
 */
let colorScheme: MobileColorScheme | undefined;
let globalColorScheme: MobileGlobalColorTheme | undefined;
let blue: MaterialColor | undefined;
let navy: MaterialColor | undefined;
let amber: MaterialColor | undefined;

/** The app's colours; each value is built on first use and shared for the life of the process. */
export class TrnColors {
  static readonly typeName = 'TrnColors';

  /** The blue swatch: value 0xFF006BC2. */
  static get blue(): MaterialColor {
    // The main value is passed apart from the shades and here equals shade 600, not 500. Editing
    // that shade alone leaves the main value as it was, so the two have to be changed together.
    blue ??= new MaterialColor(0xff006bc2, BLUE_SHADES);
    return blue;
  }

  /** The same shades with the navy value 0xFF1F3E74 (the filter screen's title bar). */
  static get navy(): MaterialColor {
    // Shares the shade table with `blue`, so an edit to a shade reaches both swatches. Only the
    // main value differs, and it equals shade 800.
    navy ??= new MaterialColor(0xff1f3e74, BLUE_SHADES);
    return navy;
  }

  /** The amber swatch: value 0xFFF3BC2A. */
  static get amber(): MaterialColor {
    // The main value equals shade 200; the shades from 400 up run into orange and red.
    amber ??= new MaterialColor(0xfff3bc2a, {
      50: 0xfffcebe0,
      100: 0xfff8d472,
      200: 0xfff3bc2a,
      300: 0xffbe8b09,
      400: 0xffeb7426,
      500: 0xffe85b00,
      600: 0xffe55300,
      700: 0xffe24900,
      800: 0xffde4000,
      900: 0xffd82400,
    });
    return amber;
  }

  /** The app's colour scheme, installed in its light theme. */
  static get colorScheme(): MobileColorScheme {
    // The primary and both transition colours are one and the same swatch object, since the getter
    // returns its cached value. Other entries repeat a swatch's number as a literal:
    // `contactCtaBackgroundColor` equals amber's main value but doesn't follow it when amber
    // changes. Translucent blacks carry their opacity in the first byte: 0xde is 222 / 255, about
    // 0.87, and 0x99 is 153 / 255, exactly 0.6.
    colorScheme ??= new MobileColorScheme({
      brightness: 'light',
      primary: TrnColors.blue,
      onPrimary: 0xffffffff,
      secondary: TrnColors.amber,
      onSecondary: 0xff000000,
      secondaryFixed: 0xff406cb4,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      greyTone: new MaterialColor(0xff000000, DEFAULT_GREY_TONE.shades),
      shimmerBaseColor: 0xffe1e4ed,
      shimmerHighlightColor: 0xccb3bcd2,
      shimmerBackgroundColor: 0xffffffff,
      iconImageBrokenColor: 0xff9e9e9e,
      vdpAppBarIconColor: 0xffffffff,
      fabBackgroundColor: 0x5f000000,
      expansionTileColor: 0xffffffff,
      trnRatingColor: 0xff2d363e,
      dealerNameColor: 0xde000000,
      contactCtaBackgroundColor: 0xfff3bc2a,
      contactCtaTextColor: 0xff000000,
      contactDealerFormNavigateIconColor: 0xff006bc2,
      trnRatingCountColor: 0xde000000,
      vehicleFeatureTitleColor: 0xde000000,
      sellerSubComment: 0xde000000,
      sellerDisclosure: 0x99000000,
      transitionPrimary: TrnColors.blue,
      transitionSecondary: TrnColors.blue,
      listingCardBackground: 0xffe6f5fe,
      listingCardNewBadgeBackground: 0xff406cb4,
      vdpErrorScreenBackgroundColor: 0xffffffff,
      vdpErrorScreenTextColor: 0xff1f3e74,
      vdpErrorScreenDescriptionColor: 0xde000000,
      vdpErrorScreenSecondaryButtonColor: 0xff006bc2,
      cdfBackgroundColor: 0xffe6f5fe,
      hotCarBadgeBackgroundColor: 0xffffe3d3,
      hotCarTextColor: 0xff9a2700,
      imageGalleryPrimaryColor: 0xff006bc2,
    });
    return colorScheme;
  }

  /** The design system's palette as the app sets it. */
  static get globalColorScheme(): MobileGlobalColorTheme {
    // The primary here, 0xff006bde, is a different blue from the 0xff006bc2 of the colour scheme,
    // so the two are not interchangeable. Several swatches are partial: `blue` lists only 300,
    // `border` only 50 and 100, and `green` starts at 100. Check that a shade is listed before
    // reading it.
    globalColorScheme ??= new MobileGlobalColorTheme({
      neutral: new MaterialColor(0xff6d7782, {
        25: 0xfffafbfb,
        50: 0xfffafbfb,
        100: 0xfff8f8f8,
        200: 0xffe1e4e8,
        300: 0xffcfd4da,
        400: 0xff939da8,
        500: 0xff6d7782,
        600: 0xff59636e,
        700: 0xff414c58,
        800: 0xff2d363e,
        900: 0xff192026,
        950: 0xff101113,
      }),
      primary: new MaterialColor(0xff006bde, {
        25: 0xfff8fbfe,
        50: 0xfff1f7fd,
        100: 0xffe3f2ff,
        200: 0xffc7e5ff,
        300: 0xff8dc9ff,
        400: 0xff2b8ef9,
        500: 0xff006bde,
        600: 0xff024aa5,
        700: 0xff06347c,
        800: 0xff012169,
        900: 0xff001543,
        950: 0xff001225,
      }),
      green: new MaterialColor(0xff6cc06e, {
        100: 0xfff0fbec,
        200: 0xffd4f2ca,
        300: 0xffc7e9c0,
        400: 0xffa1d99b,
        500: 0xff6cc06e,
        600: 0xff35a252,
        700: 0xff0f7e33,
        800: 0xff005a32,
        900: 0xff04441d,
      }),
      blue: new MaterialColor(0xff4d6496, { 300: 0xff4d6496 }),
      // White at 0.38, 0.74, 0.87 and 1; the value itself is black.
      background: new MaterialColor(0xff000000, {
        50: 0x61ffffff,
        600: 0xbdffffff,
        700: 0xdeffffff,
        900: 0xffffffff,
      }),
      primaryInverse: 0xffd54101,
      white: 0xffffffff,
      black: 0xff000000,
      transparent: 0x00000000,
      border: new MaterialColor(0xff006bde, { 50: 0xffe1e4ed, 100: 0xffb3bcd2 }),
    });
    return globalColorScheme;
  }
}
