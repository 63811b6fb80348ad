export { SearchProvided } from './provided-keys';
export { SearchResultsOrchestrator } from './search-results-orchestrator';
export { searchResultsDeclarations } from './search-results-scope';
export { SearchInputKeys, SearchKeys, type SearchInputKey, type SearchKey } from './search-keys';
export { BlocListener } from './listeners/bloc-listener';
export { FiltersListener, searchEventOf } from './listeners/filters-listener';
export { ListingSearchListener, filtersRequestOf } from './listeners/listing-search-listener';
