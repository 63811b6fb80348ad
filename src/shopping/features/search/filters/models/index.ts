export {
  FilterAnalytics,
  InitialOption,
  OptionImage,
  SearchFilterMetaDataDto,
  TabImage,
  type SearchFilterMetaDataFields,
} from './search-filter-meta-data-dto';
export { RangeFilterOption } from './range-filter-option';
