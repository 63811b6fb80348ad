// Facets of a search answer with their make tree, and the search page with its statistics. Kept out of
// the models' own entry so that the first screen, which reads only the location records, does not load them.
export { FilterOption, type FilterOptionFields } from './filter-option';
export { FilterOptionsGroup, type FilterOptionsGroupFields } from './filter-options-group';
export { Filter, type FilterFields } from './filter';
export { FilterGroup, FilterGroups, type FilterGroupFields, type FilterGroupsFields } from './filter-groups';
export { Filters } from './filters';
export {
  FilterMake,
  FilterModel,
  FilterPackage,
  FilterSeries,
  FilterTrim,
  type FacetNodeFields,
  type FilterMakeFields,
  type FilterModelFields,
  type FilterPackageFields,
  type FilterSeriesFields,
  type FilterTrimFields,
} from './make-tree';
export { findModel, findPackage, groupMakeModelTrimSeries } from './make-tree-grouping';
export { DerivedPrice, Stats, type DerivedPriceFields } from './search-stats';
export {
  SearchResultsDto,
  type SearchResultsDtoChanges,
  type SearchResultsDtoFields,
} from './search-results-dto';
export { FeaturedDealer, featuredDealerReflectedMembers, type FeaturedDealerFields } from './featured-dealer';
