import { ConfigReaderKey } from '../../../../core/config';
import { ExperimentServiceKey } from '../../../../core/experiments';
import { PersistedStatesKey } from '../../../../core/storage';
import { BlocDiagnosticsKey } from '../../../../logger';
import { scopeKey } from '../../../../platform/scope';
import { AnalyticsTrackerKey } from '../../../../ui-kit/contracts';
import type {
  FilterChipCubit,
  FilterScreenBloc,
  FiltersBloc,
  PricePaymentCubit,
  SaveSearchBloc,
  SaveSearchRepository,
} from '../filters';
import type { LocationBloc, LocationRepository, LocationService } from '../../location';
import type { PermissionBloc, TrnPermissionService } from '../../permission';
import type {
  FeaturedDealerBloc,
  FeaturedDealerService,
  FilterMetaDataService,
  HighlightService,
  ListingSearchBloc,
  ListingSearchRepository,
  ListingService,
  MobileAdsInfoService,
  NotifyMeBloc,
  PersonalizedListingsService,
  RecommendedFilterChipsRepository,
  RecommendedFilterChipsService,
  ReducedPriceListingBloc,
  SkarloService,
  SpotlightService,
} from '../srp';
import type { AuthCubit, AuthService, UserAuthRepository } from '../../user-authentication';
import type { ContactDealerFormExperimentsBloc } from '../../contact-dealer-form';

/** What a tab hands its search subtree: the services its holders are built over. */
export const SearchInputKeys = {
  Diagnostics: BlocDiagnosticsKey,
  Config: ConfigReaderKey,
  /** Where the search holders keep their persisted states. */
  PersistedStates: PersistedStatesKey,
  AdsInfo: scopeKey<MobileAdsInfoService>()('MobileAdsInfoService'),
  ExperimentService: ExperimentServiceKey,
  MetaDataService: scopeKey<FilterMetaDataService>()('FilterMetaDataService'),
  SpotlightService: scopeKey<SpotlightService>()('SpotlightService'),
  ListingService: scopeKey<ListingService>()('ListingService'),
  SkarloService: scopeKey<SkarloService>()('SkarloService'),
  HighlightService: scopeKey<HighlightService>()('HighlightService'),
  RecommendedFilterChipsService: scopeKey<RecommendedFilterChipsService>()('RecommendedFilterChipsService'),
  PermissionService: scopeKey<TrnPermissionService>()('TrnPermissionService'),
  /** The shopping location service (device position and ZIP lookups). */
  LocationService: scopeKey<LocationService>()('ShoppingLocationService'),
  /** The shopping location repository (the search location and the last ZIP), apart from the app's. */
  LocationRepository: scopeKey<LocationRepository>()('ShoppingLocationRepository'),
  PersonalizedListingsService: scopeKey<PersonalizedListingsService>()('PersonalizedListingsService'),
  /** The tab's own tracker, the kit's key: nearer than the app's for everything in the tab. */
  AnalyticsTracker: AnalyticsTrackerKey,
  FeaturedDealerService: scopeKey<FeaturedDealerService>()('FeaturedDealerService'),
  /** The shopping view of the signed-in user, apart from the app's own repository. */
  UserAuthRepository: scopeKey<UserAuthRepository>()('ShoppingUserAuthRepository'),
  /** The shared features' authentication service (`MobileAuthService`). */
  AuthService: scopeKey<AuthService>()('MobileAuthService'),
  /** The app's saved searches, which the chip, the notify-me prompt and the naming sheets follow. */
  SaveSearchRepository: scopeKey<SaveSearchRepository>()('SaveSearchRepository'),
} as const;

/** What the search subtree makes: the repositories and holders the results, filters and detail pages share. */
export const SearchKeys = {
  ListingSearchRepository: scopeKey<ListingSearchRepository>()('ListingSearchRepository'),
  RecommendedFilterChipsRepository: scopeKey<RecommendedFilterChipsRepository>()(
    'MobileRecommendedFilterChipsRepository',
  ),
  ListingSearchBloc: scopeKey<ListingSearchBloc>()('ListingSearchBloc'),
  FiltersBloc: scopeKey<FiltersBloc>()('FiltersBloc'),
  FilterChipCubit: scopeKey<FilterChipCubit>()('FilterChipCubit'),
  PricePaymentCubit: scopeKey<PricePaymentCubit>()('PricePaymentCubit'),
  ReducedPriceListingBloc: scopeKey<ReducedPriceListingBloc>()('ReducedPriceListingBloc'),
  LocationBloc: scopeKey<LocationBloc>()('ShoppingLocationBloc'),
  PermissionBloc: scopeKey<PermissionBloc>()('ShoppingPermissionBloc'),
  FilterScreenBloc: scopeKey<FilterScreenBloc>()('FilterScreenBloc'),
  FeaturedDealerBloc: scopeKey<FeaturedDealerBloc>()('FeaturedDealerBloc'),
  NotifyMeBloc: scopeKey<NotifyMeBloc>()('NotifyMeBloc'),
  /** The results page's save-search holder, which the app bar's chip drives. */
  SaveSearchBloc: scopeKey<SaveSearchBloc>()('SaveSearchBloc'),
  /** The subtree's own sign-in state, apart from the app's. */
  AuthCubit: scopeKey<AuthCubit>()('AuthCubit'),
  /** The subtree's own lead-form experiment holder, never asked: the results read its defaults. */
  ContactDealerFormExperimentsBloc: scopeKey<ContactDealerFormExperimentsBloc>()(
    'SearchContactDealerFormExperimentsBloc',
  ),
} as const;

type KeysOf<T> = T[keyof T];

/** Every key the search subtree reads. */
export type SearchInputKey = KeysOf<typeof SearchInputKeys>;
/** Every key the search subtree adds. */
export type SearchKey = KeysOf<typeof SearchKeys>;
