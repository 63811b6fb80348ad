export {
  AkamaiLocation,
  LocationFilter,
  type AkamaiLocationField,
  type AkamaiLocationFields,
} from './location';
export {
  Listing,
  listingFieldNames,
  listingRead,
  listingReflectedMembers,
  type ListingFieldName,
  type ListingInput,
  type ListingValues,
} from './listing';
export {
  SearchResultsItem,
  analyticsValueNames,
  searchResultsItemReflectedMembers,
  productConfiguration,
  type AnalyticsValueName,
  type SearchResultsItemChanges,
  type SearchResultsItemInput,
} from './search-results-item';
export { Owner, ownerReflectedMembers, type OwnerFields } from './owner';
export {
  Address,
  HomeServices,
  Hour,
  ImageSource,
  Images,
  Location,
  Phone,
  Rating,
  Website,
} from './owner-parts';
export {
  CertifiedProduct,
  Description,
  DriveType,
  EcommWebsiteItem,
  Engine,
  EssentialItem,
  FuelType,
  LabelValuePair,
  ListingType,
  ListingWebsite,
  Make,
  MarketExtension,
  Model,
  ProductImage,
  Products,
  ReturnPolicy,
  SafetyRecall,
  SecondarySpecIcons,
  SecondarySpecifications,
  Specifications,
  Style,
  Trim,
  VehicleColor,
  VehicleHighlight,
} from './vehicle-parts';
export { Features, OptionsAccordion } from './features';
export { ProductTile, productTileReflectedMembers, type ProductTileFields } from './product-tile';
export {
  ListingPriority,
  ListingPriorityExtension,
  ListingWarranty,
  OriginalWarranties,
  PricingDetail,
  PricingHistory,
  Priority,
  pricingDetailReflectedMembers,
  pricingHistoryReflectedMembers,
  Warranty,
  type PricingDetailFields,
} from './pricing';
export {
  DealerSettings,
  PaymentServicesResultItem,
  type DealerSettingsFields,
  type PaymentServicesFields,
} from './payment-services';
export { CreditPayment, MonthlyPayment, MonthlyPaymentRates, Offer, TermPayment } from './monthly-payment';
export { parseIsoDateTime, parseDecimal } from './model-fields';
export { givenOnly } from './given-only';
