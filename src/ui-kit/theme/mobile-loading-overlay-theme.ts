import type { Brand } from './brand.ts';
import type { Color } from './color.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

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

/** The full-screen loading overlay's looks; every field optional. Colours and numbers blend null-aware; the brand switches at t = 0.5. */
export class MobileLoadingOverlayTheme extends themeExtension<MobileLoadingOverlayThemeFields>(FIELDS, {
  cssPrefix: 'loading-overlay',
}) {
  static readonly typeName = 'MobileLoadingOverlayTheme';
  static readonly requiredInTheme = false;

  /** The built-in value: every field unset. */
  static readonly fallbackTheme = new MobileLoadingOverlayTheme();
}
