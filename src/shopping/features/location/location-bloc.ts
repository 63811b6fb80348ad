import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../logger';
import { isZipCode } from '../../../core/storage';
import { HydratedBloc, restartable, type Emitter, type HydratedStorage } from '../../../platform/bloc';
import { isPlainObject } from '../../../platform/records';
import { LocationFilter } from '../../models/location/location-filter';
import {
  LocationChangingEvent,
  LocationEvent,
  LocationRequestEvent,
  GeoLocationRequestEvent,
} from './location-events';
import type { LocationRepository } from './location-repository';
import type { LocationHelper } from './location-helper';
import type { LocationService } from './location-service';
import {
  LocationEmptyState,
  LocationErrorState,
  LocationInitialState,
  LocationLoadInProgress,
  LocationLoadInSuccess,
  LocationLoadedState,
  type LocationState,
} from './location-states';
import type { Placemark } from '../../../platform/device';

/** The search location covering the whole nation: radius 0 and nothing else. */
export function nationWideLocation(): LocationFilter {
  return new LocationFilter({ defaultSearchRadius: 0 });
}

function coordinate(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The search location of the shopping features: a typed ZIP code's, the device position's, or the whole
 * nation. It keeps its last location across launches, writes the app's search location and
 * passes each ZIP on to the app-wide location repository.
 *
 * Requests are handled one at a time, the latest winning: a slower lookup that a newer request has
 * overtaken changes nothing, so a ZIP the user just typed is never overwritten by an older answer.
 */
export class LocationBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(HydratedBloc<LocationEvent, LocationState>),
) {
  static readonly typeName = 'LocationBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly locationRepository: LocationRepository,
    private readonly locationService: LocationService,
    storage: HydratedStorage,
  ) {
    super(new LocationInitialState(), { storageName: 'LocationBloc', storage });
    this.on(LocationEvent, (event, emit) => this.handle(event, emit), { transformer: restartable() });
    // A restored location is the search location again, and the app's location follows its ZIP.
    const restored = this.state;
    if (restored instanceof LocationLoadedState && restored.locations[0]) {
      this.locationRepository.searchLocation.current = restored.locations[0];
      this.locationRepository.setZipCode(restored.locations[0].zip);
    }
  }

  /** The app's search location, kept with its location repository. */
  get searchLocation(): LocationHelper {
    return this.locationRepository.searchLocation;
  }

  /**
   * A stored location that is not a map, has a value of the wrong kind or a ZIP code that is not five
   * digits fails the restore: the persistence logs it, deletes it and starts from the initial state.
   */
  fromJson(json: Record<string, unknown>): LocationState | null {
    if (!('location' in json) || json.location === undefined || json.location === null) return null;
    if (!isPlainObject(json.location)) throw new TypeError('The stored location is not a map');
    const location = LocationFilter.fromMap(json.location);
    if (location.zip !== null && !isZipCode(location.zip))
      throw new TypeError('The stored location has a ZIP code that is not five digits');
    return new LocationLoadedState([location]);
  }

  /**
   * Only a found location is stored. Every other state (in progress, success, the user editing, a
   * failure, a lookup that found nothing) leaves the stored location as it is, so an offline lookup or
   * an abandoned edit never costs the next launch its location.
   */
  toJson(state: LocationState): Record<string, unknown> | null {
    if (state instanceof LocationLoadedState && state.locations[0])
      return { location: state.locations[0].toMap() };
    return null;
  }

  private handle(event: LocationEvent, emit: Emitter<LocationState>): Promise<void> | void {
    if (event instanceof LocationChangingEvent) {
      emit(new LocationEmptyState());
      return;
    }
    if (event instanceof LocationRequestEvent) return this.onLocationRequest(event, emit);
    if (event instanceof GeoLocationRequestEvent) return this.onGeoLocationRequest(emit);
  }

  private useNationWide(emit: Emitter<LocationState>): void {
    const nation = nationWideLocation();
    this.locationRepository.searchLocation.current = nation;
    emit(new LocationLoadedState([nation]));
  }

  private async onGeoLocationRequest(emit: Emitter<LocationState>): Promise<void> {
    emit(new LocationLoadInProgress());
    try {
      const position = await this.locationService.getCurrentLocation(true);
      if (emit.isDone) return;
      let place: Placemark | null = null;
      let located = false;
      if (position) {
        place = await this.locationService.getAddressFromLatLng(position.latitude, position.longitude);
        located = true;
      } else {
        const byIp = await this.locationService.getCurrentLocationFromIpAddress();
        if (emit.isDone) return;
        const latitude = byIp ? coordinate(byIp.lat) : undefined;
        const longitude = byIp ? coordinate(byIp.long) : undefined;
        if (latitude !== undefined && longitude !== undefined) {
          place = await this.locationService.getAddressFromLatLng(latitude, longitude);
          located = true;
        }
      }
      if (emit.isDone) return;
      const postalCode = place?.postalCode;
      if (located && postalCode) this.add(new LocationRequestEvent(postalCode));
      else this.useNationWide(emit);
      emit(new LocationLoadInSuccess());
    } catch (error) {
      emit(new LocationErrorState(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  private async onLocationRequest(event: LocationRequestEvent, emit: Emitter<LocationState>): Promise<void> {
    try {
      const locations = await this.locationService.fetchLocations(event.zip);
      if (emit.isDone) return;
      const [first] = locations;
      if (first) {
        this.locationRepository.searchLocation.current = first;
        this.locationRepository.setZipCode(first.zip);
      }
      emit(new LocationLoadedState(locations));
    } catch (error) {
      if (emit.isDone) return;
      this.locationRepository.searchLocation.current = new LocationFilter({ zip: event.zip });
      this.locationRepository.setZipCode(event.zip);
      emit(new LocationErrorState(error, stackOf(error) ?? currentStackTrace()));
    }
  }
}
