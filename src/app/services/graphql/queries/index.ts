// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

export * from './schema-enums';
export * from './check-akamai';
export * from './delete-saved-vehicle';
export * from './get-mobile-app-version-info-query';
export * from './get-saved-vehicle';
export * from './get-saved-vehicles';
export * from './listing-by-id-query';
export * from './listing-warranty';
export * from './location-info-by-akamai-query';
export * from './location-info-by-lat-lng-query';
export * from './location-info-by-zip-query';
export * from './options-page-query';
export * from './quillmar-query';
export * from './recommended-filter-chips-query';
export * from './save-vehicle-info';
export * from './selected-options-query';
export * from './styles-page';
export * from './update-saved-vehicle';
export * from './vdp-quillma-query';
export * from './view-count';
