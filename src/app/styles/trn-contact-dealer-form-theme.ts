/*
 * Supplies the text styles and the login hint's closing words for the contact form, built on the
 * first read and then shared by later readers.
 */
import { MobileContactDealerFormTheme, textStyle } from '../../ui-kit/theme/index.ts';

let value: MobileContactDealerFormTheme | undefined;

export class TrnContactDealerFormTheme {
  static readonly typeName = 'TrnContactDealerFormTheme';

  static get mobileContactDealerFormTheme(): MobileContactDealerFormTheme {
    // Heights multiply the font size: 20 at 1.2 and 18 at 24 / 18 both give 24 px lines, while 12
    // at 1.125 gives 13.5. The bottom sheet's title sets no colour, unlike the other styles here.
    value ??= new MobileContactDealerFormTheme({
      titleTextStyle: textStyle({
        fontFamily: 'Montserrat',
        fontSize: 20,
        fontWeight: 800,
        letterSpacing: 0,
        height: 1.2,
        color: 0xde000000,
      }),
      bottomSheetPageTitleTextStyle: textStyle({
        fontFamily: 'Montserrat',
        fontSize: 18,
        fontWeight: 800,
        letterSpacing: 0,
        height: 24 / 18,
      }),
      logInTipTextStyle: textStyle({
        fontFamily: 'Roboto',
        fontSize: 12,
        fontWeight: 400,
        letterSpacing: 0.21,
        height: 1.125,
        color: 0xde000000,
      }),
      logInTipLinkTextStyle: textStyle({
        fontFamily: 'Open Sans',
        fontSize: 14,
        fontWeight: 600,
        letterSpacing: 0,
        height: 16 / 14,
        color: 0xff006bc2,
      }),
      loginTipTextEnd: 'to save contact info for next time!',
    });
    return value;
  }
}
