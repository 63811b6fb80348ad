export * from './listing-search';
