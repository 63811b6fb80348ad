/*
 * Supplies the listing card's colours and text styles, built on the first read and then returned
 * as the same object.
 */
import { MobileListingCardTheme, textStyle } from '../../ui-kit/theme/index.ts';

let value: MobileListingCardTheme | undefined;

export class TrnListingCardTheme {
  static readonly typeName = 'TrnListingCardTheme';

  /** White highlighted and boosted cards, a white contact button with a blue outline, red and blue hearts, no divider. */
  static get mobileListingCardTheme(): MobileListingCardTheme {
    // Neither text style sets a height, so line spacing isn't decided here. The blue of the
    // button's outline, its text and the unsaved heart is a repeated literal, so a new blue has to
    // be entered in all three places.
    value ??= new MobileListingCardTheme({
      contactDealerFormButtonBorderColor: 0xff006bc2,
      contactDealerFormButtonBackgroundColor: 0xffffffff,
      contactDealerFormTextStyleButton: textStyle({
        fontFamily: 'Montserrat',
        fontSize: 14,
        fontWeight: 600,
        letterSpacing: 0,
        color: 0xff006bc2,
      }),
      highlightedVehicleCardBackground: 0xffffffff,
      skarloCardBackground: 0xffffffff,
      newlyTextStyle: textStyle({
        fontFamily: 'Roboto',
        fontSize: 10,
        fontWeight: 700,
        letterSpacing: 0.25,
        color: 0xddffffff,
      }),
      savedIconColor: 0xfff43a36,
      unsavedIconColor: 0xff006bc2,
      isShowPriceDropDivider: false,
    });
    return value;
  }
}
