import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../../core/config';
import { ExperimentFlags, type ExperimentService } from '../../../../../../core/experiments';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../../../../../logger';
import type { SearchResultsItem } from '../../../../../models';
import { Filters, SearchResultsDto } from '../../../../../models/search';
import { SearchParametersDto, searchPageRecords } from '../../models';
import type {
  FilterMetaDataEntry,
  FilterMetaDataService,
  HighlightService,
  ListingService,
  MobileAdsInfoService,
  SkarloService,
  SpotlightService,
} from '../../services';
import type { ListingSearchRepository } from './listing-search-repository';
import {
  insertBoosted,
  insertHighlight,
  insertSpotlights,
  suitsBoostedListings,
} from './promoted-insertions';

/** The collaborators of a tab's search repository. */
export interface ListingSearchRepositoryDeps {
  readonly metaDataService: FilterMetaDataService;
  readonly spotlightService: SpotlightService;
  readonly listingService: ListingService;
  readonly skarloService: SkarloService;
  readonly highlightService: HighlightService;
  readonly experimentService: ExperimentService;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** The device's local time; the boosted listings' model-year rules read the current year from it. */
  readonly now?: () => Date;
  /** The app-wide ads-info service, the same one for every tab's repository. */
  readonly adsInfo: MobileAdsInfoService;
}

/** Item lists the repository builds itself and so may change in place. */
const mutable = (items: readonly SearchResultsItem[]) => items as SearchResultsItem[];

/**
 * The one current search of a tab: the request, the facets, the filter metadata, the supplemental
 * results and the main results accumulated page by page, each on a stream that keeps its latest value.
 * Each page of main results gets its spotlight, highlighted and boosted listings at their positions,
 * with the earlier pages in front. Getters hand out new records sharing the published lists.
 */
export class MobileListingSearchRepository implements ListingSearchRepository {
  static readonly typeName = 'MobileListingSearchRepository';

  private readonly requests = new BehaviorSubject(new SearchParametersDto());
  private readonly results = new BehaviorSubject(new SearchResultsDto());
  private readonly filterValues = new ReplaySubject<Filters | null>(1);
  private readonly metadataValues = new ReplaySubject<FilterMetaDataEntry[]>(1);
  private readonly meeValues = new ReplaySubject<SearchResultsDto | null>(1);
  private latestFilters: { readonly value: Filters | null } | undefined;
  private latestMetadata: FilterMetaDataEntry[] | undefined;
  private latestMee: SearchResultsDto | null = null;

  private skarloValuesLoaded = false;
  private showSkarlo = false;
  private skarloFirstIndex = 6;
  private skarloNextIndex = 15;
  private skarloPages = 0;
  private highlightIndex = 10;
  /** Counts the emptyings of the result list: a further page asked before the latest one is stale. */
  private resultsEmptied = 0;

  constructor(private readonly deps: ListingSearchRepositoryDeps) {
    void deps.diagnostics.logger.log(SharedLogLevel.INFO, 'In MobileListingSearchRepository constructor');
  }

  get searchParametersDtoStream(): Observable<SearchParametersDto> {
    return this.requests;
  }
  get filtersStream(): Observable<Filters | null> {
    return this.filterValues;
  }
  get filterMetadataStream(): Observable<FilterMetaDataEntry[]> {
    return this.metadataValues;
  }
  get meeResultsDtoStream(): Observable<SearchResultsDto | null> {
    return this.meeValues;
  }
  get searchResultsDtoStream(): Observable<SearchResultsDto> {
    return this.results;
  }

  get searchParametersDto(): SearchParametersDto {
    return SearchParametersDto.from(this.requests.value);
  }
  get filters(): Filters {
    return Filters.from(this.latestFilters?.value ?? null);
  }
  get filterMetadata(): FilterMetaDataEntry[] {
    return this.latestMetadata ?? [];
  }
  get searchResultsDto(): SearchResultsDto {
    return SearchResultsDto.from(this.results.value);
  }
  get meeResultsDto(): SearchResultsDto {
    return SearchResultsDto.from(this.latestMee);
  }

  updateSearchParametersDto(request: SearchParametersDto): void {
    if (request.equals(this.requests.value)) return;
    this.requests.next(request.copyWith({ searchFilterDto: [...request.searchFilterDto] }));
  }

  updateFilters(filters: Filters): void {
    if (this.latestFilters !== undefined && filters.equals(this.latestFilters.value)) return;
    this.latestFilters = { value: filters };
    this.filterValues.next(filters);
  }

  clearSearchParametersDto(): void {
    this.requests.next(this.searchParametersDto.copyWith({ searchFilterDto: [], keyword: [] }));
  }

  clearSearchResultItemList(): void {
    this.resultsEmptied += 1;
    mutable(this.results.value.searchResultsItemList).length = 0;
  }

  /** The app-wide ads-info service this repository was given. */
  get adsInfoService(): MobileAdsInfoService {
    return this.deps.adsInfo;
  }

  adsInfoUpdateListings(): void {
    // Listings carry no ads information yet; the call only needs the app-wide service to exist,
    // which the constructor's deps guarantee.
  }

  async searchListings(request: SearchParametersDto): Promise<SearchResultsDto> {
    const emptied = this.resultsEmptied;
    try {
      await this.setSkarloValues();
      const pageNumber = Math.floor(request.startIndex / searchPageRecords) + 1;
      const wantsBoosted =
        this.showSkarlo &&
        (this.skarloPages === 0 || pageNumber <= this.skarloPages) &&
        suitsBoostedListings(request, (this.deps.now?.() ?? new Date()).getFullYear());
      this.deps.spotlightService.prepare?.();
      const [found, boosted] = await Promise.all([
        this.deps.listingService.search(request),
        wantsBoosted ? this.deps.skarloService.getBoostedListings(request) : Promise.resolve([]),
      ]);
      // The page's own list, so nothing published changes before the page is complete.
      let page = found.copyWith({ searchResultsItemList: [...found.searchResultsItemList] });
      page = await this.addSpotlightListings(request, page);
      await this.addHighlightListings(request, page);
      insertBoosted(mutable(page.searchResultsItemList), boosted, {
        first: this.skarloFirstIndex,
        next: this.skarloNextIndex,
      });
      // A further page that arrives after the list was emptied for a new search is dropped: put in
      // front of the new search's first page, it would show the old search's listings.
      if (request.startIndex > 0 && emptied !== this.resultsEmptied)
        return SearchResultsDto.from(this.results.value);
      const earlier = this.results.value.searchResultsItemList;
      if (earlier.length > 0) mutable(page.searchResultsItemList).unshift(...earlier);
      this.results.next(page);
      return SearchResultsDto.from(this.results.value);
    } catch (error) {
      this.warn('searchResultDto error when trying to call service', error);
      return SearchResultsDto.from(this.results.value, { hasError: true });
    }
  }

  async searchMees(request: SearchParametersDto): Promise<SearchResultsDto | null> {
    try {
      if (request.searchRadius === 0) {
        this.publishMee(null);
        return this.latestMee;
      }
      const found = await this.deps.listingService.search(request.copyWith({ isSupplemental: true }));
      const earlier = this.latestMee?.searchResultsItemList ?? [];
      if (request.startIndex !== 0 && earlier.length > 0) {
        this.publishMee(
          this.meeResultsDto.copyWith({
            searchResultsItemList: [...earlier, ...found.searchResultsItemList],
          }),
        );
      } else {
        this.publishMee(found);
      }
      return this.latestMee;
    } catch (error) {
      this.warn('meeResultsDto error when trying to call service', error);
      return this.latestMee;
    }
  }

  async getFilterMetaData(): Promise<FilterMetaDataEntry[]> {
    const entries = await this.deps.metaDataService.getFilterMetaData();
    if (entries.length > 0) {
      entries.sort((a, b) => a.sortNumber - b.sortNumber);
      entries.forEach((entry, index) => (entry.sortNumber = index));
    }
    this.latestMetadata = entries;
    this.metadataValues.next(entries);
    return entries;
  }

  /**
   * The spotlight step: the three tiers fetched together, then placed. A failed fetch or a position
   * outside the list ends the step, logged; the page keeps what was placed. The copy carries how many
   * spotlight listings went in.
   */
  async addSpotlightListings(
    request: SearchParametersDto,
    page: SearchResultsDto,
  ): Promise<SearchResultsDto> {
    const list = mutable(page.searchResultsItemList);
    const before = list.length;
    try {
      const { spotlightService } = this.deps;
      const [premium, standard, featured] = await Promise.all([
        spotlightService.getPremiumSpotlightResults(request, 3),
        spotlightService.getStandardSpotlightResults(request, 1),
        spotlightService.getFeaturedSpotlightResults(request, 1),
      ]);
      const { config } = this.deps;
      insertSpotlights(
        list,
        { premium, standard, featured },
        {
          premiumFirst: readConfigKey(config, ConfigKeys.SPOTLIGHT_PREMIUM_FIRST_OFFSET) ?? 0,
          premiumSecond: readConfigKey(config, ConfigKeys.SPOTLIGHT_PREMIUM_SECOND_OFFSET) ?? 5,
          featured: readConfigKey(config, ConfigKeys.SPOTLIGHT_FEATURED_OFFSET) ?? 20,
        },
      );
    } catch (error) {
      void this.deps.diagnostics.logger.logError(error, stackOf(error), { message: errorText(error) });
    }
    return page.copyWith({ searchResultsItemList: list, numSpotlightResults: list.length - before });
  }

  /** The highlight step, while its experiment is on; a failed fetch fails the page. */
  async addHighlightListings(
    request: SearchParametersDto,
    page: SearchResultsDto,
  ): Promise<SearchResultsDto> {
    const highlighted = await this.getHighlightListings(request);
    insertHighlight(mutable(page.searchResultsItemList), highlighted, this.highlightIndex);
    return page;
  }

  async getHighlightListings(request: SearchParametersDto): Promise<SearchResultsItem[]> {
    const flag = ExperimentFlags.VEHICLE_HIGHLIGHT_IN_APP;
    const { experimentService } = this.deps;
    if (!(await experimentService.isFeatureEnabled(flag))) return [];
    this.highlightIndex = await experimentService.getVariableFromVariant(flag, 'VH_INDEX', 10);
    return this.deps.highlightService.getHighlightListings(request);
  }

  /** Reads the boosted-listing experiment once per repository, marked read before the reads finish. */
  async setSkarloValues(): Promise<void> {
    if (this.skarloValuesLoaded) return;
    this.skarloValuesLoaded = true;
    const flag = ExperimentFlags.SKARLO_ON_SRP;
    const { experimentService } = this.deps;
    if (!(await experimentService.isFeatureEnabled(flag))) return;
    this.showSkarlo = await experimentService.getVariableFromVariant(flag, 'SQK_ENABLE', false);
    this.skarloFirstIndex = (await experimentService.getVariableFromVariant(flag, 'SQK_FIRST_INDEX', 6)) - 1;
    this.skarloNextIndex = (await experimentService.getVariableFromVariant(flag, 'SQK_NEXT_INDEX', 15)) - 1;
    this.skarloPages = await experimentService.getVariableFromVariant(flag, 'SQK_PAGES', 0);
  }

  private publishMee(value: SearchResultsDto | null): void {
    this.latestMee = value;
    this.meeValues.next(value);
  }

  private warn(message: string, error: unknown): void {
    void this.deps.diagnostics.logger.log(SharedLogLevel.WARN, `${message}: ${errorText(error)}`);
  }
}
