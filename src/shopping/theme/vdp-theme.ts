import type {
  Color,
  CssVariables,
  FieldTable,
  TextStyle,
  ThemeData,
  ThemeExtension,
} from '../../ui-kit/theme/index.ts';
import { copyFields, fieldsCssVariables, lerpFields, themeRecord } from '../../ui-kit/theme/index.ts';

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

let fallback: VdpTheme | undefined;

/** The looks of the detail page's call-to-action buttons. */
export class VdpTheme extends themeRecord<VdpThemeFields>(FIELDS) implements ThemeExtension {
  static readonly typeName = 'VdpTheme';
  static readonly cssPrefix = 'vdp';
  static readonly requiredInTheme = false;

  constructor(fields: VdpThemeFields = {}) {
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

  static maybeOf(theme: ThemeData): VdpTheme | undefined {
    return theme.extension(VdpTheme);
  }

  /** The theme's value, else the fallback. Never fails. */
  static of(theme: ThemeData): VdpTheme {
    return VdpTheme.maybeOf(theme) ?? VdpTheme.fallbackTheme;
  }

  copyWith(changes: VdpThemeFields = {}): VdpTheme {
    return new VdpTheme(copyFields(FIELDS, this, changes));
  }

  /** Styles and colours blend; both border flags are the other theme's. */
  lerp(other: ThemeExtension | null | undefined, t: number): VdpTheme {
    if (!(other instanceof VdpTheme)) return this;
    return new VdpTheme(lerpFields(FIELDS, this, other, t, { discrete: 'other' }));
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, VdpTheme.cssPrefix, this);
  }
}
