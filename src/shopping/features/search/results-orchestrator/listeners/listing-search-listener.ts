/*
 * Carries search states over to the filters bloc as request events, through a mapping that has no
 * side effects. Nothing is forwarded until the inherited subscription getter is read, and each
 * read subscribes again, so two live subscriptions would forward every mapped state twice.
 */
import type { SharedLoggingService } from '../../../../../logger';
import {
  ErrorFiltersRequested,
  LoadedFiltersRequested,
  LoadingFiltersRequested,
  type FiltersBloc,
  type FiltersEvent,
} from '../../filters';
import {
  ListingSearchError,
  ListingSearchLoaded,
  ListingSearchLoading,
  type ListingSearchBloc,
  type ListingSearchBlocState,
} from '../../srp';
import { BlocListener } from './bloc-listener';

/** The filter request a search state gives; none for the initial state. */
export function filtersRequestOf(state: ListingSearchBlocState): FiltersEvent | null {
  if (state instanceof ListingSearchLoading)
    return new LoadingFiltersRequested(state.searchParametersDto, state.filters, state.locationState);
  // A missing result count is sent as 0, the same as a search that found nothing.
  if (state instanceof ListingSearchLoaded)
    return new LoadedFiltersRequested(
      state.numOfResults ?? 0,
      state.searchParametersDto,
      state.filters,
      state.locationState,
    );
  // The stack trace goes first and the error second; an absent trace becomes null.
  if (state instanceof ListingSearchError)
    return new ErrorFiltersRequested(state.stackTrace ?? null, state.error);
  return null;
}

/** Tells the filter state holder what the search shows: loading, loaded or failed. */
export class ListingSearchListener extends BlocListener<ListingSearchBlocState> {
  static readonly typeName = 'ListingSearchListener';

  constructor(
    listingSearchBloc: ListingSearchBloc,
    private readonly filtersBloc: FiltersBloc,
    logger: SharedLoggingService,
  ) {
    super(listingSearchBloc, logger);
  }

  override onData(state: ListingSearchBlocState): void {
    const request = filtersRequestOf(state);
    if (request) this.filtersBloc.add(request);
    // Runs for states without a request too, so they are still logged.
    super.onData(state);
  }
}
