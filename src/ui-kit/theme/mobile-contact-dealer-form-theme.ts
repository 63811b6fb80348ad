import type { CssVariables } from './css.ts';
import type { TextStyle } from './text-style.ts';
import type { ThemeData } from './theme-data.ts';
import {
  copyFields,
  fieldsCssVariables,
  type FieldTable,
  lerpFields,
  type ThemeExtension,
  themeRecord,
} from './theme-extension.ts';

export interface MobileContactDealerFormThemeFields {
  readonly titleTextStyle?: TextStyle;
  readonly bottomSheetPageTitleTextStyle?: TextStyle;
  readonly logInTipTextStyle?: TextStyle;
  readonly logInTipLinkTextStyle?: TextStyle;
  readonly loginTipTextEnd?: string;
}

const FIELDS: FieldTable<MobileContactDealerFormThemeFields> = {
  titleTextStyle: 'textStyle',
  bottomSheetPageTitleTextStyle: 'textStyle',
  logInTipTextStyle: 'textStyle',
  logInTipLinkTextStyle: 'textStyle',
  loginTipTextEnd: 'text',
};

/** The lead form, its bottom sheet and the sign-in tip; every field optional. */
export class MobileContactDealerFormTheme
  extends themeRecord<MobileContactDealerFormThemeFields>(FIELDS)
  implements ThemeExtension
{
  static readonly typeName = 'MobileContactDealerFormTheme';
  static readonly cssPrefix = 'contact-dealer-form';
  static readonly requiredInTheme = false;
  /** The tip's closing words when the installed value gives none. */
  static readonly unsetLoginTipTextEnd = 'to save contact info!';

  constructor(fields: MobileContactDealerFormThemeFields = {}) {
    super(fields);
  }

  /** The built-in value: every field unset. */
  static readonly fallbackTheme = new MobileContactDealerFormTheme();

  static maybeOf(theme: ThemeData): MobileContactDealerFormTheme | undefined {
    return theme.extension(MobileContactDealerFormTheme);
  }

  static of(theme: ThemeData): MobileContactDealerFormTheme {
    return MobileContactDealerFormTheme.maybeOf(theme) ?? MobileContactDealerFormTheme.fallbackTheme;
  }

  copyWith(changes: MobileContactDealerFormThemeFields = {}): MobileContactDealerFormTheme {
    return new MobileContactDealerFormTheme(copyFields(FIELDS, this, changes));
  }

  /** The four styles blend; the closing words switch at t = 0.5. */
  lerp(other: ThemeExtension | null | undefined, t: number): MobileContactDealerFormTheme {
    if (!(other instanceof MobileContactDealerFormTheme)) return this;
    return new MobileContactDealerFormTheme(lerpFields(FIELDS, this, other, t));
  }

  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, MobileContactDealerFormTheme.cssPrefix, this);
  }
}
