import type { ExperimentService } from '../../core/experiments';
import { TrnRedisService } from '../../core/services';
import { TrnHttpService } from '../../core/http';
import type { DevicePorts } from '../../platform/device';
import { ScopeBuilder, scopeKey, type Scope, type ScopeGet } from '../../platform/scope';
import type { LocationBloc, LocationRepository } from '../../shopping/features/location';
import { TrnPermissionService } from '../../shopping/features/permission';
import type { UserAuthRepository } from '../../shopping/features/user-authentication';
import {
  SearchInputKeys as In,
  SearchKeys,
  searchResultsDeclarations,
} from '../../shopping/orchestrators/search-results';
import { AnalyticsBlocKey, TrnAnalyticsTracker, type AnalyticsBloc } from '../analytics';
import { MobileLocationService, TrnGeolocatorService, TrnLocationService } from '../location';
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
import { VdpTabInputKeys, vdpTabDeclarations } from '../vdp/vdp-tab-scope';

/** What the Shop tab reads of the app around it. */
export const ShopAppKeys = {
  RootGraph: scopeKey<ShopRootGraph>()('ShopRootGraph'),
  ExperimentService: In.ExperimentService,
  DevicePorts: scopeKey<Pick<DevicePorts, 'geolocation' | 'notificationPermission'>>()('ShopDevicePorts'),
  LocationRepository: In.LocationRepository,
  Analytics: AnalyticsBlocKey,
  UserAuthRepository: In.UserAuthRepository,
} as const;

export type ShopAppKey = (typeof ShopAppKeys)[keyof typeof ShopAppKeys];

/** The Shop tab's own services, besides those its search subtree reads. */
export const ShopTabKeys = {
  GlobalHttpService: scopeKey<TrnHttpService>()('GlobalHttpService'),
  GeolocatorService: scopeKey<TrnGeolocatorService>()('TrnGeolocatorService'),
  GraphQLService: scopeKey<ReturnType<ShopRootGraph['graphQLService']>>()('ShopTabGraphQLService'),
  /** The app's location lookups (by ZIP, by position) over the tab's GraphQL wrapper. */
  AppLocationService: scopeKey<TrnLocationService>()('TrnLocationService'),
  /** Made with the tab's services and kept for the pages that will use it; it has no calls yet. */
  RedisService: scopeKey<TrnRedisService>()('TrnRedisService'),
} as const;

/** The configuration and diagnostics every GraphQL service of the tab reads. */
function contextOf(get: ScopeGet<typeof In.Config | typeof In.Diagnostics>) {
  return { config: get(In.Config), diagnostics: get(In.Diagnostics) };
}

/** What the app hands the Shop tab, for a tab drawn where no app scope holds it (tests, start-up now). */
export interface ShopAppValues {
  readonly graph: ShopRootGraph;
  readonly experimentService: ExperimentService;
  readonly devicePorts: Pick<DevicePorts, 'geolocation' | 'notificationPermission'>;
  readonly locationRepository: LocationRepository;
  readonly analytics: AnalyticsBloc;
  readonly userAuthRepository: UserAuthRepository;
  /** The app-wide location holder start-up made, which the tab then shares; none in tests of the tab alone. */
  readonly locationBloc?: LocationBloc | null;
}

/** A scope holding what the app hands the Shop tab. */
export function shopAppScope(values: ShopAppValues, app?: Scope): Scope<ShopAppKey> {
  // Inside the app's own scope, so the tab's pages read the app's keys through it too.
  const builder = (app ? ScopeBuilder.inside('shop_app', app) : ScopeBuilder.root('app'))
    .value(ShopAppKeys.RootGraph, values.graph)
    .value(ShopAppKeys.ExperimentService, values.experimentService)
    .value(ShopAppKeys.DevicePorts, values.devicePorts)
    .value(ShopAppKeys.LocationRepository, values.locationRepository)
    .value(ShopAppKeys.Analytics, values.analytics)
    .value(ShopAppKeys.UserAuthRepository, values.userAuthRepository);
  const { locationBloc } = values;
  // The tab's search subtree makes its own location holder only where the app has none.
  return locationBloc ? builder.value(SearchKeys.LocationBloc, locationBloc).build() : builder.build();
}

/**
 * The Shop tab's scope: one REST and one GraphQL wrapper shared by the tab's services, the services,
 * then the tab's search subtree over them. Ending it closes every holder the tab made; what the app
 * handed in stays.
 */
export function shopTabScope(parent: Scope<ShopAppKey>) {
  return (
    ScopeBuilder.inside('shop_tab', parent)
      .provide(In.Diagnostics, (get) => get(ShopAppKeys.RootGraph).diagnostics, { owned: false })
      .provide(In.Config, (get) => get(ShopAppKeys.RootGraph).config, { owned: false })
      .provide(In.PersistedStates, (get) => get(ShopAppKeys.RootGraph).persistedStates, { owned: false })
      .provide(In.AdsInfo, (get) => get(ShopAppKeys.RootGraph).adsInfo, { owned: false })
      .provide(ShopTabKeys.GlobalHttpService, (get) => get(ShopAppKeys.RootGraph).restWrapper(TrnHttpService))
      .provide(ShopTabKeys.GeolocatorService, () => new TrnGeolocatorService())
      .provide(ShopTabKeys.GraphQLService, (get) => get(ShopAppKeys.RootGraph).graphQLService())
      .provide(In.PermissionService, (get) => new TrnPermissionService(get(ShopAppKeys.DevicePorts)))
      .provide(
        ShopTabKeys.AppLocationService,
        (get) =>
          new TrnLocationService(
            get(In.Diagnostics),
            get(ShopTabKeys.GraphQLService),
            get(ShopTabKeys.GeolocatorService),
            get(ShopAppKeys.RootGraph).geolocation,
          ),
      )
      .provide(
        In.LocationService,
        (get) =>
          new MobileLocationService(
            get(In.Diagnostics),
            get(ShopTabKeys.GeolocatorService),
            get(ShopTabKeys.AppLocationService),
            { geolocation: get(ShopAppKeys.DevicePorts).geolocation },
          ),
      )
      .provide(
        In.PersonalizedListingsService,
        (get) => new TrnPersonalizedListingsService(get(ShopTabKeys.GlobalHttpService)),
      )
      .provide(In.MetaDataService, (get) => get(ShopAppKeys.RootGraph).metaDataService, { owned: false })
      .provide(
        In.SpotlightService,
        (get) => new TrnSpotlightService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      .provide(
        In.ListingService,
        (get) => new TrnListingService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      .provide(
        In.SkarloService,
        (get) => new TrnSkarloService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      .provide(
        In.HighlightService,
        (get) => new TrnHighlightService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      .provide(
        In.RecommendedFilterChipsService,
        (get) => new MobileRecommendedFilterChipsService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      .provide(
        In.FeaturedDealerService,
        (get) => new TrnFeaturedDealerService(get(ShopTabKeys.GraphQLService), contextOf(get)),
      )
      // Over the tab's REST wrapper once it has calls; a value without state until then.
      .value(ShopTabKeys.RedisService, TrnRedisService)
      .provide(In.AnalyticsTracker, (get) => new TrnAnalyticsTracker(get(ShopAppKeys.Analytics)))
      // Saved searches are not kept yet: a signed-in "Notify Me" saves nothing.
      .value(In.SaveSearchRepository, null)
      .with(searchResultsDeclarations)
      // The detail page's services and holders, over the tab's GraphQL wrapper.
      .provide(VdpTabInputKeys.GraphQLService, (get) => get(ShopTabKeys.GraphQLService), { owned: false })
      .provide(
        VdpTabInputKeys.NewGraphQLService,
        (get) => () => get(ShopAppKeys.RootGraph).graphQLService(),
        {
          owned: false,
        },
      )
      .with(vdpTabDeclarations)
      .build()
  );
}
