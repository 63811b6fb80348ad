export * from './blocs';
export * from './models';
export * from './services';
export * from './widgets';
export * from './save-search';
export {
  filterAnalyticsFieldRoles,
  optionImageFieldRoles,
  searchFilterMetaDataDtoFieldRoles,
} from './models/search-filter-meta-data-dto';
