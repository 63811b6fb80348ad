export * from './listing-search';
export * from './listing-warranty';
export * from './featured-dealer';
export * from './notify-me';
