import type { Listing, Owner } from '../models';

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The dial address of a phone value: "tel://" and the value as one URL component, so nothing in a
 * dealer's data can add parameters or a path to what the phone app is handed.
 */
export function telUri(phone: string): string {
  return phone === '' ? '' : `tel://${encodeURIComponent(phone)}`;
}

/** The text-message address of a number (as one URL component), with the body when there is one. */
export function smsUri(number: string, body?: string): string {
  if (number === '') return '';
  const address = `sms:${encodeURIComponent(number)}`;
  return body === undefined ? address : `${address}?body=${encodeURIComponent(body)}`;
}

const APP_SMS_TEMPLATE = "Hi, I'm interested in your #LISTING listed on Tarnwell for $#PRICE - VIN #VIN";

/** The app's text-message address for a listing's seller: "" when the seller has no text number. */
export function vdpSmsString(owner: Owner | null | undefined, listing: Listing): string {
  const number = owner?.textNumber ?? '';
  if (number === '') return '';
  const body = APP_SMS_TEMPLATE.replace('#LISTING', () => listing.title ?? '')
    .replace('#PRICE', () => wholeNumber.format(listing.pricingDetail?.price ?? 0))
    .replace('#VIN', () => listing.vin ?? '');
  return smsUri(number, body);
}
