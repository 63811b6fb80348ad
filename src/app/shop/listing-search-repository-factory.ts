import type { ConfigReader } from '../../core/config';
import type { ExperimentService } from '../../core/experiments';
import type { TrnGraphQLService } from '../../core/graphql';
import type { Diagnostics } from '../../logger';
import {
  MobileListingSearchRepository,
  type FilterMetaDataService,
  type ListingSearchRepositoryDeps,
  type MobileAdsInfoService,
} from '../../shopping/features/search/srp';
import { TrnHighlightService, TrnListingService, TrnSkarloService, TrnSpotlightService } from './services';

/** What a tab's search repository takes from the root graph of the app. */
export interface SearchRootGraph {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** The graph's one ads-info service; reading it before start-up created it fails. */
  readonly adsInfo: MobileAdsInfoService;
  /** A new GraphQL client wrapper over the graph's configuration and cache. */
  graphQLService(): TrnGraphQLService;
}

/** What the tab shell itself provides. */
export interface TabSearchProviders {
  /** The experiment service of the nearest provider. */
  readonly experimentService: ExperimentService;
  readonly metaDataService: FilterMetaDataService;
  /** The device's local time; the system clock when absent. */
  readonly now?: () => Date;
}

/** The four search services a repository searches through. */
export type TabSearchServices = Pick<
  ListingSearchRepositoryDeps,
  'listingService' | 'spotlightService' | 'highlightService' | 'skarloService'
>;

/**
 * Builds the search repository of a tab shell (the Shop tab's, the Saves tab's copy of the search):
 * each shell gets a GraphQL wrapper of its own with one of each search service over it, while every
 * repository shares the root graph's ads-info service.
 */
export class ListingSearchRepositoryFactory {
  static readonly typeName = 'ListingSearchRepositoryFactory';

  constructor(private readonly graph: SearchRootGraph) {}

  create(providers: TabSearchProviders): MobileListingSearchRepository {
    const { config, diagnostics } = this.graph;
    const graphQL = this.graph.graphQLService();
    const context = { config, diagnostics };
    return this.fromServices(
      {
        listingService: new TrnListingService(graphQL, context),
        spotlightService: new TrnSpotlightService(graphQL, context),
        highlightService: new TrnHighlightService(graphQL, context),
        skarloService: new TrnSkarloService(graphQL, context),
      },
      providers,
    );
  }

  /** A repository over search services the shell already built. */
  fromServices(services: TabSearchServices, providers: TabSearchProviders): MobileListingSearchRepository {
    const { config, diagnostics, adsInfo } = this.graph;
    return new MobileListingSearchRepository({
      ...services,
      metaDataService: providers.metaDataService,
      experimentService: providers.experimentService,
      config,
      diagnostics,
      adsInfo,
      ...(providers.now ? { now: providers.now } : {}),
    });
  }
}
