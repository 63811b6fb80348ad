import type { Color } from './color.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

export interface CustomThemeFields {
  readonly mobileButtonRadiusSmall?: number;
  readonly mobileAppPopupButtonHeight?: number;
  readonly mobileAppPopupButtonWidth?: number;
  readonly mobileAppPopupButtonRadius?: number;
  readonly buttonRadiusTransition?: number;
  readonly buttonHeightTransition?: number;
  readonly vdpErrorScreenPadding?: number;
  readonly vdpErrorScreenButtonWidth?: number;
  readonly vdpErrorScreenButtonSpacing?: number;
  readonly carouselActiveIndicatorColor?: Color;
  readonly carouselDeactiveIndicatorColor?: Color;
}

/** Accepted by `copyWith` for compatibility; nothing reads them, so they are not kept. */
export interface CustomThemeIgnoredChanges {
  readonly listingCardOutlinedButtonThemeMobile?: unknown;
  readonly listingCardOutlinedButtonThemeTablet?: unknown;
}

const FIELDS: FieldTable<CustomThemeFields> = {
  mobileButtonRadiusSmall: 'length',
  mobileAppPopupButtonHeight: 'length',
  mobileAppPopupButtonWidth: 'length',
  mobileAppPopupButtonRadius: 'length',
  buttonRadiusTransition: 'length',
  buttonHeightTransition: 'length',
  vdpErrorScreenPadding: 'length',
  vdpErrorScreenButtonWidth: 'length',
  vdpErrorScreenButtonSpacing: 'length',
  carouselActiveIndicatorColor: 'color',
  carouselDeactiveIndicatorColor: 'color',
};

/** What the readers use when a field is unset. */
export const CUSTOM_THEME_UNSET_VALUES = Object.freeze({
  mobileAppPopupButtonWidth: 250,
  buttonRadiusTransition: 18,
  buttonHeightTransition: 36,
  vdpErrorScreenPadding: 16,
  vdpErrorScreenButtonWidth: 200,
  vdpErrorScreenButtonSpacing: 8,
  carouselActiveIndicatorColor: 0xffe85b00,
  carouselDeactiveIndicatorColor: 0xffb3bcd2,
});

/**
 * Assorted metrics and two colours of the pop-up, the detail page's error screen and a carousel.
 * Metrics and colours blend null-aware; equal ends (infinite widths too) stay as they are.
 */
export class CustomTheme extends themeExtension<CustomThemeFields>(FIELDS, { cssPrefix: 'custom' }) {
  static readonly typeName = 'CustomTheme';
  static readonly requiredInTheme = false;

  /** The value with every field unset. */
  static readonly empty = new CustomTheme();
  /** The built-in value `of` gives: the empty one. */
  static readonly fallbackTheme = CustomTheme.empty;

  override copyWith(changes: CustomThemeFields & CustomThemeIgnoredChanges = {}): this {
    const {
      listingCardOutlinedButtonThemeMobile: _mobile,
      listingCardOutlinedButtonThemeTablet: _tablet,
      ...fields
    } = changes;
    return super.copyWith(fields);
  }
}
