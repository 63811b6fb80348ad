/*
 * Turns user events into search requests and search requests into states. An event handler emits a
 * loading state and publishes a changed request with `shouldSubmitSearch` raised; the repository's
 * stream hands it back, and the follower adds the search event. The search fetches, emits the
 * loaded state and publishes the request again with the flag lowered, which ends the round.
 * Further pages bypass this round: they fetch on their own and extend the list. Two staged states
 * outlast what is emitted, so values set by a handler reach the result of the search that follows.
 */
import { Mutex } from 'async-mutex';
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../../core/config';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  SharedLogLevel,
  currentStackTrace,
  stackOf,
  textOf,
  type BlocDiagnostics,
} from '../../../../../../logger';
import {
  HydratedBloc,
  nextTask,
  restartable,
  type Emitter,
  type HydratedStorage,
  type HydratedConversions,
} from '../../../../../../platform/bloc';
import {
  MobileDefaultSortOptionList,
  type SortOption,
} from '../../../../../helpers/mobile-default-sort-option-list';
import { LocationFilter } from '../../../../../models/location/location-filter';
import { Filters, type FilterMake } from '../../../../../models/search';
import type { LocationHelper } from '../../../../location';
import { searchPageRecords, type SearchParametersDto, type SearchSuggestion } from '../../models';
import type { ListingSearchRepository } from '../../repositories/listing-search/listing-search-repository';
import type { RecommendedFilterChipsRepository } from '../../repositories/recommended-filter-chips/mobile-recommended-filter-chips-repository';
import {
  getSearchParametersRangeFilters,
  setFilterDisplayValues,
  setParentCodeForSearchFiltersDto,
  sortMakesInFilterMake,
} from './filter-labels';
import {
  addFilterKeywords,
  addOrRemoveRangeFilterParameters,
  toggleFilter,
  updateFilter,
  updateMakeFilter,
} from './filter-edits';
import { convertSuggestionsToFilters, enableFilterChipForKeywordSearch } from './keyword-chips';
import {
  AddFilterKeywordsSearch,
  BadListingIdSearchRequested,
  ClearAllFilters,
  ClearVehicleNoLongerAvailable,
  ListingSearchEvent,
  LoadMoreMeeResults,
  LoadMoreResults,
  LocationChange,
  SearchRequested,
  SubmitSearch,
  ToggleFilter,
  UpdateFilter,
  UpdateMakeFilter,
  UpdateRangeFacet,
  UpdateSort,
} from './listing-search-event';
import {
  ListingSearchError,
  ListingSearchInitial,
  ListingSearchLoaded,
  ListingSearchLoading,
  type ListingSearchBlocState,
} from './listing-search-state';
import { canLoadMoreAfter, nextSupplementalStart } from './result-paging';

/** The key of the stored radius. */
export const listingSearchStorageName = 'ListingSearchBloc';

/**
 * The stored state of a search holder: only the radius, restored into and read from the request of
 * `repository`. The restore runs inside the holder's base constructor, before its own fields exist, so
 * these work from what the holder is built over.
 */
function radiusConversions(
  repository: ListingSearchRepository,
  diagnostics: BlocDiagnostics,
): HydratedConversions<ListingSearchBlocState> {
  return {
    // A radius that is not whole is logged, and the request keeps its own.
    fromJson(json) {
      // Whatever fails in here is caught, since a throw would leave through the base constructor
      // and the holder could not be built over a bad stored value.
      try {
        // A missing key leaves the request untouched. A stored null passes the check below and
        // goes to the request's copy, so it is not logged; 100 passes too, while the text '100'
        // and 2.5 throw.
        if (Object.keys(json).length > 0 && 'searchRadius' in json) {
          const radius = json.searchRadius;
          if (radius !== null && radius !== undefined && !Number.isInteger(radius))
            throw new TypeError(
              `The stored search radius is not a whole number: ${textOf(JSON.stringify(radius))}`,
            );
          repository.updateSearchParametersDto(
            repository.searchParametersDto.copyWith({ searchRadius: radius as number | null | undefined }),
          );
        }
      } catch (error) {
        void diagnostics.logger.logError(error, stackOf(error));
      }
      return new ListingSearchInitial();
    },
    // Whatever the state, the radius of the repository's latest request.
    toJson: () => ({ searchRadius: repository.searchParametersDto.searchRadius }),
  };
}

/**
 * The search behind a tab's results: it follows the repository's request stream and searches each
 * request that asks for it, pages through the main and then the supplemental results, and turns the
 * user's sort, location, clear-all and vanished-listing events into new requests. Only the search
 * radius survives a restart.
 *
 * Searches are restartable and their bodies run one at a time under a lock. Each search has a
 * generation: one that a newer search superseded, like a further page that finishes after a newer
 * search began, publishes nothing, so nothing is built on its stale request.
 */
export class ListingSearchBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(HydratedBloc<ListingSearchEvent, ListingSearchBlocState>),
) {
  static readonly typeName = 'ListingSearchBloc';

  /**
   * Read once at construction, unlike the photo minimum, which is read at each edit that needs it.
   */
  readonly areRecommendedFiltersEnabled: boolean;
  /** The make panel's rows as the user last left them; the make facet lists these makes first. */
  selectedMakes: readonly FilterMake[] = [];

  /**
   * Held by searches alone; further pages run beside them and rely on the generation.
   */
  private readonly lock = new Mutex();
  private readonly subscriptions: Subscription[] = [];
  /**
   * Raised by each search event and by nothing else. Work that waits remembers the value it began
   * with and gives up if it has changed.
   */
  private searchGeneration = 0;
  private following = false;
  private stagedLoading: ListingSearchLoading | undefined;
  /**
   * The loaded state in the making. It outlasts loading and error states, so the sort and the
   * banner flag that a handler sets here appear with the next loaded state.
   */
  private stagedLoaded: ListingSearchLoaded | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    readonly listingSearchRepository: ListingSearchRepository,
    readonly recommendedFilterChipsRepository: RecommendedFilterChipsRepository,
    private readonly config: ConfigReader,
    storage: HydratedStorage,
    /** The app's search location: the searches' location, which a location change moves. */
    private readonly searchLocation: LocationHelper,
  ) {
    super(new ListingSearchInitial(), {
      storageName: listingSearchStorageName,
      storage,
      conversions: radiusConversions(listingSearchRepository, diagnostics),
    });
    // Restarting does not stop a body that is already waiting for an answer, which is why the lock
    // and the generation are needed as well.
    this.on(SubmitSearch, (event, emit) => this.onSubmitSearch(event, emit), {
      transformer: restartable(),
    });
    this.on(LoadMoreResults, (event, emit) => this.onLoadMoreResults(event, emit));
    this.on(LoadMoreMeeResults, (event, emit) => this.onLoadMoreMeeResults(event, emit));
    this.on(SearchRequested, (event, emit) => this.onSearchRequested(event, emit));
    this.on(BadListingIdSearchRequested, (_event, emit) => this.onBadListingIdSearchRequested(emit));
    this.on(ClearVehicleNoLongerAvailable, (_event, emit) => this.onClearVehicleNoLongerAvailable(emit));
    this.on(ClearAllFilters, (_event, emit) => this.onClearAllFilters(emit));
    this.on(UpdateSort, (event, emit) => this.onUpdateSort(event, emit));
    this.on(LocationChange, (event, emit) => this.onLocationChange(event, emit));
    this.on(ToggleFilter, (event, emit) => this.onToggleFilter(event, emit));
    this.on(UpdateFilter, (event, emit) => this.onUpdateFilter(event, emit));
    this.on(UpdateMakeFilter, (event, emit) => this.onUpdateMakeFilter(event, emit));
    this.on(UpdateRangeFacet, (event, emit) => this.onUpdateRangeFacet(event, emit));
    this.on(AddFilterKeywordsSearch, (event, emit) => this.onAddFilterKeywordsSearch(event, emit));
    this.areRecommendedFiltersEnabled = readConfigKey(config, ConfigKeys.ENABLE_RECOMMENDED_FILTERS);
  }

  /**
   * Starts following the repository's requests, searching each that asks for it (the latest request
   * at once). Called once whoever listens to this holder's states is listening; later calls do nothing.
   */
  followRequests(): void {
    // A second subscription would add each search twice, and one made after closing would have
    // nobody to end it.
    if (this.following || this.isClosed) return;
    this.following = true;
    // A request equal to the one before is dropped. The search flag takes part in the comparison:
    // after a search it is down, so asking for the same request with the flag up counts as a
    // change and searches again.
    this.subscriptions.push(
      this.listingSearchRepository.searchParametersDtoStream
        .pipe(distinctUntilChanged((a, b) => a.equals(b)))
        .subscribe((request) => this.followRequest(request)),
    );
  }

  private get repository(): ListingSearchRepository {
    return this.listingSearchRepository;
  }

  /** Restores a stored radius into the repository's request; a radius that is not whole is logged. */
  fromJson(json: Record<string, unknown>): ListingSearchBlocState {
    return radiusConversions(this.listingSearchRepository, this.diagnostics).fromJson(json)!;
  }

  /** Whatever the state, the radius of the repository's latest request. */
  toJson(): Record<string, unknown> {
    return radiusConversions(this.listingSearchRepository, this.diagnostics).toJson(this.state)!;
  }

  override close(): Promise<void> {
    // `splice(0)` empties the list as it hands it over, so a second close finds nothing to end.
    // The stream is left before the base closes, so no request can add an event to a closed
    // holder.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    return super.close();
  }

  private get loadingState(): ListingSearchLoading {
    // Made at first use, with the location of that moment. Later moves of the location arrive only
    // through copies that pass `locationState`.
    this.stagedLoading ??= new ListingSearchLoading({ locationState: this.searchLocation.current });
    return this.stagedLoading;
  }
  private set loadingState(state: ListingSearchLoading) {
    this.stagedLoading = state;
  }

  private get loadedState(): ListingSearchLoaded {
    this.stagedLoaded ??= new ListingSearchLoaded({ locationState: this.searchLocation.current });
    return this.stagedLoaded;
  }
  private set loadedState(state: ListingSearchLoaded) {
    this.stagedLoaded = state;
  }

  private warn(message: string): void {
    void this.diagnostics.logger.log(SharedLogLevel.WARN, message);
  }

  private followRequest(request: SearchParametersDto): void {
    this.repository.adsInfoUpdateListings();
    this.warn(`ListingSearchBloc: search params: ${request.toJson()}`);
    // The lowered flag stops the round here: without this check the write-back of a search, whose
    // labels may differ from the request it began with, would start the next one.
    if (request.shouldSubmitSearch) this.add(new SubmitSearch(request));
  }

  private async onSubmitSearch(event: SubmitSearch, emit: Emitter<ListingSearchBlocState>): Promise<void> {
    // Counted before the wait for the lock, so a running search can tell that it is superseded.
    // With search 1 fetching and 2 and 3 arriving, the count is 3: search 1 drops its answer, 2
    // leaves without fetching and 3 runs.
    const generation = ++this.searchGeneration;
    await this.lock.runExclusive(async () => {
      // A search superseded while it waited for the lock would only fetch what nobody shows.
      if (generation !== this.searchGeneration) return;
      await this.search(event, emit, generation);
    });
  }

  private async search(
    event: SubmitSearch,
    emit: Emitter<ListingSearchBlocState>,
    generation: number,
  ): Promise<void> {
    const repository = this.repository;
    // The repository gathers pages into one list, so the rows of the previous search have to go
    // before this search's first page comes in.
    repository.clearSearchResultItemList();
    const filters = repository.filters;
    // An event's own request is taken with its start as it is; only the stored one is put back to
    // the first record, say from 25 to 0.
    let request = event.searchParametersDto ?? repository.searchParametersDto.copyWith({ startIndex: 0 });
    try {
      this.warn('ListingSearchBloc: Processing submit search ');
      const location = this.searchLocation.current;
      // A shared location with a ZIP overrides the request's place; without one, the request keeps
      // its own.
      if (location.zip)
        request = request.copyWith({ zip: location.zip, zipCity: location.city, zipState: location.state });
      // Kept apart because `request` goes on changing below: a failure halfway writes back what
      // was searched, not a partly labelled request.
      const searched = request;
      this.loadingState = this.loadingState.copyWith({
        filters,
        searchParametersDto: request,
        searchResultsItemList: repository.searchResultsDto.searchResultsItemList,
        locationState: location,
      });
      emit(this.loadingState);
      try {
        // The three run side by side, and one rejection fails the whole search, even if the main
        // page arrived.
        const [page, supplemental, chips] = await Promise.all([
          repository.searchListings(request),
          repository.searchMees(request),
          this.recommendedFilterChipsRepository.getRecommendedFilterChipsFromSearch(request),
        ]);
        // No await follows up to the write-back, so this one check covers all that is emitted and
        // published below.
        if (generation !== this.searchGeneration) return;
        if (request.keyword.length > 0 && request.isAddingKeyword)
          request = enableFilterChipForKeywordSearch(request, page);
        request = setFilterDisplayValues(request, page.filters, page.filterGroups);
        // A page without filters gives null here: the parent codes are skipped, the warning below
        // is logged and the facet list becomes empty.
        const facets = page.filters?.filters ?? null;
        const makeFacet = facets?.find((facet) => facet.fieldName === 'makeCode');
        if (makeFacet !== undefined)
          request = request.copyWith({
            searchFilterDto: setParentCodeForSearchFiltersDto(makeFacet, [...request.searchFilterDto]),
          });
        if (!facets?.some((facet) => facet.fieldName === 'transmissionCode'))
          this.warn(
            `Transmission is not found. SearchParametersDto ${request.toJson()} Filters ${JSON.stringify(
              facets?.map((facet) => facet.toMap()) ?? null,
            )}`,
          );
        const sortedFilters = new Filters({
          filters: sortMakesInFilterMake(facets ?? [], this.selectedMakes),
        });
        const canLoadMore = canLoadMoreAfter(page, request.startIndex);
        this.loadingState = this.loadingState.copyWith({ filters: sortedFilters });
        request = convertSuggestionsToFilters(chips, request, this.areRecommendedFiltersEnabled, (skipped) =>
          this.skippedSuggestion(skipped),
        );
        // No supplemental answer counts as 0 of 0, and 0 < 0 says there is no more to load.
        const supplementalList = supplemental?.searchResultsItemList ?? [];
        const supplementalTotal = supplemental?.totalResultCount ?? 0;
        // The banner flag and the chosen sort are not named, so what a handler staged before the
        // search carries over. The promoted count has to be named, as a copy without it falls back
        // to 0.
        this.loadedState = this.loadedState.copyWith({
          searchParametersDto: request,
          numOfResults: page.totalResultCount ?? page.searchResultsItemList.length,
          searchResultsItemList: page.searchResultsItemList,
          canLoadMore,
          filters: sortedFilters,
          locationState: this.searchLocation.current,
          startIndex: request.startIndex,
          stats: page.stats,
          numOfMeeResults: supplementalTotal,
          meeResultsItemList: supplementalList,
          canLoadMoreMeeListing: supplementalList.length < supplementalTotal,
          numSpotlightResults: page.numSpotlightResults,
          hasError: page.hasError,
        });
        emit(this.loadedState);
        repository.updateFilters(sortedFilters);
        // Lowering the flag ends the round and leaves the stored request ready: the same request
        // asked for later differs by the raised flag.
        repository.updateSearchParametersDto(request.copyWith({ shouldSubmitSearch: false }));
      } catch (error) {
        // The request is written back as searched, so a later event that asks for it again searches.
        if (generation === this.searchGeneration)
          repository.updateSearchParametersDto(searched.copyWith({ shouldSubmitSearch: false }));
        throw error;
      }
    } catch (error) {
      void this.diagnostics.reporter.newRelicError('ListingSearchBloc Error', currentStackTrace(), {});
      emit(new ListingSearchError(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  private skippedSuggestion(suggestion: SearchSuggestion): void {
    const message = `ListingSearchBloc: a recommended filter without codes was skipped: ${textOf(
      suggestion.name,
    )}`;
    this.warn(message);
    void this.diagnostics.reporter.newRelicError(message, currentStackTrace(), {});
  }

  private async onLoadMoreResults(
    _event: LoadMoreResults,
    emit: Emitter<ListingSearchBlocState>,
  ): Promise<void> {
    // Remembered but not raised: a further page can be superseded by a search and supersedes none.
    const generation = this.searchGeneration;
    const repository = this.repository;
    const latest = repository.searchParametersDto;
    // With 0 stored this asks for 25. It stays local until the page has arrived, so a failed page
    // does not move the stored start.
    const next = latest.copyWith({ startIndex: latest.startIndex + searchPageRecords });
    // A failed page asked again: the rows without the error while it is on its way, so that a second
    // failure is a change the list sees.
    if (this.state instanceof ListingSearchLoaded && this.state.hasError) {
      this.loadedState = this.loadedState.copyWith({
        hasError: false,
        numSpotlightResults: this.loadedState.numSpotlightResults,
      });
      emit(this.loadedState);
    }
    // A failure comes back as a page with `hasError` and not as a throw, so the steps below handle
    // both outcomes.
    const page = await repository.searchListings(next);
    // The page's answer was read in this task; the list draws the grown state in the next one.
    await nextTask();
    // Checked after both waits, so a search that began during either of them is noticed.
    if (generation !== this.searchGeneration) return;
    // A failed page leaves the list where it was: asking again asks for the same page.
    const asked = page.hasError ? latest.startIndex : next.startIndex;
    // The page's list is the whole list so far and replaces the old one: 27 rows become 54. The
    // promoted count is for the page alone and is added up, 2 becoming 4; after a failure it stays
    // 2.
    this.loadedState = this.loadedState.copyWith({
      numOfResults: page.totalResultCount ?? page.searchResultsItemList.length,
      // A failed page brings the earlier results back, whose promoted listings are already counted.
      numSpotlightResults:
        this.loadedState.numSpotlightResults + (page.hasError ? 0 : page.numSpotlightResults),
      canLoadMore: canLoadMoreAfter(page, asked),
      searchResultsItemList: page.searchResultsItemList,
      hasError: page.hasError,
    });
    emit(this.loadedState);
    if (!page.hasError) repository.updateSearchParametersDto(next);
  }

  private async onLoadMoreMeeResults(
    event: LoadMoreMeeResults,
    emit: Emitter<ListingSearchBlocState>,
  ): Promise<void> {
    const repository = this.repository;
    const latest = repository.searchParametersDto;
    if (event.canLoadMoreMeeListing !== true) return;
    const generation = this.searchGeneration;
    // Worked out from the rows held, not from the stored start, which the main pages write as
    // well: 37 rows give 50.
    const start = nextSupplementalStart(this.loadedState.meeResultsItemList.length);
    const found = await repository.searchMees(latest.copyWith({ startIndex: start }));
    await nextTask();
    if (generation !== this.searchGeneration) return;
    const total = found?.totalResultCount ?? 0;
    // The answer holds all rows gathered so far: 40 of 40 means no more. Without an answer the old
    // rows stay, but the total of 0 ends the paging.
    this.loadedState = this.loadedState.copyWith({
      numOfMeeResults: total,
      canLoadMoreMeeListing: (found?.searchResultsItemList.length ?? 0) < total,
      meeResultsItemList: found?.searchResultsItemList ?? this.loadedState.meeResultsItemList,
    });
    emit(this.loadedState);
    repository.updateSearchParametersDto(latest.copyWith({ startIndex: start, shouldSubmitSearch: false }));
  }

  private onSearchRequested(event: SearchRequested, emit: Emitter<ListingSearchBlocState>): void {
    const repository = this.repository;
    // Facets and results are taken before the request is cleared, so the loading state can go on
    // showing them.
    const filters = repository.filters;
    const results = repository.searchResultsDto;
    repository.clearSearchParametersDto();
    let request = event.searchParametersDto;
    // An empty ZIP leaves the location where it is; the search then puts the location's ZIP, if it
    // has one, into the request.
    if (request.zip)
      this.searchLocation.current = new LocationFilter({
        zip: request.zip,
        state: request.zipState,
        city: request.zipCity,
      });
    let chosen: SortOption | undefined;
    if (event.isSavedSearch) {
      chosen = MobileDefaultSortOptionList.srpSortOptions.find((option) => option.value === 'datelistedDESC');
      if (chosen !== undefined) request = request.copyWith({ sortBy: chosen.value });
    } else {
      // The sort of the event gives way to the one the repository holds after the clear.
      request = request.copyWith({ sortBy: repository.searchParametersDto.sortBy });
    }
    this.loadedState = this.loadedState.copyWith({
      showVehicleNotAvailable: event.showVehicleNotAvailable,
      sortOptionSelected: chosen,
    });
    // Filters that make up a range get a joint label: a start year of 2015 alone reads '2015 -
    // Any'.
    request = request.copyWith({ searchFilterDto: getSearchParametersRangeFilters(request), startIndex: 0 });
    this.loadingState = this.loadingState.copyWith({
      locationState: this.searchLocation.current,
      filters,
      searchResultsItemList: results.searchResultsItemList,
      searchParametersDto: request,
    });
    // Emitted before publishing, so the labelled request is on show by the time the stream starts
    // the search.
    emit(this.loadingState);
    repository.updateSearchParametersDto(request.copyWith({ shouldSubmitSearch: true }));
  }

  private onBadListingIdSearchRequested(emit: Emitter<ListingSearchBlocState>): void {
    const repository = this.repository;
    repository.clearSearchParametersDto();
    // Read after the clear, so the new request is built from the cleared one and not from the
    // search before it.
    const request = repository.searchParametersDto;
    emit(this.loadingState);
    this.loadedState = this.loadedState.copyWith({ showVehicleNotAvailable: true });
    repository.updateSearchParametersDto(
      request.copyWith({ startIndex: 0, keyword: [], shouldSubmitSearch: true }),
    );
  }

  private onClearVehicleNoLongerAvailable(emit: Emitter<ListingSearchBlocState>): void {
    // No request is published, so nothing is searched. The copy omits the promoted count, which
    // thereby becomes 0.
    this.loadedState = this.loadedState.copyWith({ showVehicleNotAvailable: false });
    emit(this.loadedState);
  }

  private onClearAllFilters(emit: Emitter<ListingSearchBlocState>): void {
    const repository = this.repository;
    repository.clearSearchParametersDto();
    repository.clearSearchResultItemList();
    const request = repository.searchParametersDto;
    emit(this.loadingState);
    // The keywords are emptied by name here. The make panel's rows in `selectedMakes` stay.
    repository.updateSearchParametersDto(
      request.copyWith({ startIndex: 0, keyword: [], shouldSubmitSearch: true }),
    );
  }

  private onUpdateSort(event: UpdateSort, emit: Emitter<ListingSearchBlocState>): void {
    const repository = this.repository;
    emit(this.loadingState);
    this.loadedState = this.loadedState.copyWith({
      showVehicleNotAvailable: false,
      sortOptionSelected: event.sortOption,
    });
    const request = repository.searchParametersDto.copyWith({
      sortBy: event.sortOption.value,
      startIndex: 0,
      shouldSubmitSearch: true,
    });
    repository.clearSearchResultItemList();
    repository.updateSearchParametersDto(request);
  }

  private onLocationChange(event: LocationChange, emit: Emitter<ListingSearchBlocState>): void {
    const repository = this.repository;
    const request = repository.searchParametersDto;
    emit(this.loadingState);
    // Fields missing from the event are undefined and keep their present value: a change of
    // `searchRadius` to 50 alone leaves ZIP, state and city.
    repository.updateSearchParametersDto(
      request.copyWith({
        marketExtension: event.marketExtension,
        searchRadius: event.searchRadius,
        zip: event.zip,
        zipState: event.zipState,
        zipCity: event.zipCity,
        startIndex: 0,
        shouldSubmitSearch: true,
      }),
    );
  }

  /** The configured minimum photo count, read at the moment of the edit. */
  private get minPhotos(): string {
    return readConfigKey(this.config, ConfigKeys.VEHICLE_FILTER_MIN_PHOTOS);
  }

  /**
   * Every filter edit ends the same way: the new request is published from the first record and asks
   * for a search, which the request stream then starts; the edit itself never searches.
   */
  private publishEdit(request: SearchParametersDto): void {
    // Raising the flag makes even an edit without effect a changed request, so it still searches.
    this.repository.updateSearchParametersDto(request.copyWith({ startIndex: 0, shouldSubmitSearch: true }));
  }

  private onToggleFilter(event: ToggleFilter, emit: Emitter<ListingSearchBlocState>): void {
    const request = this.repository.searchParametersDto;
    emit(this.loadingState);
    this.publishEdit(toggleFilter(request, event.searchFiltersDto, this.minPhotos));
  }

  private onUpdateFilter(event: UpdateFilter, emit: Emitter<ListingSearchBlocState>): void {
    const request = this.repository.searchParametersDto;
    emit(this.loadingState);
    this.publishEdit(updateFilter(request, event.searchFiltersDto));
  }

  private onUpdateMakeFilter(event: UpdateMakeFilter, emit: Emitter<ListingSearchBlocState>): void {
    const request = this.repository.searchParametersDto;
    emit(this.loadingState);
    this.selectedMakes = event.makeFilter.makes;
    // The two sets of rows are compared: ABC in the edited rows and not in the original ones
    // becomes a filter.
    this.publishEdit(updateMakeFilter(request, event.makeFilter, event.originalMakeFilter, this.minPhotos));
  }

  private onUpdateRangeFacet(event: UpdateRangeFacet, emit: Emitter<ListingSearchBlocState>): void {
    // Worked out before the emit, unlike the other edits, because the loading state shows it. A
    // bound without a value leaves no filter: 5 and null give the 5 alone.
    const request = addOrRemoveRangeFilterParameters(
      event.rangeFilterOption,
      this.repository.searchParametersDto,
    );
    // Only the emitted copy has the edited request; the staged loading state stays as it was.
    emit(this.loadingState.copyWith({ searchParametersDto: request }));
    this.publishEdit(request);
  }

  private onAddFilterKeywordsSearch(
    event: AddFilterKeywordsSearch,
    emit: Emitter<ListingSearchBlocState>,
  ): void {
    const request = this.repository.searchParametersDto;
    emit(this.loadingState);
    // A keyword already held in another case is not added twice: `RED` after `Red` leaves `Red`,
    // marks the request as adding a keyword and still searches.
    this.publishEdit(addFilterKeywords(request, event.keywords));
  }
}
