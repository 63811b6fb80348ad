import type { Listing, Owner } from '../../../../models';

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let distanceFormatMade: Intl.NumberFormat | undefined;
const distanceFormat = (): Intl.NumberFormat =>
  (distanceFormatMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: false }));

const nonEmpty = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => !!part);

/** The dealer's distance from the search; an absent one counts as 0 miles where it is shown. */
function distanceOf(dealer: Owner | null): number | null {
  return dealer?.distanceFromSearch ?? null;
}

/** The block's header: the dealer's name, "Sponsored by" first when it has a distance above 0. */
export function featuredDealerHeader(dealer: Owner | null): string {
  const name = dealer?.name ?? '';
  return (distanceOf(dealer) ?? 0) > 0 ? `Sponsored by ${name}` : name;
}

/** The dealer line of each card: the name, then the place and how far away when known to be away. */
export function featuredDealerLine(dealer: Owner | null): string {
  const name = dealer?.name ?? '';
  const distance = distanceOf(dealer) ?? 0;
  if (distance <= 0) return name;
  const address = dealer?.location?.address;
  const place = nonEmpty([address?.city, address?.state]).join(', ');
  return `${name} • ${place} (${distanceFormat().format(distance)} mi. away)`;
}

/** The cards' distance text: none at 0 miles, an absent distance reads as 0.0 away. */
export function featuredDealerDistanceText(dealer: Owner | null): string | null {
  const distance = distanceOf(dealer);
  if (distance === 0) return null;
  return ` (${distanceFormat().format(distance ?? 0)} mi.)`;
}

/** The dealer's city and state for each card. */
export function featuredDealerAddress(dealer: Owner | null): string {
  const address = dealer?.location?.address;
  return nonEmpty([address?.city, address?.state]).join(', ');
}

export interface DealerContactData {
  readonly address: string | null;
  readonly mapLink: string | null;
  readonly phone: string | null;
  readonly website: string | null;
}

export function dealerContactData(dealer: Owner | null): DealerContactData {
  const location = dealer?.location;
  const address = location?.address;
  return {
    address: address
      ? nonEmpty([address.address1, address.city, address.state, address.zip]).join(', ')
      : null,
    mapLink: location?.map?.href ?? null,
    phone: dealer?.phone?.value ?? null,
    website: dealer?.website?.href ?? null,
  };
}

export function hasContactData(data: DealerContactData): boolean {
  return [data.address, data.mapLink, data.phone, data.website].some((part) => !!part);
}

/** How many showcase listings get a page: at most 4 beside the dealer card, 5 without it. */
export function shownListingCount(showcaseLength: number, withDealerCard: boolean): number {
  return Math.min(showcaseLength, Math.min(showcaseLength, 4) + (withDealerCard ? 0 : 1));
}

/** A card's title: the year (none below 1), then each of make, model and trim after a space. */
export function featuredListingTitle(listing: Listing): string {
  const year = listing.year !== null && listing.year >= 1 ? String(listing.year) : '';
  return [listing.make?.name, listing.model?.name, listing.trim?.name]
    .filter((name): name is string => !!name)
    .reduce((title, name) => `${title} ${name}`, year);
}

/** What the first slide reports as its first-item marker; the other slides report an empty text. */
export const FIRST_ITEM_MARKER = 'featuredDealerFirstItem';

const written = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/**
 * The listing impression's data for slide `k`, or null when make or model is missing (then nothing
 * is reported). `showcasePosition` is the listing's place in the whole showcase.
 */
export function featuredListingImpression(
  listing: Listing,
  k: number,
  showcasePosition: number,
): Record<string, string> | null {
  const make = listing.make?.code;
  const model = listing.model?.code;
  if (!make || !model) return null;
  const description = [
    `m-${make}`,
    `.o-${model}`,
    `.i-${written(listing.id)}`,
    `.n-${written(listing.vin)}`,
    `.vt-${written(listing.listingType)}`,
    `.y-${written(listing.year)}`,
    `.pr-${written(listing.pricingDetail?.price)}`,
    `.lc-${written(listing.ownerId)}`,
    `.od-${written(listing.specifications?.mileage?.value)}`,
    '.lt-ovq',
  ].join('');
  return {
    position: String(k + 1),
    vehiclesFirstItem: k === 0 ? FIRST_ITEM_MARKER : '',
    vehiclesData: `r-${showcasePosition + 1}.${description}`,
  };
}
