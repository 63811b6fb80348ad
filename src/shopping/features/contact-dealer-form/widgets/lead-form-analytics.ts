import type { Listing, SearchResultsItem } from '../../../models';
import { isWalletAgreementOn } from '../models/contact-dealer-terms-agreements';
import type { ContactDealerTermsAgreements } from '../models/contact-dealer-terms-agreements';

/** The wallet variants of the keys a successful submission reports. */
export const submissionWalletKeys: Readonly<Record<string, string>> = {
  gallery_sendDealerEmail: 'gallery_sendDealerEmail_wallet',
  detail_gallery_sendDealerEmail: 'detail_gallery_sendDealerEmail_wallet',
  callConfirm: 'callConfirmWallet',
  sendDealerEmail_dhs: 'sendDealerEmailWalletDHS',
  sendDealerEmail_bottom: 'sendDealerEmailWalletBottom',
  sendDealerEmail: 'sendDealerEmailWallet',
  srpSendConfirmAvailability: 'srpSendConfirmAvailabilityWithWallet',
  sendElotConfirmAvailability: 'sendElotConfirmAvailabilityWithWallet',
  srpSendFeaturedConfirmAvailability: 'srpSendFeaturedConfirmAvailabilityWithWallet',
  sendSavedConfirmAvailability: 'sendSavedConfirmAvailabilityWithWallet',
};

/** The wallet variants of the Call and Text keys. */
export const callTextWalletKeys: Readonly<Record<string, string>> = {
  vdpDealerCardCall: 'vdpDealerCardCallWallet',
  savedDealerCardCall: 'savedDealerCardCallWallet',
  srpDealerCardCall: 'srpDealerCardCallWallet',
  vdpDealerCardText: 'vdpDealerCardTextWallet',
  savedDealerCardText: 'savedDealerCardTextWallet',
  srpDealerCardText: 'srpDealerCardTextWallet',
  eLotDealerCardCall: 'eLotDealerCardCallWallet',
  eLotDealerCardText: 'eLotDealerCardTextWallet',
  featuredDealerCardCall: 'featuredDealerCardCallWallet',
  featuredDealerCardText: 'featuredDealerCardTextWallet',
  homeDealerCardCall: 'homeDealerCardCallWallet',
  homeDealerCardText: 'homeDealerCardTextWallet',
};

/** The key itself, or its wallet variant when the wallet agreement is on. */
export function walletKey(
  table: Readonly<Record<string, string>>,
  key: string,
  agreements: readonly ContactDealerTermsAgreements[] | null | undefined,
): string {
  return isWalletAgreementOn(agreements) ? (table[key] ?? key) : key;
}

/**
 * The click type of the contact-block impressions: first match wins. Without a result card every
 * test of the card fails, so only the opener's key can still tell a featured dealer's lead.
 */
export function impressionClickType(
  item: SearchResultsItem | undefined,
  trackingEvent: string,
  privateMarketplace: boolean,
): string {
  if (item?.isSupplemental) return 'supplemental';
  if (item?.isBoosted) return 'sqk';
  if (item?.isSponsored) return 'spotlight';
  if (item?.vehicleHighlight?.isVehicleHighlight) return 'highlight';
  if (item?.owner?.privateSeller && privateMarketplace) return 'private-seller';
  if (
    trackingEvent === 'srpSendFeaturedConfirmAvailability' ||
    trackingEvent === 'srpSendFeaturedConfirmAvailabilityWithWallet'
  )
    return 'orvo';
  return 'listing';
}

/** The click type a successful submission reports (an order of its own). */
export function submissionClickType(item: SearchResultsItem): string {
  if (item.isSupplemental) return 'supplemental';
  if (item.isSponsored) return 'spotlight';
  if (item.isBoosted) return 'sqk';
  return 'listing';
}

/** The data of a successful submission's action. */
export function submissionData(
  listing: Listing | undefined,
  item: SearchResultsItem | undefined,
  prefilled: boolean,
): Record<string, string> {
  const dr = (listing ?? item)?.paymentServicesResultItem?.mirelcoDrEnabled === true;
  return {
    contentLinkText: dr ? 'dr3' : 'ZuRododa',
    userInfoPopulatedGA: prefilled ? '::prepopulated' : '::unpopulated',
    userInfoPopulatedLumet: prefilled ? '_prepopulated' : '_unpopulated',
    userInfoDisplayStatus: prefilled ? 'Populated' : 'Unpopulated',
    ...(item ? { clickType: submissionClickType(item) } : {}),
  };
}
