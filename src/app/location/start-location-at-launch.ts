import type { TrnGraphQLService } from '../../core/graphql';
import type { LocalStorageRepository } from '../../core/storage';
import type { BlocDiagnostics } from '../../logger';
import { WebGeolocation, type GeolocationPort, type ReverseGeocoder } from '../../platform/device';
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
  /** The device geolocation the objects use; the app's device ports take it as theirs. */
  readonly geolocation: GeolocationPort;
}

export interface StartLocationOptions {
  readonly diagnostics: BlocDiagnostics;
  readonly localStorage: LocalStorageRepository;
  /** The location service's GraphQL wrapper, built by the composition root. */
  readonly graphQLService: TrnGraphQLService;
  /** The device geolocation; by default the browser's, with place records from the backend. */
  readonly geolocation?: GeolocationPort;
}

/**
 * Builds the app-wide location repository and location state holder and asks for the location by IP
 * address (the stored ZIP code when there is one). Call it once configuration is initialised: the
 * GraphQL wrapper reads its host then. The caller owns what it gets (and closes the state holder).
 */
export function startLocationAtLaunch(options: StartLocationOptions): AppLocation {
  const geolocatorService = new TrnGeolocatorService();
  // The browser has no geocoder: place records come from the backend's lookup by coordinates. The
  // service is read when a place is asked for, by which time it exists.
  const reverseGeocoder: ReverseGeocoder = (latitude, longitude) =>
    backendReverseGeocoder(locationService)(latitude, longitude);
  const geolocation: GeolocationPort = options.geolocation ?? new WebGeolocation({ reverseGeocoder });
  const locationService: TrnLocationService = new TrnLocationService(
    options.diagnostics,
    options.graphQLService,
    geolocatorService,
    geolocation,
  );
  const repository = new TrnLocationRepository(geolocatorService, locationService, geolocation);
  const bloc = new LocationBloc(options.diagnostics, options.localStorage, repository);
  bloc.add(new LocationByIPRequested());
  return { locationService, repository, bloc, geolocation };
}
