/*
 * Turns three requested lookups and one caused by the context into states through a single
 * restartable handler. A requested lookup that succeeds keeps its answer as the last location,
 * emits it, publishes it to the shared repository and writes its ZIP into the context. If that
 * changes the ZIP of a followed context, the write returns as a context event, which publishes the
 * bare ZIP and writes nothing back, so the loop ends.
 */
import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import type { LocalStorageRepository } from '../../core/storage';
import type { ValuationContext } from '../contexts';
import { LoggingBlocMixin, currentStackTrace, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc, restartable, type Emitter } from '../../platform/bloc';
import { LocationPermission } from '../../platform/device';
import { Location } from './location';
import { invalidZipText, lookUpZip, positionPermission, reportLocationFailure } from './location-lookups';
import type { LocationRepository } from './location-repository';
import {
  LocationScopeAwaitingForPermission,
  LocationScopeByCoordinatesRequested,
  LocationScopeByIPRequested,
  LocationScopeByValuationContextChanged,
  LocationScopeByZip,
  LocationScopeLookupEvent,
  type LocationScopeEvent,
} from './location-scope-events';
import {
  LocationScopeError,
  LocationScopeInProgress,
  LocationScopeInitial,
  LocationScopeLoaded,
  type LocationScopeState,
} from './location-scope-states';
import { LocationSource, allowanceOf, isPermitted } from './location-source';

/**
 * The location of one valuation context (the car being valued): it follows the context's ZIP code and
 * writes a ZIP code found by lookup back into the context. Lookups are handled one at a time, the
 * latest winning, as in the app's location state holder.
 */
export class LocationScopeBloc extends LoggingBlocMixin(Bloc<LocationScopeEvent, LocationScopeState>) {
  static readonly typeName = 'LocationScopeBloc';

  /**
   * Set by the requested lookups, not by a context ZIP, so it can keep a city and state after the
   * repository holds a bare ZIP. A typed ZIP the backend does not know is kept too.
   */
  lastLocation: Location | null = null;
  private readonly subscriptions: Subscription[] = [];
  private following = false;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly localStorage: LocalStorageRepository,
    private readonly locationRepository: LocationRepository,
    readonly valuationContext: ValuationContext,
  ) {
    super(new LocationScopeInitial());
    // One registration for the common base class puts the lookups in one sequence; registered
    // separately, a typed ZIP would not stop a running IP lookup.
    this.on(LocationScopeLookupEvent, (event, emit) => this.lookUp(event, emit), {
      transformer: restartable(),
    });
    this.on(LocationScopeAwaitingForPermission, (_event, emit) => emit(new LocationScopeInProgress()));
  }

  /**
   * Takes each ZIP code the context holds from now on, at once the one it holds already. Called when the
   * page that owns this holder starts (building it sends no events); later calls do nothing.
   */
  followContext(): void {
    if (this.following || this.isClosed) return;
    this.following = true;
    // Repeats are dropped before nulls: 10001, 10001, null adds one event, but 10001, null, 10001
    // adds two, because the null counts as a change. An empty text passes the filter.
    this.subscriptions.push(
      this.valuationContext.valuationItemStreamBehavior
        .pipe(
          map((item) => item.zip),
          distinctUntilChanged(),
          filter((zip): zip is string => zip !== null),
        )
        .subscribe((zip) => this.add(new LocationScopeByValuationContextChanged(zip))),
    );
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first so that no context change adds an event to a closed holder.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private lookUp(event: LocationScopeLookupEvent, emit: Emitter<LocationScopeState>): Promise<void> {
    if (event instanceof LocationScopeByValuationContextChanged) return this.byContext(event.zip, emit);
    if (event instanceof LocationScopeByZip) return this.byZip(event.zip, emit);
    if (event instanceof LocationScopeByIPRequested) return this.byIp(emit);
    if (event instanceof LocationScopeByCoordinatesRequested) return this.byCoordinates(emit);
    return Promise.resolve();
  }

  /**
   * An overtaken lookup's error is neither shown nor reported. The state carries the last
   * location's ZIP, which for an IP or position failure comes from an earlier lookup, if there was
   * one.
   */
  private failed(source: LocationSource, error: unknown, emit: Emitter<LocationScopeState>): void {
    if (emit.isDone) return;
    emit(
      new LocationScopeError(
        error,
        stackOf(error) ?? currentStackTrace(),
        this.lastLocation?.zip ?? null,
        source,
      ),
    );
    reportLocationFailure(this.diagnostics, source, error);
  }

  /**
   * A changed ZIP can come back as a context event that overtakes the calling lookup, so callers
   * do this last.
   */
  private writeBack(): void {
    this.valuationContext.updateZip(this.lastLocation?.zip ?? '');
  }

  private async byContext(zip: string, emit: Emitter<LocationScopeState>): Promise<void> {
    emit(new LocationScopeInProgress());
    // Compared by identity after the wait, so a different object counts as newer even when its ZIP
    // is equal.
    const shared = this.locationRepository.location;
    const permission = await this.locationRepository.checkPermission();
    if (emit.isDone) return;
    // Emitted before the comparison: with 30301 in the context and 48226 chosen meanwhile, the
    // state shows 30301 while the repository keeps 48226.
    emit(new LocationScopeLoaded(LocationSource.valuation, allowanceOf(permission), new Location({ zip })));
    // A location the user chose while the permission was read is newer than the car's ZIP: the car's ZIP
    // must not replace it.
    if (this.locationRepository.location !== shared) return;
    this.locationRepository.updateLocation(new Location({ zip }));
  }

  private async byZip(zip: string, emit: Emitter<LocationScopeState>): Promise<void> {
    emit(new LocationScopeInProgress());
    try {
      const { permission, answer, known } = await lookUpZip(this.locationRepository, zip);
      if (emit.isDone) return;
      // Kept before the throw so that `failed` puts the typed ZIP in the error state instead of an
      // earlier one.
      this.lastLocation = known ? answer : new Location({ zip });
      if (!known) throw new Error(invalidZipText);
      emit(new LocationScopeLoaded(LocationSource.zip, allowanceOf(permission), answer));
      // Publishing precedes the write-back, so the context lookup that follows starts from this
      // answer and does not mistake it for a newer choice.
      this.locationRepository.updateLocation(this.lastLocation);
      this.writeBack();
    } catch (error) {
      this.failed(LocationSource.zip, error, emit);
    }
  }

  private async byIp(emit: Emitter<LocationScopeState>): Promise<void> {
    emit(new LocationScopeInProgress());
    try {
      // The permission does not decide whether the IP lookup runs; it only fills the state's
      // allowance.
      const permission = await this.locationRepository.checkPermission();
      const location = await this.locationRepository.getLocationByIPAddress();
      if (emit.isDone) return;
      this.lastLocation = location;
      emit(new LocationScopeLoaded(LocationSource.ip, allowanceOf(permission), location));
      this.locationRepository.updateLocation(location);
      this.writeBack();
    } catch (error) {
      this.failed(LocationSource.ip, error, emit);
    }
  }

  private async byCoordinates(emit: Emitter<LocationScopeState>): Promise<void> {
    emit(new LocationScopeInProgress());
    try {
      const permission = await positionPermission(this.locationRepository, this.localStorage);
      // With location services off the state says denied, and the repository and context keep what
      // they had.
      if (permission === null) {
        emit(
          new LocationScopeLoaded(LocationSource.coordinates, allowanceOf(LocationPermission.denied), null),
        );
        return;
      }
      if (emit.isDone) return;
      if (!isPermitted(permission)) {
        emit(new LocationScopeLoaded(LocationSource.coordinates, allowanceOf(permission), null));
        // Publishes the last lookup's location again, with any city and state that a context ZIP
        // had displaced, or null when there has been none.
        this.locationRepository.updateLocation(this.lastLocation);
        return;
      }
      const location = await this.locationRepository.getLocationByCoordinates();
      if (emit.isDone) return;
      this.lastLocation = location;
      emit(new LocationScopeLoaded(LocationSource.coordinates, allowanceOf(permission), location));
      this.locationRepository.updateLocation(location);
      this.writeBack();
    } catch (error) {
      this.failed(LocationSource.coordinates, error, emit);
    }
  }
}
