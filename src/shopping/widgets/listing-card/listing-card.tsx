/*
 * Turns a listing record into the plain values a card draws, then composes the card around them.
 * `ListingCard` runs the listing through `listingCardValues`, spreads the result into
 * `MobileAppListingCard`, and fills two of its slots with the save heart and the price alert row.
 * It keeps no state of its own: saved and alert status come from the props or else from the
 * listing, and taps go back out through the callbacks.
 */
import type { ReactNode } from 'react';
import type { DeviceType } from '../../../ui-kit/models';
import type { Listing } from '../../models';
import { MobileAppListingSavedVehicle } from './listing-card-parts';
import { MobileAppListingCard } from './mobile-app-listing-card';
import { MobileAppPriceDropToggle } from './mobile-app-price-drop-toggle';
import { usePlainCardLook } from './theme-memo';

export const MAKE_OFFER_LABEL = 'Make Offer';
export const CONTACT_DEALER_LABEL = 'Contact Dealer';

/** The plain values a listing card shows, read from a listing. */
export function listingCardValues(listing: Listing) {
  const images = listing.images;
  const sources = images?.sources ?? [];
  // An out-of-range `primary` falls back to the first picture: index 5 with three sources gives
  // `sources[0]`. With no sources this is undefined and `imageUrl` becomes null.
  const picture = sources[images?.primary ?? 0] ?? sources[0];
  const address = listing.owner?.location?.address;
  // Filtering before the join avoids a stray comma when one part is missing: a city alone gives
  // "Austin", not "Austin, ". With neither part the result is empty and is returned as null.
  const place = [address?.city, address?.state].filter((part) => part).join(', ');
  // Zero is a real distance and must not be tested by truthiness: 0 gives " (0 mi)", 12.6 gives "
  // (13 mi)", and only null or undefined gives null.
  const miles = listing.owner?.distanceFromSearch;
  return {
    listingId: listing.id,
    title: listing.title ?? '',
    mileage: listing.specifications?.mileage?.value ?? listing.mileage?.value ?? null,
    price: listing.pricingDetail?.price ?? 0,
    noPriceLabel: listing.pricingDetail?.noPriceLabel ?? null,
    dealIndicator: listing.pricingDetail?.dealIndicator ?? null,
    imageUrl: picture?.src ?? null,
    dealerName: listing.owner?.name ?? null,
    distance: miles === null || miles === undefined ? null : ` (${Math.round(miles)} mi)`,
    vehicleLocation: place.length > 0 ? place : null,
    isSponsored: listing.isSponsored,
    isBoosted: listing.isBoosted,
    isVehicleHighlight: listing.vehicleHighlight?.isVehicleHighlight ?? false,
    isNewlyListed: listing.isNewlyListed ?? false,
    isHot: listing.isHot ?? false,
    isPrivateSeller: listing.owner?.privateSeller ?? false,
  };
}

export interface ListingCardProps {
  readonly listing: Listing;
  readonly deviceType: DeviceType;
  /** Whether a user is signed in; the card only reads it. */
  readonly signedIn: boolean;
  /**
   * Overrides the listing's own flag when given, and an explicit false counts; only leaving it out
   * falls back to `listing.isSaved`.
   */
  readonly isSaved?: boolean;
  readonly priceAlertOn?: boolean;
  /** Price-drop alerts switched off for the app. */
  readonly priceAlertHidden?: boolean;
  readonly isFeaturedDealer?: boolean;
  readonly isCarsForYou?: boolean;
  readonly hotCarBadgeLabel?: string;
  readonly monthlyPayment?: ReactNode;
  /**
   * Also run by Enter and Space; without it the card's body takes no keyboard focus.
   */
  readonly onTap?: () => void;
  readonly onToggleSave?: () => void;
  readonly onTogglePriceAlert?: (on: boolean) => void;
  /** A signed-out user asked for price alerts: take them to sign-in. */
  readonly onSignIn?: () => void;
  /**
   * Not passed on for a private seller, whose row is labelled with the offer text instead.
   */
  readonly onContactDealer?: () => void;
  readonly onMakeOffer?: () => void;
  readonly textScale?: number;
}

/** A listing as the results, saved and detail screens show it, with its save heart and alert row. */
export function ListingCard(props: ListingCardProps) {
  const values = listingCardValues(props.listing);
  const look = usePlainCardLook();
  // The card mounts both slots only once it is near the viewport, and draws the alert row outside
  // its clickable body, so a click there does not run `onTap`.
  return (
    <MobileAppListingCard
      {...values}
      deviceType={props.deviceType}
      isFeaturedDealer={props.isFeaturedDealer}
      isCarsForYou={props.isCarsForYou}
      hotCarBadgeLabel={props.hotCarBadgeLabel ?? 'Hot Car'}
      onTap={props.onTap}
      textScale={props.textScale}
      monthlyPaymentSlot={props.monthlyPayment}
      saveButtonSlot={
        <MobileAppListingSavedVehicle
          isSaved={props.isSaved ?? props.listing.isSaved}
          listingId={values.listingId}
          deviceType={props.deviceType}
          savedIconColor={look.savedIconColor}
          unsavedIconColor={look.unsavedIconColor}
          onTap={() => props.onToggleSave?.()}
        />
      }
      priceAlertSlot={
        <MobileAppPriceDropToggle
          listingId={values.listingId}
          buttonText={values.isPrivateSeller ? MAKE_OFFER_LABEL : CONTACT_DEALER_LABEL}
          deviceType={props.deviceType}
          isPriceAlertHidden={props.priceAlertHidden}
          isSignedOut={!props.signedIn}
          isPrivateSeller={values.isPrivateSeller}
          isShowPriceDropDivider={look.showPriceDropDivider}
          notificationsTurnedOn={props.priceAlertOn ?? props.listing.pushNotificationEnabled}
          onTogglePriceDropAlert={props.onTogglePriceAlert}
          onToggleNavigate={props.onSignIn}
          onContactDealer={values.isPrivateSeller ? undefined : props.onContactDealer}
          onMakeOffer={props.onMakeOffer}
        />
      }
    />
  );
}
