import {
  type Color,
  type FontWeight,
  MobileTextTheme,
  type TextStyle,
  textStyle,
} from '../../ui-kit/theme/index.ts';

function s(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  height: number,
  extra: { letterSpacing?: number; color?: Color } = {},
): TextStyle {
  // The extras are spread into the literal, so a style given no letter spacing or colour has no
  // such key at all, rather than one set to undefined. Their type allows just those two fields, so
  // they cannot override the four arguments.
  return textStyle({ fontFamily, fontSize, fontWeight, height, ...extra });
}

const M = 'Montserrat';
const OS = 'Open Sans';

/**
 * Also serves as priceCardHistoryLast; a change here moves both slots.
 */
const titleMedium = s(M, 18, 800, 24 / 18);
/**
 * Also the listing card's title, which therefore takes the 0.5 letter spacing along with the font.
 */
const button4 = s(M, 12, 600, 16 / 12, { letterSpacing: 0.5 });
/**
 * Fills caption1 and both estimated-payment texts of the price card. To change one of them alone,
 * give that slot its own style.
 */
const caption1 = s(OS, 12, 400, 1.5);

/**
 * The app's kit text styles, mostly Montserrat and Open Sans. The listing price label, the payment
 * tooltip and the no-price style are left to the kit's defaults.
 */
export const trnMobileTextTheme = new MobileTextTheme({
  displayLarge: s(M, 72, 800, 1.0, { letterSpacing: 0.1 }),
  displayMedium: s(M, 60, 800, 64 / 60),
  displaySmall: s(M, 46, 800, 48 / 46),
  headlineMedium: s(M, 36, 800, 40 / 36),
  headlineSmall: s(M, 24, 800, 28 / 24),
  titleLarge: s(M, 20, 800, 1.2),
  titleMedium,
  titleSmall: s(M, 14, 800, 16 / 14, { letterSpacing: 0.5 }),
  titleExtraSmall: s(M, 10, 800, 1.2),
  body1: s(OS, 18, 400, 24 / 18),
  bodyLarge: s(OS, 16, 400, 1.625),
  bodyMedium: s(OS, 14, 400, 16 / 14),
  button1: s(M, 24, 600, 28 / 24),
  button2: s(M, 18, 600, 24 / 18),
  button3: s(M, 14, 600, 16 / 14, { letterSpacing: 0.5 }),
  button4,
  button5: s(M, 10, 600, 1.2),
  label1: s(M, 14, 500, 16 / 14, { letterSpacing: 0.5 }),
  label2: s(M, 10, 500, 1.2),
  caption1,
  caption2: s(OS, 10, 400, 1.4),
  overLine1: s(OS, 18, 700, 24 / 18),
  overLine2: s(OS, 16, 700, 1.625),
  overLine3: s(OS, 14, 700, 24 / 14),
  overLine4: s(OS, 12, 700, 1.5),
  overLine5: s(OS, 10, 700, 1.4),
  listingCardOutlinedButtonLabel: s(M, 14, 600, 24 / 14),
  listingCardSponsored: s(OS, 10, 400, 1.4, { color: 0x99000000 }),
  listingCardTitle: button4,
  listingCardVehicleInformation: s(OS, 12, 400, 1.5, { color: 0x99000000 }),
  listingPrice: s(M, 20, 800, 1.2, { color: 0xde000000 }),
  dealerName: s(OS, 10, 400, 1.4, { color: 0x99000000 }),
  dealerDistanceLocation: s(OS, 10, 400, 1.4, { color: 0xde000000 }),
  monthlyPaymentSymbol: s(M, 14, 600, 16 / 14, { letterSpacing: 0.5, color: 0xde000000 }),
  monthlyPaymentValue: s(M, 20, 800, 1.2, { color: 0xde000000 }),
  monthlyPaymentSeeEstimatedPayment: s(M, 12, 600, 16 / 12, { letterSpacing: 0.5, color: 0xff406cb4 }),
  priceCardPrice: s(M, 30, 900, 1.25, { letterSpacing: 0.18, color: 0xde000000 }),
  priceCardHighestPrice: s(M, 14, 600, 16 / 14, { letterSpacing: 0.5, color: 0x61000000 }),
  priceCardHistoryButton: s(M, 12, 600, 16 / 12, { letterSpacing: 0.5, color: 0x61000000 }),
  priceCardPriceReduction: s(OS, 14, 700, 24 / 14, { letterSpacing: 0.5 }),
  priceCardEstimatedPaymentText: caption1,
  priceCardNoEstimatedPayment: caption1,
  priceCardWalletPrice: s(M, 24, 800, 28 / 24, { color: 0x99000000 }),
  priceCardWalletPerMonthText: s(M, 18, 800, 24 / 18, { color: 0x99000000 }),
  priceCardHistory: s(M, 14, 800, 16 / 14, { color: 0x99000000 }),
  priceCardHistoryLast: titleMedium,
});
