/*
 * Holds what a listing search publishes as it goes along: nothing searched yet, a search running,
 * results loaded, or a failed step. The fields are readonly, and `copyWith` derives a changed
 * state instead of altering the old one. The loading and loaded constructors turn absent optional
 * input into null or a definite default, and a static block declares which fields count when two
 * states are compared. Failure has two forms: `ListingSearchError`, which carries no rows, and a
 * loaded state with `hasError` set, which keeps its rows. `isFailedFurtherPage` picks out the
 * second form when there are rows to keep and more to fetch.
 */
import { ErrorState } from '../../../../../../logger';
import { DeclaredValue, declareFields, type FieldPatch } from '../../../../../../platform/bloc';
import {
  MobileDefaultSortOptionList,
  type SortOption,
} from '../../../../../helpers/mobile-default-sort-option-list';
import type { LocationFilter } from '../../../../../models/location/location-filter';
import type { SearchResultsItem } from '../../../../../models/search-results-item';
import type { FilterGroups, Filters, Stats } from '../../../../../models/search';
import type { SearchParametersDto } from '../../models';

/** Base of the states of `ListingSearchBloc`; it compares by nothing. */
export abstract class ListingSearchState extends DeclaredValue {}

/** The state after construction, before the first search. */
export class ListingSearchInitial extends ListingSearchState {
  static readonly typeName = 'ListingSearchInitial';
}

/**
 * Input of the loading constructor. Only `locationState` must be given; for the others undefined
 * and null mean the same and lead to the default.
 */
export interface ListingSearchLoadingFields {
  readonly searchParametersDto?: SearchParametersDto | null;
  readonly filters?: Filters | null;
  readonly locationState: LocationFilter;
  readonly sortOptions?: readonly SortOption[];
  readonly showVehicleNotAvailable?: boolean;
  readonly searchResultsItemList?: readonly SearchResultsItem[] | null;
  readonly isHybrid?: boolean;
}

/** A search is running; the results it holds are the repository's list, emptied when the search began. */
export class ListingSearchLoading extends ListingSearchState {
  static readonly typeName = 'ListingSearchLoading';
  static {
    // Names each field of the class. `searchResultsItemList` is left out of the comparison, so two
    // loading states that differ only in their rows are equal. `filters` does count here, unlike
    // in the loaded state.
    declareFields(this, {
      filters: 'prop',
      searchParametersDto: 'prop',
      locationState: 'prop',
      sortOptions: 'prop',
      showVehicleNotAvailable: 'prop',
      isHybrid: 'prop',
      searchResultsItemList: 'excluded',
    });
  }

  readonly searchParametersDto: SearchParametersDto | null;
  readonly filters: Filters | null;
  readonly locationState: LocationFilter;
  readonly sortOptions: readonly SortOption[];
  readonly showVehicleNotAvailable: boolean;
  readonly searchResultsItemList: readonly SearchResultsItem[] | null;
  readonly isHybrid: boolean;

  constructor(fields: ListingSearchLoadingFields) {
    super();
    this.searchParametersDto = fields.searchParametersDto ?? null;
    this.filters = fields.filters ?? null;
    this.locationState = fields.locationState;
    // Only an absent or null list falls back to the default options; an empty list is kept as it
    // is.
    this.sortOptions = fields.sortOptions ?? MobileDefaultSortOptionList.srpSortOptions;
    this.showVehicleNotAvailable = fields.showVehicleNotAvailable ?? false;
    // The array is stored by reference, not copied, so a change its owner makes later shows
    // through this state too.
    this.searchResultsItemList = fields.searchResultsItemList ?? null;
    this.isHybrid = fields.isHybrid ?? false;
  }

  /** A copy; every field not given keeps its value. */
  copyWith(patch: FieldPatch<ListingSearchLoading> = {}): ListingSearchLoading {
    return this.copyFields<ListingSearchLoading>(patch);
  }
}

/**
 * Input of the loaded constructor. With `locationState` alone the state has null rows, an unknown
 * total, 0 spotlights, an empty supplemental list, no further pages and no error.
 */
export interface ListingSearchLoadedFields {
  readonly searchResultsItemList?: readonly SearchResultsItem[] | null;
  readonly numOfResults?: number | null;
  readonly canLoadMore?: boolean;
  readonly numSpotlightResults?: number;
  readonly meeResultsItemList?: readonly SearchResultsItem[];
  readonly numOfMeeResults?: number;
  readonly canLoadMoreMeeListing?: boolean;
  readonly searchParametersDto?: SearchParametersDto | null;
  readonly startIndex?: number | null;
  readonly filters?: Filters | null;
  readonly filterGroups?: readonly FilterGroups[] | null;
  readonly stats?: Stats | null;
  readonly hasError?: boolean;
  readonly locationState: LocationFilter;
  readonly sortOptions?: readonly SortOption[];
  readonly sortOptionSelected?: SortOption;
  readonly showVehicleNotAvailable?: boolean;
  readonly isHybrid?: boolean;
  readonly hybridVdpId?: string | null;
}

/**
 * The results of the last search and the pages loaded since. `hasError` takes part in the comparison:
 * a failed further page changes nothing else, and its state must still reach the list so that it stops
 * waiting and offers a retry. `filters` and `sortOptionSelected` do not.
 */
export class ListingSearchLoaded extends ListingSearchState {
  static readonly typeName = 'ListingSearchLoaded';
  static {
    // A field marked `excluded` cannot make two states differ: a copy that changes nothing but
    // `filters` equals the state it came from. A change that listeners must notice has to touch at
    // least one `prop` field.
    declareFields(this, {
      canLoadMore: 'prop',
      numOfResults: 'prop',
      searchResultsItemList: 'prop',
      searchParametersDto: 'prop',
      locationState: 'prop',
      sortOptions: 'prop',
      filterGroups: 'prop',
      showVehicleNotAvailable: 'prop',
      startIndex: 'prop',
      stats: 'prop',
      numOfMeeResults: 'prop',
      meeResultsItemList: 'prop',
      canLoadMoreMeeListing: 'prop',
      numSpotlightResults: 'prop',
      isHybrid: 'prop',
      hybridVdpId: 'prop',
      hasError: 'prop',
      filters: 'excluded',
      sortOptionSelected: 'excluded',
    });
  }

  readonly searchResultsItemList: readonly SearchResultsItem[] | null;
  readonly numOfResults: number | null;
  readonly canLoadMore: boolean;
  readonly numSpotlightResults: number;
  readonly meeResultsItemList: readonly SearchResultsItem[];
  readonly numOfMeeResults: number;
  readonly canLoadMoreMeeListing: boolean;
  readonly searchParametersDto: SearchParametersDto | null;
  readonly startIndex: number | null;
  readonly filters: Filters | null;
  readonly filterGroups: readonly FilterGroups[] | null;
  readonly stats: Stats | null;
  readonly hasError: boolean;
  readonly locationState: LocationFilter;
  readonly sortOptions: readonly SortOption[];
  readonly sortOptionSelected: SortOption;
  readonly showVehicleNotAvailable: boolean;
  readonly isHybrid: boolean;
  readonly hybridVdpId: string | null;

  constructor(fields: ListingSearchLoadedFields) {
    super();
    const sortOptions = MobileDefaultSortOptionList.srpSortOptions;
    this.searchResultsItemList = fields.searchResultsItemList ?? null;
    // Null stands for a total that was not given and stays distinct from 0, a search that found
    // nothing.
    this.numOfResults = fields.numOfResults ?? null;
    // Paging is opt-in: unless the creator says that more exists, both this flag and
    // `canLoadMoreMeeListing` are false.
    this.canLoadMore = fields.canLoadMore ?? false;
    this.numSpotlightResults = fields.numSpotlightResults ?? 0;
    this.meeResultsItemList = fields.meeResultsItemList ?? [];
    this.numOfMeeResults = fields.numOfMeeResults ?? 0;
    this.canLoadMoreMeeListing = fields.canLoadMoreMeeListing ?? false;
    this.searchParametersDto = fields.searchParametersDto ?? null;
    this.startIndex = fields.startIndex ?? null;
    this.filters = fields.filters ?? null;
    this.filterGroups = fields.filterGroups ?? null;
    this.stats = fields.stats ?? null;
    this.hasError = fields.hasError ?? false;
    this.locationState = fields.locationState;
    this.sortOptions = fields.sortOptions ?? sortOptions;
    // The fallback is the first of the default options, even when other `sortOptions` were passed
    // in. The cast relies on the default list having at least one entry.
    this.sortOptionSelected = fields.sortOptionSelected ?? (sortOptions[0] as SortOption);
    this.showVehicleNotAvailable = fields.showVehicleNotAvailable ?? false;
    this.isHybrid = fields.isHybrid ?? false;
    this.hybridVdpId = fields.hybridVdpId ?? null;
  }

  /** A copy; every field not given keeps its value, except `numSpotlightResults`, which becomes 0. */
  copyWith(patch: FieldPatch<ListingSearchLoaded> = {}): ListingSearchLoaded {
    // `numSpotlightResults` comes after the spread so that it wins over the patch's own entry,
    // even an undefined one. From a state that counts 3, `copyWith({ hasError: true })` gives 0; a
    // caller that wants to keep the count must pass 3 again.
    return this.copyFields<ListingSearchLoaded>({
      ...patch,
      numSpotlightResults: patch.numSpotlightResults ?? 0,
    });
  }
}

/** A search step failed. */
export class ListingSearchError extends ErrorState {
  /**
   * Derives from `ErrorState`, not from `ListingSearchState`, so an `instanceof
   * ListingSearchState` check does not match it. `ListingSearchBlocState` is the type that covers
   * all four states.
   */
  static readonly typeName = 'ListingSearchError';
  static {
    // Two errors are equal when cause and stack trace match; a differing `message` does not
    // separate them.
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

/** Every state `ListingSearchBloc` may hold. */
export type ListingSearchBlocState =
  ListingSearchInitial | ListingSearchLoading | ListingSearchLoaded | ListingSearchError;

/** A further page failed: the state holds the earlier pages' rows, and more could be loaded. */
export function isFailedFurtherPage(state: ListingSearchBlocState): state is ListingSearchLoaded {
  // All four conditions are needed. With 25 rows, `hasError` and `canLoadMore` the answer is true.
  // With no rows, or a null list counted as 0, the failure was not on a further page. With both
  // load flags false there is nothing left to ask for. Either flag is enough, since main and
  // supplemental results page separately.
  return (
    state instanceof ListingSearchLoaded &&
    state.hasError &&
    (state.searchResultsItemList?.length ?? 0) > 0 &&
    (state.canLoadMore || state.canLoadMoreMeeListing)
  );
}
