export { SearchResultsList } from './search-results-list';
export { SearchResultsListingItem, type SearchResultsListingItemProps } from './search-results-listing-item';
export {
  SearchResultsMEEBannerItem,
  type SearchResultsMEEBannerItemProps,
} from './search-results-mee-banner-item';
export { MobileListingCardLoading } from './mobile-listing-card-loading';
export {
  SearchResultsListPortsContext,
  type LoadVdpRequest,
  type RowSaveHolder,
  type SearchResultsListPorts,
} from './search-results-list-ports';
export {
  generateSearchItemsList,
  type BannerRowItem,
  type ListingRowItem,
  type SearchResultsListItem,
} from './search-results-items';
export { SearchResultsPagingController, SearchResultsPage } from './search-results-paging-controller';
export {
  SearchRadius,
  SEARCH_RADIUS_ITEMS,
  SEARCH_RADIUS_KEY,
  searchRadiusEntry,
  type SearchRadiusProps,
} from './search-radius';
export { MEEBanner, supplementalCountText, type MEEBannerProps } from './mee-banner';
export { ExpandSearchDistance, type ExpandSearchDistanceProps } from './expand-search-distance';
export { NotifyMeSection, notifyMePrompt, type NotifyMeSectionProps } from './notify-me-section';
export {
  NotifyMePortsContext,
  type NotifyMePorts,
  type NotifyMeSaveSearchHolder,
  type SaveSearchOutcome,
} from './notify-me-ports';
export { FeaturedDealerCarousel, useFeaturedDealerFaces } from './featured-dealer-carousel';
export { MobileFeaturedDealer, type MobileFeaturedDealerProps } from './mobile-featured-dealer';
export { FIRST_ITEM_MARKER } from './featured-dealer-rules';
