/*
 * Builds the tab's services in a fixed order, each from those already built. `shopTabRows`
 * supplies one factory per field, and `createShopTabObjects` runs them in the sequence of
 * `shopTabRowOrder`, collecting the results in a record that it passes to each factory. Factories
 * read earlier results through `required`, so a wrong order fails with a named field instead of
 * giving a constructor undefined.
 */
import type { ExperimentService } from '../../core/experiments';
import type { TrnGraphQLService } from '../../core/graphql';
import { TrnHttpService } from '../../core/http';
import type { DevicePorts } from '../../platform/device';
import { FilterScreenBloc, FilterScreenFilterMetaDataRequested } from '../../shopping/features/filters';
import { TrnPermissionService } from '../../shopping/features/permission';
import type { FilterMetaDataService, ListingSearchRepository } from '../../shopping/features/srp';
import { TrnGeolocatorService, TrnLocationService } from '../location';
import { ListingSearchRepositoryFactory } from './listing-search-repository-factory';
import {
  MobileRecommendedFilterChipsService,
  TrnFeaturedDealerService,
  TrnHighlightService,
  TrnListingService,
  TrnPersonalizedListingsService,
  TrnSkarloService,
  TrnSpotlightService,
} from './services';
import type { ShopRootGraph } from './shop-root-graph';

/** The Shop tab's own objects, each made once when the tab is first shown. */
export interface ShopTabObjects {
  readonly globalHttpService: TrnHttpService;
  readonly geolocatorService: TrnGeolocatorService;
  readonly graphqlService: TrnGraphQLService;
  readonly permissionService: TrnPermissionService;
  readonly locationService: TrnLocationService;
  readonly personalizedListingService: TrnPersonalizedListingsService;
  /**
   * Taken from the graph as it is, so it can be shared with code outside these objects.
   */
  readonly metaDataService: FilterMetaDataService;
  readonly spotlightService: TrnSpotlightService;
  readonly listingService: TrnListingService;
  readonly skarloService: TrnSkarloService;
  readonly highlightService: TrnHighlightService;
  readonly recommendedFilterChipsService: MobileRecommendedFilterChipsService;
  readonly featuredDealerService: TrnFeaturedDealerService;
  readonly listingSearchRepository: ListingSearchRepository;
  readonly filterScreenBloc: FilterScreenBloc;
}

/** How each object is made, from the ones made before it. */
export type ShopTabRows = {
  /**
   * Ties each factory to its field's own type, so a field added to the interface without a row
   * does not compile. The argument is partial because only the earlier rows have run.
   */
  readonly [K in keyof ShopTabObjects]: (made: Partial<ShopTabObjects>) => ShopTabObjects[K];
};

/** The order the objects are made in; each row may use only the rows above it. */
export const shopTabRowOrder = [
  'globalHttpService',
  'geolocatorService',
  'graphqlService',
  'permissionService',
  'locationService',
  'personalizedListingService',
  'metaDataService',
  'spotlightService',
  'listingService',
  'skarloService',
  'highlightService',
  'recommendedFilterChipsService',
  'featuredDealerService',
  'listingSearchRepository',
  'filterScreenBloc',
] as const satisfies readonly (keyof ShopTabObjects)[];

/** Makes every object in `shopTabRowOrder`. */
export function createShopTabObjects(rows: ShopTabRows): ShopTabObjects {
  const made: Record<string, unknown> = {};
  // The record is passed while it is being filled. When the `graphqlService` row runs, for
  // instance, it holds `globalHttpService` and `geolocatorService` and nothing else.
  for (const field of shopTabRowOrder) made[field] = rows[field](made as Partial<ShopTabObjects>);
  // The cast relies on `shopTabRowOrder` naming every field: its `satisfies` clause checks that
  // each name is a valid key, not that none is left out. A new field needs an entry there as well
  // as a row.
  return made as unknown as ShopTabObjects;
}

/**
 * Reads an earlier result and rules out undefined. The `locationService` row finds
 * `geolocatorService` because that is second in the order and it is fifth itself; with the two
 * swapped, this would throw and name `geolocatorService`.
 */
function required<K extends keyof ShopTabObjects>(
  made: Partial<ShopTabObjects>,
  field: K,
): ShopTabObjects[K] {
  const value = made[field];
  if (value === undefined) throw new Error(`The Shop tab's ${field} is made later than what needs it`);
  return value as ShopTabObjects[K];
}

export interface ShopTabRowInputs {
  readonly graph: ShopRootGraph;
  /** The experiment service of the nearest provider. */
  readonly experimentService: ExperimentService;
  readonly devicePorts: Pick<DevicePorts, 'geolocation' | 'notificationPermission'>;
}

/** The rows as the app makes them: one GraphQL wrapper and one REST wrapper shared by the tab's services. */
export function shopTabRows({ graph, experimentService, devicePorts }: ShopTabRowInputs): ShopTabRows {
  const { config, diagnostics } = graph;
  const context = { config, diagnostics };
  // Looks the wrapper up when a row runs, not when the rows are put together, since no record
  // exists at that point.
  const graphQL = (made: Partial<ShopTabObjects>) => required(made, 'graphqlService');
  return {
    globalHttpService: () => graph.restWrapper(TrnHttpService),
    geolocatorService: () => new TrnGeolocatorService(),
    graphqlService: () => graph.graphQLService(),
    permissionService: () => new TrnPermissionService(devicePorts),
    locationService: (made) =>
      new TrnLocationService(
        diagnostics,
        graphQL(made),
        required(made, 'geolocatorService'),
        graph.geolocation,
      ),
    personalizedListingService: (made) =>
      new TrnPersonalizedListingsService(required(made, 'globalHttpService')),
    metaDataService: () => graph.metaDataService,
    spotlightService: (made) => new TrnSpotlightService(graphQL(made), context),
    listingService: (made) => new TrnListingService(graphQL(made), context),
    skarloService: (made) => new TrnSkarloService(graphQL(made), context),
    highlightService: (made) => new TrnHighlightService(graphQL(made), context),
    recommendedFilterChipsService: (made) => new MobileRecommendedFilterChipsService(graphQL(made), context),
    featuredDealerService: (made) => new TrnFeaturedDealerService(graphQL(made), context),
    // Passes on the four services already made, so the repository works with the same instances
    // that the tab's other code gets from the record.
    listingSearchRepository: (made) =>
      new ListingSearchRepositoryFactory(graph).fromServices(
        {
          listingService: required(made, 'listingService'),
          spotlightService: required(made, 'spotlightService'),
          highlightService: required(made, 'highlightService'),
          skarloService: required(made, 'skarloService'),
        },
        { experimentService, metaDataService: required(made, 'metaDataService') },
      ),
    // Has to come after the repository, which itself waits for the listing, spotlight, highlight
    // and skarlo services.
    filterScreenBloc: (made) => {
      const bloc = new FilterScreenBloc(diagnostics, required(made, 'listingSearchRepository'));
      // The filter metadata starts loading as soon as the tab is first shown.
      bloc.add(new FilterScreenFilterMetaDataRequested());
      return bloc;
    },
  };
}
