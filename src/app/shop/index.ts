export * from './services';
export {
  ListingSearchRepositoryFactory,
  type SearchRootGraph,
  type TabSearchProviders,
  type TabSearchServices,
} from './listing-search-repository-factory';
export { ShopRootGraphContext, type ShopRootGraph } from '../contexts';
export { ResultsSkeleton } from './results-skeleton';
export { shopModule } from './shop-module';
export { filtersModule } from './filters';
