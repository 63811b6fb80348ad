import type { CssVariables } from './css.ts';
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

export interface MobileGlobalLayoutThemeFields {
  readonly buttonBorderRadius: number;
  readonly buttonItemSpacing: number;
  readonly buttonSmallPaddingHorizontal: number;
  readonly buttonPaddingHorizontal: number;
  readonly buttonSmallHeight: number;
  readonly buttonMediumHeight: number;
  readonly buttonLargeHeight: number;
  readonly suggestionChipPaddingVertial: number;
  readonly chipBorderRadius: number;
  readonly chipItemSpacing: number;
  readonly chipRemoveIconWidth: number;
  readonly chipRemoveIconHeight: number;
}

export type MobileGlobalLayoutThemeArguments = Omit<
  MobileGlobalLayoutThemeFields,
  'chipRemoveIconWidth' | 'chipRemoveIconHeight'
> &
  Partial<Pick<MobileGlobalLayoutThemeFields, 'chipRemoveIconWidth' | 'chipRemoveIconHeight'>>;

const FIELDS: FieldTable<MobileGlobalLayoutThemeFields> = {
  buttonBorderRadius: 'length',
  buttonItemSpacing: 'length',
  buttonSmallPaddingHorizontal: 'length',
  buttonPaddingHorizontal: 'length',
  buttonSmallHeight: 'length',
  buttonMediumHeight: 'length',
  buttonLargeHeight: 'length',
  suggestionChipPaddingVertial: 'length',
  chipBorderRadius: 'length',
  chipItemSpacing: 'length',
  chipRemoveIconWidth: 'length',
  chipRemoveIconHeight: 'length',
};

/**
 * The design system's metrics for buttons and chips, in logical pixels. Every theme of the app must
 * carry it; `of` treats a theme without it as a programming error.
 */
export class MobileGlobalLayoutTheme
  extends themeRecord<MobileGlobalLayoutThemeFields>(FIELDS)
  implements ThemeExtension
{
  static readonly typeName = 'MobileGlobalLayoutTheme';
  static readonly cssPrefix = 'global-layout';
  static readonly requiredInTheme = true;

  constructor(args: MobileGlobalLayoutThemeArguments) {
    super({
      ...args,
      chipRemoveIconWidth: args.chipRemoveIconWidth ?? 9,
      chipRemoveIconHeight: args.chipRemoveIconHeight ?? 9,
    });
  }

  static maybeOf(theme: ThemeData): MobileGlobalLayoutTheme | undefined {
    return theme.extension(MobileGlobalLayoutTheme);
  }

  static of(theme: ThemeData): MobileGlobalLayoutTheme {
    const value = MobileGlobalLayoutTheme.maybeOf(theme);
    if (value === undefined) throw new MissingThemeExtensionError(MobileGlobalLayoutTheme.typeName);
    return value;
  }

  copyWith(changes: Partial<MobileGlobalLayoutThemeFields> = {}): MobileGlobalLayoutTheme {
    return new MobileGlobalLayoutTheme(copyFields(FIELDS, this, changes));
  }

  /** Every metric blended as a number; a missing `other` counts as 0, so it scales by 1 − t. */
  lerp(other: ThemeExtension | null | undefined, t: number): MobileGlobalLayoutTheme {
    const to = other instanceof MobileGlobalLayoutTheme ? other : undefined;
    return new MobileGlobalLayoutTheme(lerpFields(FIELDS, this, to, t) as MobileGlobalLayoutThemeFields);
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, MobileGlobalLayoutTheme.cssPrefix, this);
  }
}
