/** Fakes and fixtures of the search-results feature, for other features' tests. */
export { searchRepository } from './blocs/listing-search/listing-search-bloc.fixture';
