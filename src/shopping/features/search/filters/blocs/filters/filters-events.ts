/*
 * Defines the requests that `FiltersBloc` takes, each a value with read-only fields. A class with
 * data names its fields to `declareFields` in a static block, which runs once when the class is
 * defined, and fields marked `'prop'` take part in equality. A field added to a constructor
 * therefore has to be added to that block as well, or equality will not see it. The bloc copies
 * the values into the matching state, so a change of fields here usually needs the same change
 * there.
 */
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { Filter, Filters } from '../../../../../models/search';
import type { LocationFilter } from '../../../../../models/location';
import type { SearchFiltersDto, SearchParametersDto } from '../../../srp';
import type { RangeFilterOption } from '../../models';

/** What the filter controls and the search send the filter state holder. */
export abstract class FiltersEvent extends DeclaredValue {}

/**
 * Carries no data; the bloc answers with a new `FiltersInitial`, the kind of state it started in.
 */
export class InitialFiltersRequested extends FiltersEvent {
  static readonly typeName = 'InitialFiltersRequested';
}

/**
 * All three values may be left out and are then null, which the bloc passes on unchanged.
 */
export class LoadingFiltersRequested extends FiltersEvent {
  static readonly typeName = 'LoadingFiltersRequested';
  static {
    declareFields(this, { searchParametersDto: 'prop', filters: 'prop', locationState: 'prop' });
  }
  constructor(
    readonly searchParametersDto: SearchParametersDto | null = null,
    readonly filters: Filters | null = null,
    readonly locationState: LocationFilter | null = null,
  ) {
    super();
  }
}

/**
 * Only the number of results is required. The facets count in this event's equality but not in
 * that of `FiltersLoaded`, so two unequal events can lead to equal states.
 */
export class LoadedFiltersRequested extends FiltersEvent {
  static readonly typeName = 'LoadedFiltersRequested';
  static {
    declareFields(this, {
      numOfResults: 'prop',
      searchParametersDto: 'prop',
      filters: 'prop',
      locationState: 'prop',
    });
  }
  constructor(
    readonly numOfResults: number,
    readonly searchParametersDto: SearchParametersDto | null = null,
    readonly filters: Filters | null = null,
    readonly locationState: LocationFilter | null = null,
  ) {
    super();
  }
}

/**
 * Takes the stack trace before the error. `error` is `unknown`, so it accepts any thrown value and
 * not just an `Error`.
 */
export class ErrorFiltersRequested extends FiltersEvent {
  static readonly typeName = 'ErrorFiltersRequested';
  static {
    declareFields(this, { stackTrace: 'prop', error: 'prop' });
  }
  constructor(
    readonly stackTrace: string | null,
    readonly error: unknown,
  ) {
    super();
  }
}

/** Add the filter value, or remove it when it is selected. */
export class ToggleFiltersRequested extends FiltersEvent {
  static readonly typeName = 'ToggleFiltersRequested';
  static {
    declareFields(this, { searchFiltersDto: 'prop' });
  }
  constructor(readonly searchFiltersDto: SearchFiltersDto) {
    super();
  }
}

/** Replace the current value of the filter's field. */
export class UpdateFiltersRequested extends FiltersEvent {
  static readonly typeName = 'UpdateFiltersRequested';
  static {
    declareFields(this, { searchFiltersDto: 'prop' });
  }
  constructor(readonly searchFiltersDto: SearchFiltersDto) {
    super();
  }
}

/** The make facet after the user's edit of its tree, with the facet as it was before. */
export class UpdateMakeFiltersRequested extends FiltersEvent {
  static readonly typeName = 'UpdateMakeFiltersRequested';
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

/**
 * Both ends of a range travel in one option, so a change from "2019" to "2021" is one event and
 * not two.
 */
export class UpdateRangeFacetRequested extends FiltersEvent {
  static readonly typeName = 'UpdateRangeFacetRequested';
  static {
    declareFields(this, { rangeFilterOption: 'prop' });
  }
  constructor(readonly rangeFilterOption: RangeFilterOption) {
    super();
  }
}

/**
 * A location change as the caller gives it, and also what the constructor of
 * `LocationFiltersChanged` takes. Leaving a field out and giving null come to the same thing.
 */
export interface LocationFiltersFields {
  readonly marketExtension?: boolean | null;
  readonly searchRadius?: number | null;
  readonly zip?: string | null;
  readonly zipState?: string | null;
  readonly zipCity?: string | null;
}

/**
 * A location change in which null marks a field that was not given.
 */
export class LocationFiltersChangeRequested extends FiltersEvent {
  static readonly typeName = 'LocationFiltersChangeRequested';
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
    // `??` replaces only null and undefined, so `false` and a radius of 0 are kept. `{
    // marketExtension: false }` gives false and four nulls.
    this.marketExtension = fields.marketExtension ?? null;
    this.searchRadius = fields.searchRadius ?? null;
    this.zip = fields.zip ?? null;
    this.zipState = fields.zipState ?? null;
    this.zipCity = fields.zipCity ?? null;
  }
}

/**
 * The text stays one string: "sunroof, tow" is not split at the comma here.
 */
export class AddFiltersKeywordsSearchRequested extends FiltersEvent {
  static readonly typeName = 'AddFiltersKeywordsSearchRequested';
  static {
    declareFields(this, { keywords: 'prop' });
  }
  constructor(readonly keywords: string) {
    super();
  }
}

/**
 * Without an argument the flag is true, so such an event equals one made with true.
 */
export class ClearAllFiltersRequested extends FiltersEvent {
  static readonly typeName = 'ClearAllFiltersRequested';
  static {
    declareFields(this, { flag: 'prop' });
  }
  constructor(readonly flag: boolean = true) {
    super();
  }
}
