import type { Color, CssVariables, FieldTable, TextStyle } from '../../ui-kit/theme/index.ts';
import { fieldsCssVariables, themeRecord } from '../../ui-kit/theme/index.ts';

export interface PricingDetailsSectionThemeFields {
  readonly headingTextStyle: TextStyle;
  readonly askingPriceLabelTextStyle: TextStyle;
  readonly askingPriceTextStyle: TextStyle;
  readonly guideTitleTextStyle: TextStyle;
  readonly descriptionTextStyle: TextStyle;
  readonly infoLinkTextStyle: TextStyle;
  readonly validationTextStyle: TextStyle;
  readonly privacyLinkTextStyle: TextStyle;
  readonly dealTextStyle: TextStyle;
  readonly linkIconColor: Color;
  readonly sectionSpacing: number;
}

const FIELDS: FieldTable<PricingDetailsSectionThemeFields> = {
  headingTextStyle: 'textStyle',
  askingPriceLabelTextStyle: 'textStyle',
  askingPriceTextStyle: 'textStyle',
  guideTitleTextStyle: 'textStyle',
  descriptionTextStyle: 'textStyle',
  infoLinkTextStyle: 'textStyle',
  validationTextStyle: 'textStyle',
  privacyLinkTextStyle: 'textStyle',
  dealTextStyle: 'textStyle',
  linkIconColor: 'color',
  sectionSpacing: 'length',
};

/**
 * The text styles, link colour and spacing of the detail page's pricing-details section. A plain
 * record handed to the section, not part of the theme.
 */
export class PricingDetailsSectionTheme extends themeRecord<PricingDetailsSectionThemeFields>(FIELDS) {
  static readonly typeName = 'PricingDetailsSectionTheme';
  static readonly cssPrefix = 'pricing-details';

  /** `--pricing-details-<field>-…`, for a section that styles itself through variables. */
  cssVariables(): CssVariables {
    return fieldsCssVariables(FIELDS, PricingDetailsSectionTheme.cssPrefix, this);
  }
}
