export { Codes, type CodesEntry } from './codes';
export { SearchSuggestion } from './search-suggestion';
export { SearchFiltersDto } from './search-filters-dto';
export { RangeFilter } from './range-filter';
export { SavedTime } from './saved-time';
export {
  SearchParametersDto,
  searchPageRecords,
  type SearchParametersChanges,
  type SearchParametersInput,
  type SearchParametersMap,
} from './search-parameters-dto';
export { jsonText } from './json-text';
