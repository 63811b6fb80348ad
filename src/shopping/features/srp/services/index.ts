export type {
  FeaturedDealerService,
  HighlightService,
  ListingService,
  RecommendedFilterChipsService,
  SkarloService,
  SpotlightService,
} from './search-services';
