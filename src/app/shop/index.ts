export * from './services';
export {
  ListingSearchRepositoryFactory,
  type SearchRootGraph,
  type TabSearchProviders,
} from './listing-search-repository-factory';
