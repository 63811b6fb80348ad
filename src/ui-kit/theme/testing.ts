import { MaterialColor } from './material-color.ts';
import { MobileGlobalColorTheme } from './mobile-global-color-theme.ts';
import { MobileGlobalLayoutTheme } from './mobile-global-layout-theme.ts';

/** The design system's palette, for the kit's own tests (the app's theme lives in a later layer). */
export const TEST_PALETTE = new MobileGlobalColorTheme({
  neutral: new MaterialColor(0xff6d7782, {
    50: 0xfffafbfb,
    100: 0xfff8f8f8,
    200: 0xffe1e4e8,
    300: 0xffcfd4da,
    500: 0xff6d7782,
    600: 0xff59636e,
    800: 0xff2d363e,
  }),
  primary: new MaterialColor(0xff006bde, {
    50: 0xfff1f7fd,
    100: 0xffe3f2ff,
    200: 0xffc7e5ff,
    300: 0xff8dc9ff,
    500: 0xff006bde,
    600: 0xff024aa5,
    800: 0xff012169,
  }),
  green: new MaterialColor(0xff6cc06e, { 300: 0xffc7e9c0, 500: 0xff6cc06e }),
  blue: new MaterialColor(0xff4d6496, { 300: 0xff4d6496 }),
  background: new MaterialColor(0xff000000, { 900: 0xffffffff }),
  border: new MaterialColor(0xff006bde, { 50: 0xffe1e4ed }),
  primaryInverse: 0xffd54101,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
});

/** The design system's button and chip metrics, for the kit's own tests. */
export const TEST_LAYOUT = new MobileGlobalLayoutTheme({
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
