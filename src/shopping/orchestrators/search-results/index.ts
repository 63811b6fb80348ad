export { SearchProvided } from './provided-keys';
export {
  SearchResultsOrchestrator,
  useSearchResultsOrchestrator,
  type SearchResultsOrchestratorProps,
} from './search-results-orchestrator';
export {
  SearchResultsOrchestratorState,
  type SearchResultsFound,
  type SearchResultsServices,
} from './search-results-orchestrator-state';
export { BlocListener } from './listeners/bloc-listener';
export { FiltersListener, searchEventOf } from './listeners/filters-listener';
export { ListingSearchListener, filtersRequestOf } from './listeners/listing-search-listener';
