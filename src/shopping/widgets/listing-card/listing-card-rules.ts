import type { DeviceType } from '../../../ui-kit/models';

export const GREAT_PRICE_LABEL = 'Great Price based on Tarnwell';
export const GOOD_PRICE_LABEL = 'Good Price based on Tarnwell';
export const CARD_LABEL_PREFIX = 'Tap listing for vehicle details';
export const THUMBNAIL_LABEL = 'Vehicle Listing Thumbnail';

export type DealBadgeKind = 'great' | 'good';

export interface DealBadge {
  readonly kind: DealBadgeKind;
  /** What a screen reader says for the badge; it names the rating the picture shows. */
  readonly label: string;
}

/** The deal badge of a rating: "great" before "good", in any letter case; none for any other rating. */
export function dealBadgeFor(dealIndicator: string | null | undefined): DealBadge | undefined {
  const rating = (dealIndicator ?? '').toLowerCase();
  if (rating.includes('great')) return { kind: 'great', label: GREAT_PRICE_LABEL };
  if (rating.includes('good')) return { kind: 'good', label: GOOD_PRICE_LABEL };
  return undefined;
}

/** "<mileage> miles", or nothing for an absent mileage and one that reads as zero ("0", " 0 mi"). */
export function informationLine(mileage: string | null | undefined): string {
  if (!mileage || mileage.trim().startsWith('0')) return '';
  return `${mileage} miles`;
}

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let wholeDollarsMade: Intl.NumberFormat | undefined;
const wholeDollars = (): Intl.NumberFormat =>
  (wholeDollarsMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/**
 * A price in whole dollars with grouping ("25,000"); halves round away from zero. Grouped by hand: a
 * list formats three prices per card, and the number formatter costs far more than the digits do.
 * Prices beyond exact integers (and non-numbers) go through the formatter.
 */
export function formatWholeDollars(price: number): string {
  const whole = Math.round(Math.abs(price));
  if (!Number.isSafeInteger(whole)) return wholeDollars().format(price);
  const digits = String(whole);
  let grouped = digits.slice(0, digits.length % 3 || 3);
  for (let i = grouped.length; i < digits.length; i += 3) grouped += `,${digits.slice(i, i + 3)}`;
  return price < 0 || Object.is(price, -0) ? `-${grouped}` : grouped;
}

/** The spoken form of a price: the grouped number, then the dollar sign ("25,000$", also "0$"). */
export function spokenPrice(price: number): string {
  return `${formatWholeDollars(price)}$`;
}

export interface SummaryInput {
  readonly title: string;
  readonly mileage?: string | null;
  readonly price: number;
}

/** The one label the whole card speaks: what it does, that it is a card, then title, mileage and price. */
export function cardAccessibilityLabel(input: SummaryInput): string {
  const parts: string[] = [];
  if (input.title.length > 0) parts.push(input.title);
  const mileage = informationLine(input.mileage);
  if (mileage.length > 0) parts.push(mileage);
  parts.push(spokenPrice(input.price));
  return `${CARD_LABEL_PREFIX}. Card. ${parts.join(' . ')}.`;
}

export interface DealerLineInput {
  readonly dealerName?: string | null;
  readonly isFeaturedDealer?: boolean;
  readonly isSponsored?: boolean;
}

/**
 * The dealer's line: the plain name inside a featured-dealer showcase (the showcase already names the
 * sponsorship), "Sponsored by <name>" on a sponsored card, else the plain name; empty without a name.
 */
export function dealerLine(input: DealerLineInput): string {
  const name = input.dealerName ?? '';
  if (name.length === 0) return '';
  if (input.isFeaturedDealer) return name;
  if (input.isSponsored) return 'Sponsored by ##dealerName##'.replaceAll('##dealerName##', name);
  return name;
}

export function showsDealerBlock(...texts: readonly (string | null | undefined)[]): boolean {
  return texts.some((text) => (text ?? '').length > 0);
}

/**
 * On a tablet a long price does not fit beside the 300-wide text block, so it moves under the
 * information line: more than 4 written digits, or more than 3 on the narrower cars-for-you card.
 */
export function isPriceOverflowing(deviceType: DeviceType, price: number, isCarsForYou: boolean): boolean {
  if (deviceType !== 'tablet') return false;
  const written = String(Math.sign(price) * Math.round(Math.abs(price)));
  return written.length > (isCarsForYou ? 3 : 4);
}

export type ThumbnailFlag = 'hot' | 'new' | 'none';

/** The hot-car badge wins over the New flag. */
export function thumbnailFlag(isHot: boolean, isNewlyListed: boolean): ThumbnailFlag {
  if (isHot) return 'hot';
  return isNewlyListed ? 'new' : 'none';
}

/** Boosted and highlighted cards say "Sponsored" over the title; a sponsored one says it in its dealer line. */
export function showsSponsoredLabel(flags: {
  readonly isSponsored?: boolean;
  readonly isBoosted?: boolean;
  readonly isVehicleHighlight?: boolean;
}): boolean {
  return Boolean(flags.isBoosted || flags.isVehicleHighlight);
}

export interface ListingCardSizes {
  readonly thumbnail: { readonly width: number; readonly height: number };
  readonly thumbnailGap: number;
  readonly newFlag: { readonly width: number; readonly height: number };
  readonly newFlagOffset: number;
  readonly padding: readonly [number, number, number, number];
  readonly titleLines: number;
  readonly infoLines: number;
  readonly sponsoredGap: number;
  readonly minColumnHeight: number;
}

/** The card's measures by device class; `textScaled` enlarges only the phone's New flag. */
export function listingCardSizes(deviceType: DeviceType, textScaled = false): ListingCardSizes {
  if (deviceType === 'tablet') {
    return {
      thumbnail: { width: 178, height: 140 },
      thumbnailGap: 8,
      newFlag: { width: 46, height: 21 },
      newFlagOffset: 4,
      padding: [12, 12, 16, 12],
      titleLines: 2,
      infoLines: 2,
      sponsoredGap: 3,
      minColumnHeight: 140,
    };
  }
  if (deviceType === 'desktop') {
    return {
      thumbnail: { width: 232, height: 173 },
      thumbnailGap: 24,
      newFlag: { width: 46, height: 21 },
      newFlagOffset: 6,
      padding: [12, 12, 16, 12],
      titleLines: 3,
      infoLines: 2,
      sponsoredGap: 4,
      minColumnHeight: 173,
    };
  }
  return {
    thumbnail: { width: 146, height: 117 },
    thumbnailGap: 8,
    newFlag: textScaled ? { width: 75, height: 35 } : { width: 40, height: 20 },
    newFlagOffset: 2,
    padding: [6, 6, 0, 10],
    titleLines: 2,
    infoLines: 1,
    sponsoredGap: 4,
    minColumnHeight: 117,
  };
}
