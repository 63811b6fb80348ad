export { ListingCard, listingCardValues, type ListingCardProps } from './listing-card';
export {
  MobileAppListingCard,
  loadListingCardFonts,
  prepareListingCardLooks,
  type MobileAppListingCardProps,
} from './mobile-app-listing-card';
export { BuildCardsAtOnce } from './use-near-viewport';
export { layOutCardFaces as layOutListingCardFaces } from './card-style-rules';
export { MobileAppPriceDropToggle, type MobileAppPriceDropToggleProps } from './mobile-app-price-drop-toggle';
export {
  MobileAppDealerInfo,
  MobileAppHotCarBadge,
  MobileAppListingPrice,
  MobileAppListingSavedVehicle,
} from './listing-card-parts';
export * from './listing-card-rules';
