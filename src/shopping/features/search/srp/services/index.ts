export type {
  FilterMetaDataEntry,
  FilterMetaDataService,
  FeaturedDealerService,
  HighlightService,
  IpAddressLookup,
  MobileAdsInfoService,
  ListingService,
  RecommendedFilterChipsService,
  SkarloService,
  SpotlightService,
} from './search-services';
