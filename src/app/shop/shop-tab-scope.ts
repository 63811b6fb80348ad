import type { ExperimentService } from '../../core/experiments';
import { TrnRedisService } from '../../core/services';
import { TrnHttpService } from '../../core/http';
import type { DevicePorts } from '../../platform/device';
import {
  LazySlot,
  ScopeBuilder,
  scopeKey,
  type AnyScopeKey,
  type Scope,
  type ScopeGet,
  type ValueOf,
} from '../../platform/scope';
import { SavedScreenTabCubit, SavedScreenTabCubitKey } from '../../shopping/features/search/filters';
import type { LocationBloc, LocationRepository } from '../../shopping/features/location';
import { TrnPermissionService } from '../../shopping/features/permission';
import { WalletKeys, walletDeclarations } from '../../shopping/features/my-wallet';
import { DealerWalletInteractionKey, dealerWalletInteractionOf } from '../../shopping/features/vdp';
import {
  SearchInputKeys as In,
  SearchKeys,
  searchResultsDeclarations,
} from '../../shopping/features/search/results-orchestrator';
import { AnalyticsBlocKey, TrnAnalyticsTracker, type AnalyticsBloc } from '../analytics';
import {
  AuthBlocKey,
  DeferredMobileAuthService,
  followSession,
  type AccountServicesSource,
  type AuthBloc,
  type UserAuthRepository as AppUserAuthRepository,
} from '../auth';
import { MobileLocationService, TrnGeolocatorService, TrnLocationService } from '../location';
import {
  SaveSearchPreviewImagesBlocKey,
  SaveSearchPreviewImagesRepositorySlot,
  SaveSearchRepositorySlot,
  SaveVehicleRepositorySlot,
  SaveVehicleSlot,
} from '../saves';
import { obtainSaveVehicleRepository, startSaveVehicleRepository } from '../saves/save-vehicle-parts';
// The saved-search repository's own code loads once the tab has started (its stand-in answers until then).
import {
  SaveSearchPreviewImagesBloc,
  obtainPreviewImagesRepository,
  obtainSaveSearchRepository,
  startSaveSearchRepository,
} from '../saves/save-search-parts';
import { SaveVehicleRepositoryKey } from '../../shopping/features/save-vehicle';
import {
  MobileRecommendedFilterChipsService,
  TrnFeaturedDealerService,
  TrnHighlightService,
  TrnListingService,
  TrnPersonalizedListingsService,
  TrnSkarloService,
  TrnSpotlightService,
} from './services';
import type { ShopRootGraph } from '../contexts';
import { VdpTabInputKeys, vdpTabDeclarations } from '../vdp/vdp-tab-scope';

export { preloadResultsPageCode } from './results-page-code';

/** What the Shop tab reads of the app around it. */
export const ShopAppKeys = {
  RootGraph: scopeKey<ShopRootGraph>()('ShopRootGraph'),
  ExperimentService: In.ExperimentService,
  DevicePorts: scopeKey<Pick<DevicePorts, 'geolocation' | 'notificationPermission'>>()('ShopDevicePorts'),
  LocationRepository: In.LocationRepository,
  Analytics: AnalyticsBlocKey,
  UserAuthRepository: In.UserAuthRepository,
  /** The app's session holder, which the tab's own sign-in state follows. */
  AuthBloc: AuthBlocKey,
  /** Where the tab's authentication service finds the identity code once it has loaded. */
  AccountServices: scopeKey<AccountServicesSource>()('ShopAccountServices'),
  SaveVehicleRepositorySlot,
  SaveSearchRepositorySlot,
  SaveSearchPreviewImagesRepositorySlot,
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
  /** The tab's own holder of saved-search preview pictures, over the app's one repository. */
  SaveSearchPreviewImagesBloc: SaveSearchPreviewImagesBlocKey,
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
  readonly userAuthRepository: AppUserAuthRepository;
  readonly authBloc: AuthBloc;
  /** The app-wide location holder start-up made, which the tab then shares; none in tests of the tab alone. */
  readonly locationBloc?: LocationBloc | null;
  /** The app's saved-listing slot; a tab drawn alone keeps one of its own. */
  readonly saveVehicleRepositorySlot?: ValueOf<typeof SaveVehicleRepositorySlot>;
  /** The app's saved-search slots; a tab drawn alone keeps its own. */
  readonly saveSearchRepositorySlot?: ValueOf<typeof SaveSearchRepositorySlot>;
  readonly saveSearchPreviewImagesRepositorySlot?: ValueOf<typeof SaveSearchPreviewImagesRepositorySlot>;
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
    .value(ShopAppKeys.UserAuthRepository, values.userAuthRepository)
    .value(ShopAppKeys.AccountServices, values.userAuthRepository)
    .value(ShopAppKeys.AuthBloc, values.authBloc)
    .value(ShopAppKeys.SaveVehicleRepositorySlot, values.saveVehicleRepositorySlot ?? new SaveVehicleSlot())
    .value(
      ShopAppKeys.SaveSearchRepositorySlot,
      values.saveSearchRepositorySlot ?? new LazySlot('MobileSaveSearchRepository'),
    )
    .value(
      ShopAppKeys.SaveSearchPreviewImagesRepositorySlot,
      values.saveSearchPreviewImagesRepositorySlot ?? new LazySlot('TrnSaveSearchPreviewImagesRepository'),
    );
  const { locationBloc } = values;
  // The tab's search subtree makes its own location holder only where the app has none.
  return locationBloc ? builder.value(SearchKeys.LocationBloc, locationBloc).build() : builder.build();
}

/**
 * What the Shop tab adds to its scope (the shop module's tab group): one REST and one GraphQL wrapper
 * shared by the tab's services, the services, then the tab's search subtree over them.
 */
export function shopTabDeclarations<A extends AnyScopeKey>(builder: ScopeBuilder<A | ShopAppKey>) {
  return (
    builder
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
      // The app's one saved-search list, which the chip, the notify-me prompt and the sheets follow.
      .provide(
        In.SaveSearchRepository,
        (get) =>
          obtainSaveSearchRepository(get(ShopAppKeys.SaveSearchRepositorySlot), {
            config: get(In.Config),
            diagnostics: get(In.Diagnostics),
            restWrapper: (type) => get(ShopAppKeys.RootGraph).restWrapper(type),
            experimentService: get(ShopAppKeys.ExperimentService),
            userAuthRepository: get(ShopAppKeys.UserAuthRepository),
          }),
        { owned: false },
      )
      .provide(
        ShopTabKeys.SaveSearchPreviewImagesBloc,
        (get) =>
          new SaveSearchPreviewImagesBloc(
            get(In.Diagnostics),
            obtainPreviewImagesRepository(
              get(ShopAppKeys.SaveSearchPreviewImagesRepositorySlot),
              get(In.Diagnostics),
            ),
          ),
      )
      .onStart((get) => {
        get(In.SaveSearchRepository);
        startSaveSearchRepository(get(ShopAppKeys.SaveSearchRepositorySlot));
      })
      // The identity code loads after the first frame: the tab's service waits for it call by call.
      .provide(
        In.AuthService,
        (get) => new DeferredMobileAuthService(get(ShopAppKeys.AccountServices), get(In.Diagnostics)),
      )
      // The app's one bookmark list, which every heart of the tab follows, and the Saves sub-tab holder.
      .provide(
        SaveVehicleRepositoryKey,
        (get) =>
          obtainSaveVehicleRepository(get(ShopAppKeys.SaveVehicleRepositorySlot), {
            config: get(In.Config),
            diagnostics: get(In.Diagnostics),
            restWrapper: (type) => get(ShopAppKeys.RootGraph).restWrapper(type),
            experimentService: get(ShopAppKeys.ExperimentService),
            searchZip: () => get(ShopAppKeys.LocationRepository).searchLocation.current.zip,
            userAuthRepository: get(ShopAppKeys.UserAuthRepository),
          }),
        { owned: false },
      )
      .provide(SavedScreenTabCubitKey, () => new SavedScreenTabCubit())
      .onStart((get) =>
        startSaveVehicleRepository(
          get(ShopAppKeys.SaveVehicleRepositorySlot),
          get(ShopAppKeys.UserAuthRepository),
        ),
      )
      .with(searchResultsDeclarations)
      // The tab's wallet, payment cache, payments switch and wallet-interaction flag (WalletKeys).
      .with(walletDeclarations)
      // The detail page's dealer rows read whether the user has used the wallet.
      .provide(
        DealerWalletInteractionKey,
        (get) => dealerWalletInteractionOf(get(WalletKeys.InteractWidgetsBloc)),
        { owned: false },
      )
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
      // The tab's sign-in state knows who is signed in from the start, as the app's does.
      .onStart((get) => followSession(get(ShopAppKeys.AuthBloc), get(SearchKeys.AuthCubit)))
  );
}

/** The tab group's type, as the shell frame is handed it. */
export type ShopTabDeclarations = typeof shopTabDeclarations;

/**
 * The Shop tab's scope, built from its group. Ending it closes every holder the tab made; what the app
 * handed in stays.
 */
export function shopTabScope(
  parent: Scope<ShopAppKey>,
  declarations: ShopTabDeclarations = shopTabDeclarations,
  name = 'shop_tab',
) {
  return ScopeBuilder.inside(name, parent).with(declarations).build();
}
