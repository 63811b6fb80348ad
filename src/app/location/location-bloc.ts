import { distinctUntilChanged, type Subscription } from 'rxjs';
import { StorageBoxes, type LocalStorageRepository } from '../../core/storage';
import { LoggingBlocMixin, currentStackTrace, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc, restartable, type Emitter } from '../../platform/bloc';
import { LocationPermission } from '../../platform/device';
import { Location } from './location';
import {
  AwaitingForPermission,
  LocationByCoordinatesRequested,
  LocationByIPRequested,
  LocationByZip,
  LocationLookupEvent,
  type LocationEvent,
} from './location-events';
import {
  invalidZipText,
  lookUpZip,
  positionPermission,
  reportLocationFailure,
  storeLocation,
} from './location-lookups';
import type { LocationRepository } from './location-repository';
import { LocationSource, allowanceOf, isPermitted } from './location-source';
import {
  LocationError,
  LocationInProgress,
  LocationInitial,
  LocationLoaded,
  type LocationState,
} from './location-states';

/**
 * The app-wide location: looked up by IP address at launch (or taken from the stored ZIP code), by the
 * device position or a typed ZIP code on request, and followed through every ZIP code that the shopping
 * features set on the repository. A typed ZIP code and a position's answer are stored; an IP answer is not.
 *
 * Lookups are handled one at a time, the latest winning: a lookup overtaken by a newer request emits,
 * stores and publishes nothing, so a slower answer never overwrites a ZIP code the user just typed.
 */
export class LocationBloc extends LoggingBlocMixin(Bloc<LocationEvent, LocationState>) {
  static readonly typeName = 'LocationBloc';

  /** The last location this holder found; it survives between events. */
  lastLocation: Location | null = null;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly localStorage: LocalStorageRepository,
    private readonly locationRepository: LocationRepository,
  ) {
    super(new LocationInitial());
    this.on(LocationLookupEvent, (event, emit) => this.lookUp(event, emit), { transformer: restartable() });
    this.on(AwaitingForPermission, (_event, emit) => emit(new LocationInProgress()));
    this.subscriptions.push(
      locationRepository.zipStream.pipe(distinctUntilChanged()).subscribe((zip) => {
        if (zip === null || zip === undefined) return;
        if (zip === this.lastLocation?.zip) return;
        this.add(new LocationByZip(zip));
      }),
    );
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private lookUp(event: LocationLookupEvent, emit: Emitter<LocationState>): Promise<void> {
    if (event instanceof LocationByZip) return this.byZip(event.zip, emit);
    if (event instanceof LocationByIPRequested) return this.byIp(emit);
    if (event instanceof LocationByCoordinatesRequested) return this.byCoordinates(emit);
    return Promise.resolve();
  }

  private failed(source: LocationSource, error: unknown, emit: Emitter<LocationState>): void {
    if (emit.isDone) return;
    emit(
      new LocationError(error, stackOf(error) ?? currentStackTrace(), this.lastLocation?.zip ?? null, source),
    );
    reportLocationFailure(this.diagnostics, source, error);
  }

  private async byIp(emit: Emitter<LocationState>): Promise<void> {
    emit(new LocationInProgress());
    try {
      const [permission, zip, state, city] = await Promise.all([
        this.locationRepository.checkPermission(),
        this.localStorage.getLocalData<string>(StorageBoxes.zipCode),
        this.localStorage.getLocalData<string>(StorageBoxes.state),
        this.localStorage.getLocalData<string>(StorageBoxes.city),
      ]);
      if (emit.isDone) return;
      let location: Location;
      if (zip !== undefined && zip !== null && zip !== '') {
        location = new Location({ zip, state: state ?? null, city: city ?? null });
      } else {
        // The answer by IP is not stored: only a ZIP the user chose (or the device position) is, so a
        // launch without one asks by IP again and follows the device to wherever it is now.
        location = await this.locationRepository.getLocationByIPAddress();
        if (emit.isDone) return;
      }
      this.lastLocation = location;
      emit(new LocationLoaded(LocationSource.ip, allowanceOf(permission), location, false));
      this.locationRepository.updateLocation(location);
    } catch (error) {
      this.failed(LocationSource.ip, error, emit);
    }
  }

  private async byZip(zip: string, emit: Emitter<LocationState>): Promise<void> {
    emit(new LocationInProgress());
    try {
      const { permission, answer, known } = await lookUpZip(this.locationRepository, zip);
      if (emit.isDone) return;
      this.lastLocation = known ? answer : new Location({ zip });
      if (!known) throw new Error(invalidZipText);
      emit(new LocationLoaded(LocationSource.zip, allowanceOf(permission), answer, false));
      await storeLocation(this.localStorage, answer);
      if (emit.isDone) return;
      this.locationRepository.updateLocation(answer);
    } catch (error) {
      this.failed(LocationSource.zip, error, emit);
    }
  }

  private async byCoordinates(emit: Emitter<LocationState>): Promise<void> {
    emit(new LocationInProgress());
    try {
      const permission = await positionPermission(this.locationRepository, this.localStorage);
      if (permission === null) {
        emit(
          new LocationLoaded(LocationSource.coordinates, allowanceOf(LocationPermission.denied), null, true),
        );
        return;
      }
      if (emit.isDone) return;
      if (!isPermitted(permission)) {
        emit(new LocationLoaded(LocationSource.coordinates, allowanceOf(permission), null, false));
        this.locationRepository.updateLocation(null);
        return;
      }
      const location = await this.locationRepository.getLocationByCoordinates();
      if (emit.isDone) return;
      this.lastLocation = location;
      emit(new LocationLoaded(LocationSource.coordinates, allowanceOf(permission), location, false));
      this.locationRepository.updateLocation(location);
      await storeLocation(this.localStorage, location);
    } catch (error) {
      this.failed(LocationSource.coordinates, error, emit);
    }
  }
}
