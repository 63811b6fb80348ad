import { scopeKey } from '../../platform/scope';
import type { LocationBloc } from './location-bloc';
import type { LocationRepository } from './location-repository';

/** The app-wide location state holder start-up builds. */
export const LocationBlocKey = scopeKey<LocationBloc>()('LocationBloc');
/** The app-wide location, which every tab and valuation flow starts from. */
export const LocationRepositoryKey = scopeKey<LocationRepository>()('LocationRepository');
