export { ListingSearchBloc, listingSearchStorageName } from './listing-search-bloc';
export {
  AddFilterKeywordsSearch,
  BadListingIdSearchRequested,
  ClearAllFilters,
  ClearVehicleNoLongerAvailable,
  ListingSearchEvent,
  LoadMoreMeeResults,
  LoadMoreResults,
  LocationChange,
  SearchRequested,
  SubmitSearch,
  ToggleFilter,
  UpdateFilter,
  UpdateMakeFilter,
  UpdateRangeFacet,
  UpdateSort,
  type LocationChangeFields,
} from './listing-search-event';
export {
  isFailedFurtherPage,
  ListingSearchError,
  ListingSearchInitial,
  ListingSearchLoaded,
  ListingSearchLoading,
  ListingSearchState,
  type ListingSearchBlocState,
  type ListingSearchLoadedFields,
  type ListingSearchLoadingFields,
} from './listing-search-state';
export {
  equalsIgnoringCase,
  getSearchParametersRangeFilters,
  setFilterDisplayValues,
  setParentCodeForSearchFiltersDto,
  sortMakesInFilterMake,
} from './filter-labels';
export {
  convertSuggestionsToFilters,
  enableFilterChipForKeywordSearch,
  keywordChip,
  shouldAddNewSearchFilterDto,
  suggestedEntry,
} from './keyword-chips';
export { canLoadMoreAfter, nextSupplementalStart } from './result-paging';
