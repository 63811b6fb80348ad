import type { Color } from './color.ts';
import { type DeviceType, isTabletOrLarger } from '../models/device-config.ts';
import { type FontWeight, type TextStyle, textStyle } from './text-style.ts';

function roboto(
  fontSize: number,
  fontWeight: FontWeight,
  letterSpacing: number | undefined,
  height: number,
): TextStyle {
  return textStyle({ fontFamily: 'Roboto', fontSize, fontWeight, letterSpacing, height, color: 0xde000000 });
}

/** The design system's phone styles (Roboto). Fixed values, not part of any theme. */
export const MobileTextStyle = Object.freeze({
  titleLarge: roboto(20, 900, 0.15, 1.3),
  titleMedium: roboto(16, 700, 0.15, 1.5),
  titleSmall: roboto(14, 500, 0.1, 1.5),
  bodyLarge: roboto(16, 400, 0.5, 1.5),
  bodyMedium: roboto(14, 400, 0.25, 20 / 14),
  bodySmall: roboto(12, 400, 0.4, 16 / 12),
  bodyLarge2: roboto(16, 400, 0.5, 1.0),
  bodySmall2: roboto(12, 400, 0.4, 1.0),
  labelLarge: roboto(14, 700, 0.25, 16 / 14),
  labelSmall: roboto(10, 500, 1.5, 1.6),
  button2: roboto(12, 700, 0.25, 16 / 12),
  button3: roboto(10, 700, 0.25, 1.6),
  caption2: roboto(10, 400, 0.4, 1.6),
});

/** The same design system's tablet styles (Roboto, larger). */
export const TabletTextStyle = Object.freeze({
  headlineMedium: roboto(42, 900, undefined, 45 / 42),
  headlineSmall: roboto(30, 900, 0.22, 35 / 30),
  titleLarge: roboto(25, 900, 0.19, 1.2),
  titleMedium: roboto(18, 700, 0.15, 24 / 18),
  titleSmall: roboto(16, 500, 0.1, 1.5),
  bodyLarge: roboto(18, 400, 0.5, 24 / 18),
  bodyMedium: roboto(16, 400, 0.25, 1.5),
  bodySmall: roboto(14, 400, 0.4, 20 / 14),
  labelLarge: roboto(16, 700, 0.25, 1.5),
  labelSmall: roboto(12, 500, 1.5, 16 / 12),
});

export type PhoneTextStyleName = keyof typeof MobileTextStyle;
export type TabletTextStyleName = keyof typeof TabletTextStyle;

function brand(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  height: number,
  color: Color | undefined,
  extra: { letterSpacing?: number; wordSpacing?: number } = {},
): TextStyle {
  return textStyle({ fontFamily, fontSize, fontWeight, height, color, ...extra });
}

const GREY = 0xff505050;
const BLACK = 0xff000000;

/**
 * The styles of the kit's older brand components. The family names are taken as they stand:
 * "OpenSans" without a space, and the single-weight "Montserrat-SemiBold" and "Montserrat-ExtraBold".
 */
export const TrnMobileTextStyle = Object.freeze({
  bodyMedium: brand('OpenSans', 16, 400, 1.625, GREY),
  bodySmall: brand('OpenSans', 14, 400, 24 / 14, GREY),
  boldBodySmall: brand('OpenSans', 14, 700, 24 / 14, GREY),
  button: brand('Montserrat', 14, 600, 16 / 14, GREY, { wordSpacing: 0.5 }),
  button1: brand('Montserrat', 24, 600, 28 / 24, BLACK),
  button2: brand('Montserrat', 18, 600, 24 / 18, BLACK),
  button3: brand('Montserrat-SemiBold', 14, 600, 16 / 14, undefined, { letterSpacing: 0.5 }),
  caption1: brand('OpenSans', 12, 400, 1.5, GREY),
  caption2: brand('OpenSans', 10, 400, 1.4, GREY),
  overLine1: brand('OpenSans', 18, 700, 24 / 18, GREY),
  subtitle1: brand('Montserrat-ExtraBold', 18, 800, 24 / 18, undefined),
});

export type BrandTextStyleName = keyof typeof TrnMobileTextStyle;

/** The phone or the tablet set, as a reader with both looks picks them for a device class. */
export function textStyleSetFor(deviceType: DeviceType): typeof MobileTextStyle | typeof TabletTextStyle {
  return isTabletOrLarger(deviceType) ? TabletTextStyle : MobileTextStyle;
}

/** The tablet style on tablets and desktops, the phone style on every other class. */
export function pickForDevice<T>(deviceType: DeviceType, phone: T, tablet: T): T {
  return isTabletOrLarger(deviceType) ? tablet : phone;
}
