import type { SharedLoggingService } from '../../../../../logger';
import {
  AddFiltersKeywordsSearchLoaded,
  ClearAllFiltersLoaded,
  FiltersToggled,
  LocationFiltersChanged,
  UpdateFiltersLoaded,
  UpdateMakeFiltersLoaded,
  UpdateRangeFacetLoaded,
  type FiltersBloc,
  type FiltersState,
} from '../../filters';
import {
  AddFilterKeywordsSearch,
  ClearAllFilters,
  LocationChange,
  ToggleFilter,
  UpdateFilter,
  UpdateMakeFilter,
  UpdateRangeFacet,
  type ListingSearchBloc,
  type ListingSearchEvent,
} from '../../srp';
import { BlocListener } from './bloc-listener';

/**
 * The search event a filter state asks for; none for the states that only show the search. A location
 * change carries the market flag, the radius and the ZIP code only: the city and state follow from the
 * lookup the search makes.
 */
export function searchEventOf(state: FiltersState): ListingSearchEvent | null {
  if (state instanceof UpdateRangeFacetLoaded) return new UpdateRangeFacet(state.rangeFilterOption);
  if (state instanceof UpdateMakeFiltersLoaded)
    return new UpdateMakeFilter(state.makeFilter, state.previousMakeFilter);
  if (state instanceof UpdateFiltersLoaded) return new UpdateFilter(state.searchFiltersDto);
  if (state instanceof ClearAllFiltersLoaded) return new ClearAllFilters();
  if (state instanceof AddFiltersKeywordsSearchLoaded) return new AddFilterKeywordsSearch(state.keywords);
  if (state instanceof LocationFiltersChanged)
    return new LocationChange({
      marketExtension: state.marketExtension,
      searchRadius: state.searchRadius,
      zip: state.zip,
    });
  if (state instanceof FiltersToggled) return new ToggleFilter(state.searchFiltersDto);
  return null;
}

/** Turns each change the filter controls ask for into an event of the search. */
export class FiltersListener extends BlocListener<FiltersState> {
  static readonly typeName = 'FiltersListener';

  constructor(
    filtersBloc: FiltersBloc,
    private readonly listingSearchBloc: ListingSearchBloc,
    logger: SharedLoggingService,
  ) {
    super(filtersBloc, logger);
  }

  override onData(state: FiltersState): void {
    const event = searchEventOf(state);
    if (event) this.listingSearchBloc.add(event);
    super.onData(state);
  }
}
