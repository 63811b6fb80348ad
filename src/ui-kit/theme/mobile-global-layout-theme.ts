import { type FieldTable, themeExtension } from './theme-extension.ts';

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
 * carry it; `of` treats a theme without it as a programming error. Every metric blends as a number;
 * a blend with nothing counts the other side as 0, so it scales by 1 − t.
 */
export class MobileGlobalLayoutTheme extends themeExtension<MobileGlobalLayoutThemeFields>(FIELDS, {
  cssPrefix: 'global-layout',
  withoutOther: 'fade',
}) {
  static readonly typeName = 'MobileGlobalLayoutTheme';
  static readonly requiredInTheme = true;

  constructor(args: MobileGlobalLayoutThemeArguments) {
    super({
      ...args,
      chipRemoveIconWidth: args.chipRemoveIconWidth ?? 9,
      chipRemoveIconHeight: args.chipRemoveIconHeight ?? 9,
    });
  }
}
