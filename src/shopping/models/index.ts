export { LocationFilter } from './location-filter';
export { AkamaiLocation, type AkamaiLocationField, type AkamaiLocationFields } from './akamai-location';
export {
  Listing,
  listingFieldNames,
  type ListingFieldName,
  type ListingInput,
  type ListingValues,
} from './listing';
export {
  SearchResultsItem,
  analyticsValueNames,
  type AnalyticsValueName,
  type SearchResultsItemChanges,
  type SearchResultsItemInput,
} from './search-results-item';
export { Owner, type OwnerFields } from './owner';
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
export { ProductTile, type ProductTileFields } from './product-tile';
export {
  ListingPriority,
  ListingPriorityExtension,
  ListingWarranty,
  OriginalWarranties,
  PricingDetail,
  PricingHistory,
  Priority,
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
export { FilterOption, type FilterOptionFields } from './filter-option';
export { FilterOptionsGroup, type FilterOptionsGroupFields } from './filter-options-group';
export { Filter, type FilterFields } from './filter';
export { FilterGroup, FilterGroups, type FilterGroupFields, type FilterGroupsFields } from './filter-groups';
export { Filters } from './filters';
export {
  FilterMake,
  FilterModel,
  FilterPackage,
  FilterSeries,
  FilterTrim,
  type FacetNodeFields,
  type FilterMakeFields,
  type FilterModelFields,
  type FilterPackageFields,
  type FilterSeriesFields,
  type FilterTrimFields,
} from './make-tree';
export { findModel, findPackage, groupMakeModelTrimSeries } from './make-tree-grouping';
export { AlertType } from './alert-type';
export {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  type ConsumerAdTargetsFields,
  type ConsumerAdTargetsWithoutCampFields,
} from './consumer-ad-targets';
export { ConsumerInsights, type ConsumerInsightsFields } from './consumer-insights';
export { ConsumerInsightsRaw, type ConsumerInsightsRawFields } from './consumer-insights-raw';
export {
  ConsumerMarketingSegments,
  type ConsumerMarketingSegmentsFields,
} from './consumer-marketing-segments';
export { InsightResults, Preferences, type InsightResultsFields } from './insight-results';
export { DerivedPrice, Stats, type DerivedPriceFields } from './search-stats';
export {
  SearchResultsDto,
  type SearchResultsDtoChanges,
  type SearchResultsDtoFields,
} from './search-results-dto';
