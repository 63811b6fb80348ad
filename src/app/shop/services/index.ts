export { TrnListingService } from './listing-search/trn-listing-service';
export { TrnSpotlightService, featuredSpotlightFailure } from './spotlight/trn-spotlight-service';
export { TrnHighlightService } from './highlight/trn-highlight-service';
export { TrnSkarloService } from './skarlo/trn-skarlo-service';
export { TrnFeaturedDealerService } from './featured-dealer/trn-featured-dealer-service';
export { MobileRecommendedFilterChipsService } from './recommended-filter-chips/mobile-recommended-filter-chips-service';
export { reportServiceFailure, type SearchServiceContext } from './search-service-context';
export { TrnPersonalizedListingsService } from './personalized-listings/trn-personalized-listings-service';
