import type { TextStyle } from './text-style.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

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

/**
 * The lead form, its bottom sheet and the sign-in tip; every field optional. The four styles blend;
 * the closing words switch at t = 0.5.
 */
export class MobileContactDealerFormTheme extends themeExtension<MobileContactDealerFormThemeFields>(FIELDS, {
  cssPrefix: 'contact-dealer-form',
}) {
  static readonly typeName = 'MobileContactDealerFormTheme';
  static readonly requiredInTheme = false;
  /** The tip's closing words when the installed value gives none. */
  static readonly unsetLoginTipTextEnd = 'to save contact info!';

  /** The built-in value: every field unset. */
  static readonly fallbackTheme = new MobileContactDealerFormTheme();
}
