export { LocationFilter } from './location-filter';
export { AkamaiLocation, type AkamaiLocationField, type AkamaiLocationFields } from './akamai-location';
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
export { AlertType } from './alert-type';
export {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  type ConsumerAdTargetsFields,
  type ConsumerAdTargetsWithoutCampFields,
} from './consumer-ad-targets';
export { ConsumerInsights, type ConsumerInsightsFields } from './consumer-insights';
export { ConsumerInsightsRaw, type ConsumerInsightsRawFields } from './consumer-insights-raw';
export {
  ConsumerMarketingSegments,
  type ConsumerMarketingSegmentsFields,
} from './consumer-marketing-segments';
export { InsightResults, Preferences, type InsightResultsFields } from './insight-results';
