/*
 * Holds the text styles, colours and border flags for the primary and secondary call-to-action
 * buttons of a vehicle page. The field table gives the themeExtension base the kind of each value,
 * so the class itself adds just the border defaults and one shared fallback instance. A theme
 * built with no fields still has both borders switched on.
 */
import type { Color, FieldTable, TextStyle } from '../../ui-kit/theme/index.ts';
import { themeExtension } from '../../ui-kit/theme/index.ts';

export interface VdpThemeFields {
  readonly ctaPrimaryButtonTextStyle?: TextStyle;
  readonly ctaPrimaryButtonBackgroundColor?: Color;
  readonly ctaPrimaryButtonForegroundColor?: Color;
  readonly ctaPrimaryButtonBorderColor?: Color;
  readonly ctaPrimaryButtonHasBorder?: boolean;
  readonly ctaSecondaryButtonTextStyle?: TextStyle;
  readonly ctaSecondaryButtonBackgroundColor?: Color;
  readonly ctaSecondaryButtonForegroundColor?: Color;
  readonly ctaSecondaryButtonBorderColor?: Color;
  readonly ctaSecondaryButtonHasBorder?: boolean;
}

const FIELDS: FieldTable<VdpThemeFields> = {
  ctaPrimaryButtonTextStyle: 'textStyle',
  ctaPrimaryButtonBackgroundColor: 'color',
  ctaPrimaryButtonForegroundColor: 'color',
  ctaPrimaryButtonBorderColor: 'color',
  ctaPrimaryButtonHasBorder: 'flag',
  ctaSecondaryButtonTextStyle: 'textStyle',
  ctaSecondaryButtonBackgroundColor: 'color',
  ctaSecondaryButtonForegroundColor: 'color',
  ctaSecondaryButtonBorderColor: 'color',
  ctaSecondaryButtonHasBorder: 'flag',
};

/**
 * Filled on the first read of fallbackTheme. It cannot be built here, because the class below is
 * not initialised yet when this line runs.
 */
let fallback: VdpTheme | undefined;

/** The looks of the detail page's call-to-action buttons. Styles and colours blend; both border flags are the other theme's. */
export class VdpTheme extends themeExtension<VdpThemeFields>(FIELDS, {
  cssPrefix: 'vdp',
  discrete: 'other',
}) {
  static readonly typeName = 'VdpTheme';
  static readonly requiredInTheme = false;

  constructor(fields: VdpThemeFields = {}) {
    // The two flags come after the spread so that a field passed explicitly as undefined still
    // becomes true; an explicit false is kept.
    super({
      ...fields,
      ctaPrimaryButtonHasBorder: fields.ctaPrimaryButtonHasBorder ?? true,
      ctaSecondaryButtonHasBorder: fields.ctaSecondaryButtonHasBorder ?? true,
    });
  }

  /** One value with every default, shared by the whole process. */
  static get fallbackTheme(): VdpTheme {
    fallback ??= new VdpTheme();
    return fallback;
  }
}
