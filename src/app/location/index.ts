export { LocationBlocKey, LocationRepositoryKey } from './location-keys';
export { Location } from './location';
export { LocationSource, LocationAllowance, allowanceOf } from './location-source';
export type { LocationRepository } from './location-repository';
export { TrnLocationRepository } from './trn-location-repository';
export { LocationService } from './location-service';
export { TrnLocationService } from './trn-location-service';
export { GeolocatorService, TrnGeolocatorService } from './geolocator-service';
export { MobileLocationService, type MobileLocationServiceOptions } from './mobile-location-service';
export { MobileLocationMapper, defaultSearchRadius } from './mobile-location-mapper';
export { backendReverseGeocoder } from './backend-reverse-geocoder';
export { LocationBloc } from './location-bloc';
export { invalidZipText } from './location-lookups';
export {
  LocationEvent,
  LocationByCoordinatesRequested,
  LocationByIPRequested,
  LocationByZip,
  AwaitingForPermission,
} from './location-events';
export {
  LocationInitial,
  LocationInProgress,
  LocationLoaded,
  LocationError,
  type LocationState,
} from './location-states';
export { LocationScopeBloc } from './location-scope-bloc';
export {
  LocationScopeEvent,
  LocationScopeByCoordinatesRequested,
  LocationScopeByIPRequested,
  LocationScopeByZip,
  LocationScopeByValuationContextChanged,
  LocationScopeAwaitingForPermission,
} from './location-scope-events';
export {
  LocationScopeInitial,
  LocationScopeInProgress,
  LocationScopeLoaded,
  LocationScopeError,
  type LocationScopeState,
} from './location-scope-states';
export {
  startLocationAtLaunch,
  type AppLocation,
  type StartLocationOptions,
} from './start-location-at-launch';
