import type { CssVariables } from './css.ts';
import type { EdgeInsets } from './geometry.ts';
import type { ThemeData } from './theme-data.ts';
import {
  copyFields,
  fieldsCssVariables,
  type FieldTable,
  lerpFields,
  type ThemeExtension,
  themeRecord,
} from './theme-extension.ts';

export interface MobileBadgeThemeFields {
  readonly width?: number;
  readonly height?: number;
  readonly padding?: EdgeInsets;
}

const FIELDS: FieldTable<MobileBadgeThemeFields> = {
  width: 'length',
  height: 'length',
  padding: 'insets',
};

/** The hot-car badge's box: a fixed size when both sides are set, else the size of its content. */
export class MobileBadgeTheme extends themeRecord<MobileBadgeThemeFields>(FIELDS) implements ThemeExtension {
  static readonly typeName = 'MobileBadgeTheme';
  static readonly cssPrefix = 'badge';
  static readonly requiredInTheme = false;

  constructor(fields: MobileBadgeThemeFields = {}) {
    super(fields);
  }

  /** The built-in value: 56 by 20, no padding. */
  static readonly fallbackTheme = new MobileBadgeTheme({ width: 56, height: 20 });

  static maybeOf(theme: ThemeData): MobileBadgeTheme | undefined {
    return theme.extension(MobileBadgeTheme);
  }

  static of(theme: ThemeData): MobileBadgeTheme {
    return MobileBadgeTheme.maybeOf(theme) ?? MobileBadgeTheme.fallbackTheme;
  }

  copyWith(changes: MobileBadgeThemeFields = {}): MobileBadgeTheme {
    return new MobileBadgeTheme(copyFields(FIELDS, this, changes));
  }

  lerp(other: ThemeExtension | null | undefined, t: number): MobileBadgeTheme {
    if (!(other instanceof MobileBadgeTheme)) return this;
    return new MobileBadgeTheme(lerpFields(FIELDS, this, other, t));
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, MobileBadgeTheme.cssPrefix, this);
  }
}
