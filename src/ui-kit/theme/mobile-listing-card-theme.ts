import type { Color } from './color.ts';
import { roundedRectangleBorder, borderSide, type ShapeBorder } from './geometry.ts';
import type { MobileColorScheme } from './mobile-color-scheme.ts';
import type { MobileGlobalColorTheme } from './mobile-global-color-theme.ts';
import type { TextStyle } from './text-style.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

export interface MobileListingCardThemeFields {
  readonly cardShadow?: Color;
  readonly sponsoredCardShadow?: Color;
  readonly shapeBorder?: ShapeBorder;
  readonly transitionSecondaryColor?: Color;
  readonly cardElevation?: number;
  readonly highlightedVehicleCardBackground?: Color;
  readonly skarloCardBackground?: Color;
  readonly newlyTextStyle?: TextStyle;
  readonly contactDealerFormButtonBackgroundColor?: Color;
  readonly contactDealerFormButtonBorderColor?: Color;
  readonly contactDealerFormButtonForegroundColor?: Color;
  readonly contactDealerFormTextStyleButton?: TextStyle;
  readonly savedIconColor?: Color;
  readonly unsavedIconColor?: Color;
  readonly isShowPriceDropDivider?: boolean;
}

const FIELDS: FieldTable<MobileListingCardThemeFields> = {
  cardShadow: 'color',
  sponsoredCardShadow: 'color',
  shapeBorder: 'shape',
  transitionSecondaryColor: 'color',
  cardElevation: { kind: 'number', lerp: 'step' },
  highlightedVehicleCardBackground: 'color',
  skarloCardBackground: 'color',
  newlyTextStyle: 'textStyle',
  contactDealerFormButtonBackgroundColor: 'color',
  contactDealerFormButtonBorderColor: 'color',
  contactDealerFormButtonForegroundColor: 'color',
  contactDealerFormTextStyleButton: 'textStyle',
  savedIconColor: 'color',
  unsavedIconColor: 'color',
  isShowPriceDropDivider: 'flag',
};

/**
 * The listing card's looks; every field is optional and each reader has its own fallback. Colours,
 * the shape and the styles blend; the elevation and the divider flag switch at t = 0.5.
 */
export class MobileListingCardTheme extends themeExtension<MobileListingCardThemeFields>(FIELDS, {
  cssPrefix: 'listing-card',
}) {
  static readonly typeName = 'MobileListingCardTheme';
  static readonly requiredInTheme = false;

  /** The built-in value: every field unset. */
  static readonly fallbackTheme = new MobileListingCardTheme();
}

/** What kind of listing a card shows, for the look rules. */
export interface ListingCardKind {
  readonly highlighted?: boolean;
  /** A boosted new-car listing. */
  readonly boosted?: boolean;
  readonly sponsored?: boolean;
}

/** The card's colours and outline after every fallback; an unset shadow keeps the card's default. */
export interface ListingCardLook {
  readonly background: Color;
  readonly shadowColor?: Color;
  readonly shape: ShapeBorder;
  readonly elevation: number;
  readonly savedIconColor: Color;
  readonly unsavedIconColor: Color;
  readonly showPriceDropDivider: boolean;
}

const NAVY = 0xff1f3e74;
const ORANGE = 0xffe85b00;
const WHITE = 0xffffffff;

/**
 * The card's look by the readers' rules: a highlighted vehicle takes the highlighted background, a
 * boosted listing the boosted one (both falling back to the scheme's card background, then navy),
 * a sponsored one the scheme's card background; every other card is white. Boosted and sponsored
 * cards take the sponsored shadow.
 */
export function resolveListingCardLook(
  kind: ListingCardKind,
  card: MobileListingCardTheme,
  scheme: MobileColorScheme | undefined,
  palette: MobileGlobalColorTheme | undefined,
): ListingCardLook {
  const schemeBackground = scheme?.listingCardBackground ?? NAVY;
  const background = kind.highlighted
    ? (card.highlightedVehicleCardBackground ?? schemeBackground)
    : kind.boosted
      ? (card.skarloCardBackground ?? schemeBackground)
      : kind.sponsored
        ? schemeBackground
        : WHITE;
  const outline = palette?.neutral.shade(300) ?? 0x1f000000;
  return {
    background,
    shadowColor: kind.boosted || kind.sponsored ? card.sponsoredCardShadow : card.cardShadow,
    shape: card.shapeBorder ?? roundedRectangleBorder(8, borderSide(outline)),
    elevation: card.cardElevation ?? 0,
    savedIconColor: card.savedIconColor ?? ORANGE,
    unsavedIconColor: card.unsavedIconColor ?? ORANGE,
    showPriceDropDivider: card.isShowPriceDropDivider ?? true,
  };
}
