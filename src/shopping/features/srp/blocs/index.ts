export * from './listing-search';
export * from './listing-warranty';
