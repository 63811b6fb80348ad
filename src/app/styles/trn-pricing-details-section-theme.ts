/*
 * Fills the shared theme once, at load, from a table of text styles. The arguments of each row run
 * family, size, weight, height multiple, colour, letter spacing.
 */
import { PricingDetailsSectionTheme } from '../../shopping/theme/index.ts';
import { appTextStyle } from './trn-text-style.ts';

const s = appTextStyle;

const M = 'Montserrat';
const OS = 'Open Sans';
const BLUE = 0xff006bc2;
const BLACK = 0xff000000;
/**
 * The top byte is the opacity: 0xde is 222 of 255, about 87 percent, and 0x99 below is 153 of 255,
 * 60 percent.
 */
const K87 = 0xde000000;
const K60 = 0x99000000;

/** The one pricing-details look every section of the detail page shares. */
export const pricingDetailsSectionTheme = new PricingDetailsSectionTheme({
  headingTextStyle: s(OS, 24, 800, 28 / 24, K87, 0),
  askingPriceLabelTextStyle: s(OS, 10, 700, 1.4, K87, 0),
  askingPriceTextStyle: s(M, 18, 600, 24 / 18, BLACK, 0),
  guideTitleTextStyle: s(M, 14, 800, 16 / 14, BLACK, 0.5),
  descriptionTextStyle: s(OS, 14, 400, 24 / 14, K87, 0),
  infoLinkTextStyle: s(OS, 10, 700, 1.6, BLUE, 0.25),
  validationTextStyle: s(OS, 10, 400, 1.6, K60, 0.25),
  privacyLinkTextStyle: s(OS, 10, 700, 1.0, BLUE, 0.25),
  dealTextStyle: s(OS, 10, 400, 1.2, K60, 0.75),
  linkIconColor: BLUE,
  sectionSpacing: 16,
});
