export { FiltersBloc } from './filters-bloc';
export {
  FiltersEvent,
  InitialFiltersRequested,
  LoadingFiltersRequested,
  LoadedFiltersRequested,
  ErrorFiltersRequested,
  ToggleFiltersRequested,
  UpdateFiltersRequested,
  UpdateMakeFiltersRequested,
  UpdateRangeFacetRequested,
  LocationFiltersChangeRequested,
  AddFiltersKeywordsSearchRequested,
  ClearAllFiltersRequested,
  type LocationFiltersFields,
} from './filters-events';
export {
  FiltersInitial,
  FiltersLoading,
  FiltersLoaded,
  FiltersError,
  FiltersToggled,
  UpdateFiltersLoaded,
  UpdateMakeFiltersLoaded,
  UpdateRangeFacetLoaded,
  LocationFiltersChanged,
  AddFiltersKeywordsSearchLoaded,
  ClearAllFiltersLoaded,
  type FiltersState,
} from './filters-states';
export { RangeFilterOption } from './range-filter-option';
