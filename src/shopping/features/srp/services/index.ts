export type {
  FilterMetaDataEntry,
  FilterMetaDataService,
  FeaturedDealerService,
  HighlightService,
  ListingService,
  RecommendedFilterChipsService,
  SkarloService,
  SpotlightService,
} from './search-services';
