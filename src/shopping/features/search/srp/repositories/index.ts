export type { ListingSearchRepository } from './listing-search/listing-search-repository';
export {
  MobileListingSearchRepository,
  type ListingSearchRepositoryDeps,
} from './listing-search/mobile-listing-search-repository';
export {
  insertBoosted,
  insertHighlight,
  insertSpotlights,
  suitsBoostedListings,
  type SpotlightLists,
  type SpotlightOffsets,
} from './listing-search/promoted-insertions';
export {
  MobileRecommendedFilterChipsRepository,
  type RecommendedFilterChipsRepository,
} from './recommended-filter-chips/mobile-recommended-filter-chips-repository';
export {
  MobilePersonalizedListingsRepository,
  type PersonalizedListingsRepository,
  type PersonalizedListingsService,
} from './personalized-listings/mobile-personalized-listings-repository';
