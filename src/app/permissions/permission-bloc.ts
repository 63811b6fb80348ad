import { StorageBoxes, type LocalStorageRepository } from '../../core/storage';
import { LoggingBlocMixin, currentStackTrace, errorText, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { PermissionStatus, locationPermissionStatus, type GeolocationPort } from '../../platform/device';
import { PermissionRequested, type PermissionEvent } from './permission-events';
import {
  PermissionError,
  PermissionInProgress,
  PermissionInitial,
  PermissionLoaded,
  type PermissionState,
} from './permission-states';

/**
 * Reads the location permission for the ZIP fields' current-location control, without prompting: the
 * prompt belongs to the coordinates request. Whether that prompt was shown before tells a refusal from a
 * first use.
 */
export class PermissionBloc extends LoggingBlocMixin(Bloc<PermissionEvent, PermissionState>) {
  static readonly typeName = 'PermissionBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly localStorage: LocalStorageRepository,
    private readonly geolocation: GeolocationPort,
  ) {
    super(new PermissionInitial());
    this.on(PermissionRequested, async (_event, emit) => {
      emit(new PermissionInProgress());
      // A failure to read the stored flag is left to the holder's error logging.
      const wasRequested =
        (await this.localStorage.getLocalData<boolean>(StorageBoxes.isLocationSystemPermissionRequested)) ??
        false;
      let status: PermissionStatus;
      try {
        status = locationPermissionStatus(await this.geolocation.checkPermission());
      } catch (error) {
        const stackTrace = stackOf(error) ?? currentStackTrace();
        emit(new PermissionError(error, stackTrace));
        void this.diagnostics.reporter.newRelicError(
          `PermissionRequested Exception: ${errorText(error)}`,
          stackTrace,
        );
        return;
      }
      emit(new PermissionLoaded(status, wasRequested === true));
    });
  }
}
