import type { Subscription } from 'rxjs';
import type { ConfigReader } from '../../../core/config';
import type { ExperimentService } from '../../../core/experiments';
import type { BlocDiagnostics } from '../../../logger';
import type { HydratedStorage } from '../../../platform/bloc';
import { FiltersBloc } from '../../features/filters';
import {
  ListingSearchBloc,
  MobileListingSearchRepository,
  MobileRecommendedFilterChipsRepository,
  type FilterMetaDataService,
  type HighlightService,
  type ListingSearchRepository,
  type ListingService,
  type MobileAdsInfoService,
  type RecommendedFilterChipsRepository,
  type RecommendedFilterChipsService,
  type SkarloService,
  type SpotlightService,
} from '../../features/srp';
import { FiltersListener } from './listeners/filters-listener';
import { ListingSearchListener } from './listeners/listing-search-listener';

/** What the orchestrator builds a missing search repository and search state holder over. */
export interface SearchResultsServices {
  readonly diagnostics: BlocDiagnostics;
  readonly config: ConfigReader;
  /** Where the search state holder keeps its radius. */
  readonly storage: HydratedStorage;
  readonly adsInfo: MobileAdsInfoService;
  readonly metaDataService: FilterMetaDataService;
  readonly spotlightService: SpotlightService;
  readonly listingService: ListingService;
  readonly skarloService: SkarloService;
  readonly highlightService: HighlightService;
  readonly experimentService: ExperimentService;
  readonly recommendedFilterChipsService: RecommendedFilterChipsService;
}

/** What the orchestrator found provided above it (each may be missing). */
export interface SearchResultsFound {
  readonly chipsRepository?: RecommendedFilterChipsRepository | null;
  readonly listingSearchRepository?: ListingSearchRepository | null;
  readonly listingSearchBloc?: ListingSearchBloc | null;
}

/**
 * One search subtree's objects: the repositories and the search state holder found above or made here,
 * a new filter state holder, and the two listeners joining the two holders. Everything is built and
 * subscribed before the search state holder handles its first event, so the listeners see every state
 * of the first search.
 */
export class SearchResultsOrchestratorState {
  static readonly typeName = 'SearchResultsOrchestratorState';

  chipsRepository!: RecommendedFilterChipsRepository;
  listingSearchRepository!: ListingSearchRepository;
  filtersBloc!: FiltersBloc;
  listingSearchBloc!: ListingSearchBloc;
  /** The listing search listener's subscription, then the filters listener's. */
  readonly subscriptions: Subscription[] = [];
  /** Whether the search state holder was made here (then it is closed with the orchestrator). */
  ownsListingSearchBloc = false;

  constructor(
    private readonly services: SearchResultsServices,
    private readonly found: SearchResultsFound,
  ) {}

  initState(): this {
    const { services, found } = this;
    const { diagnostics } = services;
    this.chipsRepository =
      found.chipsRepository ??
      new MobileRecommendedFilterChipsRepository(services.recommendedFilterChipsService, diagnostics);
    this.listingSearchRepository =
      found.listingSearchRepository ??
      new MobileListingSearchRepository({
        metaDataService: services.metaDataService,
        spotlightService: services.spotlightService,
        listingService: services.listingService,
        skarloService: services.skarloService,
        highlightService: services.highlightService,
        experimentService: services.experimentService,
        config: services.config,
        diagnostics,
        adsInfo: services.adsInfo,
      });
    this.filtersBloc = new FiltersBloc(diagnostics);
    if (found.listingSearchBloc) {
      this.listingSearchBloc = found.listingSearchBloc;
    } else {
      this.listingSearchBloc = new ListingSearchBloc(
        diagnostics,
        this.listingSearchRepository,
        this.chipsRepository,
        services.config,
        services.storage,
      );
      this.ownsListingSearchBloc = true;
    }
    this.subscriptions.push(
      new ListingSearchListener(this.listingSearchBloc, this.filtersBloc, diagnostics.logger).subscription,
      new FiltersListener(this.filtersBloc, this.listingSearchBloc, diagnostics.logger).subscription,
    );
    return this;
  }

  /** Ends the two subscriptions, in the order stored. */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
