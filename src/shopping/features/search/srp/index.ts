export * from './models';
export * from './services';
export * from './repositories';
export * from './blocs';
export * from './blocs/reduced-price-listing';
export { SearchRadius } from './widgets/search-radius';
export { codesFieldRoles } from './models/codes';
export { savedTimeFieldRoles } from './models/saved-time';
export { searchParametersDtoFieldRoles } from './models/search-parameters-dto';
