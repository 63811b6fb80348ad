/*
 * Defines what `FiltersBloc` publishes, one class for each request, joined in the `FiltersState`
 * union. Equality decides what listeners get to see, because the bloc skips a state equal to its
 * current one. The `declareFields` blocks settle which fields count: `'prop'` does, `'excluded'`
 * does not. `FiltersLoaded` also works out a count from its search parameters, while the other
 * classes only carry values.
 */
import { ErrorState } from '../../../../../../logger';
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { Filter, Filters } from '../../../../../models/search';
import type { LocationFilter } from '../../../../../models/location';
import type { SearchFiltersDto, SearchParametersDto } from '../../../srp';
import type { LocationFiltersFields } from './filters-events';
import type { RangeFilterOption } from '../../models';

/** Field names whose filters count once per label: the two ends of a range, and packages by name. */
const countedByLabel = new Set(['startYear', 'endYear', 'minPrice', 'maxPrice', 'packages']);

/**
 * The state the bloc starts in. With no fields to compare, two instances are equal.
 */
export class FiltersInitial extends DeclaredValue {
  static readonly typeName = 'FiltersInitial';
}

/**
 * The facets count in equality here, unlike in `FiltersLoaded`, so a loading state with other
 * facets is published.
 */
export class FiltersLoading extends DeclaredValue {
  static readonly typeName = 'FiltersLoading';
  static {
    declareFields(this, { searchParametersDto: 'prop', filters: 'prop', locationState: 'prop' });
  }
  constructor(
    readonly searchParametersDto: SearchParametersDto | null,
    readonly filters: Filters | null,
    readonly locationState: LocationFilter | null,
  ) {
    super();
  }
}

/** The search as its last result showed it. Two results that differ only in their facets are equal. */
export class FiltersLoaded extends DeclaredValue {
  static readonly typeName = 'FiltersLoaded';
  static {
    // The count can be left out because it derives from `searchParametersDto`, which is compared
    // already. Leaving out `filters` means that a result with new facets alone is not published
    // right after an otherwise equal one.
    declareFields(this, {
      numOfResults: 'prop',
      searchParametersDto: 'prop',
      filters: 'excluded',
      locationState: 'prop',
      numberOfSelectedFilters: 'excluded',
    });
  }
  constructor(
    readonly numOfResults: number,
    readonly searchParametersDto: SearchParametersDto | null,
    readonly filters: Filters | null,
    readonly locationState: LocationFilter | null,
  ) {
    super();
  }

  /** The selected filters as the user sees them: each range and each package name counts once. */
  get numberOfSelectedFilters(): number {
    // Missing parameters and a missing list both count as nothing selected, which gives 0.
    const selected = this.searchParametersDto?.searchFilterDto ?? [];
    // One set serves all the fields in `countedByLabel`, which is how the two ends of a range meet
    // on their common label. A year and a package with the same label therefore also count once.
    const labels = new Set<string | null>();
    let count = 0;
    for (const filter of selected) {
      // A filter without a name counts by itself, whatever its label.
      if (filter.name === null || !countedByLabel.has(filter.name)) {
        count += 1;
      } else if (!labels.has(filter.label)) {
        // With `startYear` and `endYear` both labelled "2019 - 2021", the first stores the label
        // and adds one, and the second finds it and adds nothing. A null label is stored like any
        // other, so two ends without labels count once.
        labels.add(filter.label);
        count += 1;
      }
    }
    return count;
  }
}

/**
 * Builds on the logger's `ErrorState`, which gets the error and the stack trace but no message.
 */
export class FiltersError extends ErrorState {
  static readonly typeName = 'FiltersError';
  static {
    declareFields(this, { message: 'prop', stackTrace: 'prop', error: 'prop' });
  }
  constructor(error: unknown, stackTrace: string | null) {
    super(error, stackTrace);
  }
}

export class FiltersToggled extends DeclaredValue {
  static readonly typeName = 'FiltersToggled';
  static {
    declareFields(this, { searchFiltersDto: 'prop' });
  }
  constructor(readonly searchFiltersDto: SearchFiltersDto) {
    super();
  }
}

/**
 * Has the same single field as `FiltersToggled`, so only the class tells a listener to replace the
 * value instead of toggling it.
 */
export class UpdateFiltersLoaded extends DeclaredValue {
  static readonly typeName = 'UpdateFiltersLoaded';
  static {
    declareFields(this, { searchFiltersDto: 'prop' });
  }
  constructor(readonly searchFiltersDto: SearchFiltersDto) {
    super();
  }
}

/**
 * Both facets travel together, so a listener can work out what the edit changed without keeping
 * the old one.
 */
export class UpdateMakeFiltersLoaded extends DeclaredValue {
  static readonly typeName = 'UpdateMakeFiltersLoaded';
  static {
    declareFields(this, { makeFilter: 'prop', previousMakeFilter: 'prop' });
  }
  constructor(
    readonly makeFilter: Filter,
    readonly previousMakeFilter: Filter,
  ) {
    super();
  }
}

export class UpdateRangeFacetLoaded extends DeclaredValue {
  static readonly typeName = 'UpdateRangeFacetLoaded';
  static {
    declareFields(this, { rangeFilterOption: 'prop' });
  }
  constructor(readonly rangeFilterOption: RangeFilterOption) {
    super();
  }
}

export class LocationFiltersChanged extends DeclaredValue {
  static readonly typeName = 'LocationFiltersChanged';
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
  constructor(fields: LocationFiltersFields = {}) {
    super();
    // Nulls are filled in here too, because the constructor also takes plain objects with fields
    // left out. An absent field and a null one then compare as equal.
    this.marketExtension = fields.marketExtension ?? null;
    this.searchRadius = fields.searchRadius ?? null;
    this.zip = fields.zip ?? null;
    this.zipState = fields.zipState ?? null;
    this.zipCity = fields.zipCity ?? null;
  }
}

export class AddFiltersKeywordsSearchLoaded extends DeclaredValue {
  static readonly typeName = 'AddFiltersKeywordsSearchLoaded';
  static {
    declareFields(this, { keywords: 'prop' });
  }
  constructor(readonly keywords: string) {
    super();
  }
}

export class ClearAllFiltersLoaded extends DeclaredValue {
  static readonly typeName = 'ClearAllFiltersLoaded';
  static {
    declareFields(this, { flag: 'prop' });
  }
  constructor(readonly flag: boolean = true) {
    super();
  }
}

/**
 * A new state class belongs in this union as well. Tell the members apart by class, as some have
 * the same fields.
 */
export type FiltersState =
  | FiltersInitial
  | FiltersLoading
  | FiltersLoaded
  | FiltersError
  | FiltersToggled
  | UpdateFiltersLoaded
  | UpdateMakeFiltersLoaded
  | UpdateRangeFacetLoaded
  | LocationFiltersChanged
  | AddFiltersKeywordsSearchLoaded
  | ClearAllFiltersLoaded;
