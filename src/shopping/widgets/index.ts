export * from './listing-card';
