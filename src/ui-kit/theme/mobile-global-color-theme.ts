import type { Color } from './color.ts';
import type { MaterialColor } from './material-color.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

export interface MobileGlobalColorThemeFields {
  readonly neutral: MaterialColor;
  readonly primary: MaterialColor;
  readonly green: MaterialColor;
  readonly blue: MaterialColor;
  readonly background: MaterialColor;
  readonly primaryInverse: Color;
  readonly white: Color;
  readonly black: Color;
  readonly transparent: Color;
  readonly border: MaterialColor;
}

const FIELDS: FieldTable<MobileGlobalColorThemeFields> = {
  neutral: 'swatch',
  primary: 'swatch',
  green: 'swatch',
  blue: 'swatch',
  background: 'swatch',
  primaryInverse: 'color',
  white: 'color',
  black: 'color',
  transparent: 'color',
  border: 'swatch',
};

/**
 * The design system's palette: six swatches and four single colours. Every theme of the app must
 * carry it; `of` treats a theme without it as a programming error. Swatches blend by swatch
 * interpolation, single colours by colour interpolation; a blend with nothing fades every colour by
 * 1 − t.
 */
export class MobileGlobalColorTheme extends themeExtension<MobileGlobalColorThemeFields>(FIELDS, {
  cssPrefix: 'global-color',
  withoutOther: 'fade',
}) {
  static readonly typeName = 'MobileGlobalColorTheme';
  static readonly requiredInTheme = true;
}
