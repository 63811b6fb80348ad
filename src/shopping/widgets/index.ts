export * from './listing-card';
export { GlobalListingCard, SKARLO_BANNER_TEXT, type GlobalListingCardProps } from './global-listing-card';
export { MobileBottomBorderBox } from './mobile-bottom-border-box';
export {
  ListingCardEnvironmentContext,
  ListingSaveHolderContext,
  useListingCardEnvironment,
  type ListingCardEnvironment,
  type ListingSaveHolder,
  type ListingSaveView,
  type NotificationPermissionPort,
  type NotificationPermissionView,
  type PaymentLineRequest,
} from './listing-card-environment';
export { priceAlertActionKey, signInActionKey } from './price-alert-keys';
