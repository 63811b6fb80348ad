import type { EdgeInsets } from './geometry.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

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
export class MobileBadgeTheme extends themeExtension<MobileBadgeThemeFields>(FIELDS, { cssPrefix: 'badge' }) {
  static readonly typeName = 'MobileBadgeTheme';
  static readonly requiredInTheme = false;

  /** The built-in value: 56 by 20, no padding. */
  static readonly fallbackTheme = new MobileBadgeTheme({ width: 56, height: 20 });
}
