export { LocationBloc, nationWideLocation } from './location-bloc';
export {
  LocationEvent,
  LocationChangingEvent,
  LocationRequestEvent,
  GeoLocationRequestEvent,
} from './location-events';
export {
  LocationInitialState,
  LocationLoadInProgress,
  LocationLoadInSuccess,
  LocationLoadedState,
  LocationEmptyState,
  LocationErrorState,
  type LocationState,
} from './location-states';
export { LocationHelper } from './location-helper';
export type { LocationRepository } from './location-repository';
export type { LocationService } from './location-service';
