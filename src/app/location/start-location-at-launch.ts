import type { TrnGraphQLService } from '../../core/graphql';
import type { LocalStorageRepository } from '../../core/storage';
import type { BlocDiagnostics } from '../../logger';
import { WebGeolocation, setGeolocation } from '../../platform/device/geolocation';
import { backendReverseGeocoder } from './backend-reverse-geocoder';
import { TrnGeolocatorService } from './geolocator-service';
import { LocationBloc } from './location-bloc';
import { LocationByIPRequested } from './location-events';
import { TrnLocationRepository } from './trn-location-repository';
import { TrnLocationService } from './trn-location-service';

/** The app-wide location objects built at launch. */
export interface AppLocation {
  readonly locationService: TrnLocationService;
  readonly repository: TrnLocationRepository;
  readonly bloc: LocationBloc;
}

export interface StartLocationOptions {
  readonly diagnostics: BlocDiagnostics;
  readonly localStorage: LocalStorageRepository;
  /** The location service's GraphQL wrapper, built by the composition root. */
  readonly graphQLService: TrnGraphQLService;
}

let launched: AppLocation | undefined;

/**
 * Builds the app-wide location repository and location state holder and asks for the location by IP
 * address (the stored ZIP code when there is one). Call it once configuration is initialised: the
 * GraphQL wrapper reads its host then. Later calls give the same objects.
 */
export function startLocationAtLaunch(options: StartLocationOptions): AppLocation {
  if (launched) return launched;
  const geolocatorService = new TrnGeolocatorService();
  const locationService = new TrnLocationService(
    options.diagnostics,
    options.graphQLService,
    geolocatorService,
  );
  // The browser has no geocoder: place records come from the backend's lookup by coordinates.
  setGeolocation(new WebGeolocation({ reverseGeocoder: backendReverseGeocoder(locationService) }));
  const repository = new TrnLocationRepository(geolocatorService, locationService);
  const bloc = new LocationBloc(options.diagnostics, options.localStorage, repository);
  bloc.add(new LocationByIPRequested());
  launched = { locationService, repository, bloc };
  return launched;
}

/** The objects `startLocationAtLaunch` built, for the composition root to hand down; none before. */
export function appLocation(): AppLocation | undefined {
  return launched;
}

/** Forgets the launched objects (tests), closing the state holder. */
export async function resetAppLocation(): Promise<void> {
  const current = launched;
  launched = undefined;
  await current?.bloc.close();
}
