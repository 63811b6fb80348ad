import type { Brand } from './brand.ts';
import type { Color } from './color.ts';
import type { CssVariables } from './css.ts';
import type { ThemeData } from './theme-data.ts';
import {
  copyFields,
  fieldsCssVariables,
  type FieldTable,
  lerpFields,
  type ThemeExtension,
  themeRecord,
} from './theme-extension.ts';

export interface MobileLoadingOverlayThemeFields {
  readonly loadingIndicatorColor?: Color;
  readonly overlayBackgroundColor?: Color;
  readonly brand?: Brand;
  readonly loadingIndicatorSize?: number;
  readonly strokeWidth?: number;
  readonly backgroundStrokeWidth?: number;
}

const FIELDS: FieldTable<MobileLoadingOverlayThemeFields> = {
  loadingIndicatorColor: 'color',
  overlayBackgroundColor: 'color',
  brand: 'choice',
  loadingIndicatorSize: 'length',
  strokeWidth: 'length',
  backgroundStrokeWidth: 'length',
};

/** The full-screen loading overlay's looks; every field optional. */
export class MobileLoadingOverlayTheme
  extends themeRecord<MobileLoadingOverlayThemeFields>(FIELDS)
  implements ThemeExtension
{
  static readonly typeName = 'MobileLoadingOverlayTheme';
  static readonly cssPrefix = 'loading-overlay';
  static readonly requiredInTheme = false;

  constructor(fields: MobileLoadingOverlayThemeFields = {}) {
    super(fields);
  }

  /** The built-in value: every field unset. */
  static readonly fallbackTheme = new MobileLoadingOverlayTheme();

  static maybeOf(theme: ThemeData): MobileLoadingOverlayTheme | undefined {
    return theme.extension(MobileLoadingOverlayTheme);
  }

  static of(theme: ThemeData): MobileLoadingOverlayTheme {
    return MobileLoadingOverlayTheme.maybeOf(theme) ?? MobileLoadingOverlayTheme.fallbackTheme;
  }

  copyWith(changes: MobileLoadingOverlayThemeFields = {}): MobileLoadingOverlayTheme {
    return new MobileLoadingOverlayTheme(copyFields(FIELDS, this, changes));
  }

  /** Colours and numbers blend null-aware; the brand switches at t = 0.5. */
  lerp(other: ThemeExtension | null | undefined, t: number): MobileLoadingOverlayTheme {
    if (!(other instanceof MobileLoadingOverlayTheme)) return this;
    return new MobileLoadingOverlayTheme(lerpFields(FIELDS, this, other, t));
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, MobileLoadingOverlayTheme.cssPrefix, this);
  }
}
