import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { SortOption } from '../../../../../helpers/mobile-default-sort-option-list';
import type { Filter } from '../../../../../models/search';
import type { SearchFiltersDto, SearchParametersDto } from '../../models';
import type { RangeFilterOption } from '../../../filters';

/** Base of the events of `ListingSearchBloc`. */
export abstract class ListingSearchEvent extends DeclaredValue {}

/** Search `searchParametersDto`, or, without one, the repository's latest request from its first record. */
export class SubmitSearch extends ListingSearchEvent {
  static readonly typeName = 'SubmitSearch';
  static {
    declareFields(this, { searchParametersDto: 'prop' });
  }
  constructor(readonly searchParametersDto: SearchParametersDto | null = null) {
    super();
  }
}

/** The next page of main results; `numSpotlightResults` as the last loaded state counted them. */
export class LoadMoreResults extends ListingSearchEvent {
  static readonly typeName = 'LoadMoreResults';
  static {
    declareFields(this, { numSpotlightResults: 'prop' });
  }
  constructor(readonly numSpotlightResults: number) {
    super();
  }
}

/** The next page of supplemental results, as far as the last loaded state allows. */
export class LoadMoreMeeResults extends ListingSearchEvent {
  static readonly typeName = 'LoadMoreMeeResults';
  static {
    declareFields(this, { canLoadMoreMeeListing: 'prop', numOfMeeResults: 'prop' });
  }
  constructor(
    readonly canLoadMoreMeeListing: boolean,
    readonly numOfMeeResults: number,
  ) {
    super();
  }
}

/** A whole request from elsewhere: a saved search, the detail page, a find-similar action. */
export class SearchRequested extends ListingSearchEvent {
  static readonly typeName = 'SearchRequested';
  static {
    declareFields(this, {
      searchParametersDto: 'prop',
      showVehicleNotAvailable: 'prop',
      isSavedSearch: 'excluded',
    });
  }
  constructor(
    readonly searchParametersDto: SearchParametersDto,
    readonly showVehicleNotAvailable: boolean = false,
    readonly isSavedSearch: boolean = false,
  ) {
    super();
  }
}

/** The detail page could not show the listing it was asked for. */
export class BadListingIdSearchRequested extends ListingSearchEvent {
  static readonly typeName = 'BadListingIdSearchRequested';
}

/** The results screen hides the vehicle-not-available banner. */
export class ClearVehicleNoLongerAvailable extends ListingSearchEvent {
  static readonly typeName = 'ClearVehicleNoLongerAvailable';
}

/** Every filter and keyword removed, then a new search. */
export class ClearAllFilters extends ListingSearchEvent {
  static readonly typeName = 'ClearAllFilters';
}

/** A sort choice of the results screen. */
export class UpdateSort extends ListingSearchEvent {
  static readonly typeName = 'UpdateSort';
  static {
    declareFields(this, { sortOption: 'prop' });
  }
  constructor(readonly sortOption: SortOption) {
    super();
  }
}

export interface LocationChangeFields {
  readonly marketExtension?: boolean | null;
  readonly searchRadius?: number | null;
  readonly zip?: string | null;
  readonly zipState?: string | null;
  readonly zipCity?: string | null;
}

/** A change of the search location; each absent value keeps the request's. */
export class LocationChange extends ListingSearchEvent {
  static readonly typeName = 'LocationChange';
  static {
    declareFields(this, {
      marketExtension: 'prop',
      searchRadius: 'prop',
      zip: 'prop',
      zipState: 'prop',
      zipCity: 'prop',
    });
  }
  readonly marketExtension: boolean | null;
  readonly searchRadius: number | null;
  readonly zip: string | null;
  readonly zipState: string | null;
  readonly zipCity: string | null;

  constructor(fields: LocationChangeFields = {}) {
    super();
    this.marketExtension = fields.marketExtension ?? null;
    this.searchRadius = fields.searchRadius ?? null;
    this.zip = fields.zip ?? null;
    this.zipState = fields.zipState ?? null;
    this.zipCity = fields.zipCity ?? null;
  }
}

/** An edit of one filter entry. */
abstract class FilterEntryEvent extends ListingSearchEvent {
  static {
    declareFields(this, { searchFiltersDto: 'prop' });
  }
  constructor(readonly searchFiltersDto: SearchFiltersDto) {
    super();
  }
}

/** A chip removed, a facet option ticked or unticked, a suggestion tapped. */
export class ToggleFilter extends FilterEntryEvent {
  static readonly typeName = 'ToggleFilter';
}

/** The new value of a single-choice facet. */
export class UpdateFilter extends FilterEntryEvent {
  static readonly typeName = 'UpdateFilter';
}

/** The make panel's rows as the user left them, and the make facet as the panel received it. */
export class UpdateMakeFilter extends ListingSearchEvent {
  static readonly typeName = 'UpdateMakeFilter';
  static {
    declareFields(this, { makeFilter: 'prop', originalMakeFilter: 'prop' });
  }
  constructor(
    readonly makeFilter: Filter,
    readonly originalMakeFilter: Filter,
  ) {
    super();
  }
}

/** A price or year range moved. */
export class UpdateRangeFacet extends ListingSearchEvent {
  static readonly typeName = 'UpdateRangeFacet';
  static {
    declareFields(this, { rangeFilterOption: 'prop' });
  }
  constructor(readonly rangeFilterOption: RangeFilterOption) {
    super();
  }
}

/** Keywords typed into the keyword box, separated by ",". */
export class AddFilterKeywordsSearch extends ListingSearchEvent {
  static readonly typeName = 'AddFilterKeywordsSearch';
  static {
    declareFields(this, { keywords: 'prop' });
  }
  constructor(readonly keywords: string) {
    super();
  }
}
