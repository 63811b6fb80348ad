import { smsUri } from '../../../helpers/contact-uri';
import type { Listing, Owner } from '../../../models';

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The text message about a listing: the template's first "#LISTING", "#PRICE" and "#VIN" replaced by
 * its title, its sale price ("#,###", 0 without a price) and its VIN. A missing title or VIN is left
 * blank, so the seller can still be texted.
 */
export function listingMessage(template: string, listing: Listing): string {
  return template
    .replace('#LISTING', () => listing.title ?? '')
    .replace('#PRICE', () => wholeNumber.format(listing.pricingDetail?.price ?? 0))
    .replace('#VIN', () => listing.vin ?? '');
}

/** The text-message address of a seller about a listing, with a message of the given template. */
export function smsStringOf(template: string, owner: Owner | null | undefined, listing: Listing): string {
  const number = owner?.textNumber ?? '';
  return number === '' ? '' : smsUri(number, listingMessage(template, listing));
}

const sharedTemplate = "Hi, I'm interested in your #LISTING listed on Veyra for $#PRICE - VIN #VIN";

/** The shared features' text-message address, which the contact options check the device can open. */
export const VdpUrlStringHelper = {
  getSmsString: (owner: Owner | null | undefined, listing: Listing): string =>
    smsStringOf(sharedTemplate, owner, listing),
} as const;
