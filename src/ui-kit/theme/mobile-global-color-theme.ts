import type { Color } from './color.ts';
import type { CssVariables } from './css.ts';
import type { MaterialColor } from './material-color.ts';
import type { ThemeData } from './theme-data.ts';
import {
  copyFields,
  fieldsCssVariables,
  type FieldTable,
  lerpFields,
  MissingThemeExtensionError,
  type ThemeExtension,
  themeRecord,
} from './theme-extension.ts';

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
 * carry it; `of` treats a theme without it as a programming error.
 */
export class MobileGlobalColorTheme
  extends themeRecord<MobileGlobalColorThemeFields>(FIELDS)
  implements ThemeExtension
{
  static readonly typeName = 'MobileGlobalColorTheme';
  static readonly cssPrefix = 'global-color';
  static readonly requiredInTheme = true;

  static maybeOf(theme: ThemeData): MobileGlobalColorTheme | undefined {
    return theme.extension(MobileGlobalColorTheme);
  }

  static of(theme: ThemeData): MobileGlobalColorTheme {
    const value = MobileGlobalColorTheme.maybeOf(theme);
    if (value === undefined) throw new MissingThemeExtensionError(MobileGlobalColorTheme.typeName);
    return value;
  }

  copyWith(changes: Partial<MobileGlobalColorThemeFields> = {}): MobileGlobalColorTheme {
    return new MobileGlobalColorTheme(copyFields(FIELDS, this, changes));
  }

  /**
   * Swatches by swatch interpolation, single colours by colour interpolation; a missing `other`
   * fades every colour by 1 − t.
   */
  lerp(other: ThemeExtension | null | undefined, t: number): MobileGlobalColorTheme {
    const to = other instanceof MobileGlobalColorTheme ? other : undefined;
    return new MobileGlobalColorTheme(lerpFields(FIELDS, this, to, t));
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, MobileGlobalColorTheme.cssPrefix, this);
  }
}
