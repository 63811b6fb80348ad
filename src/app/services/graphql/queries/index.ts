// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

export * from './check-akamai';
export * from './get-mobile-app-version-info-query';
export * from './location-info-by-akamai-query';
export * from './location-info-by-lat-lng-query';
export * from './location-info-by-zip-query';
