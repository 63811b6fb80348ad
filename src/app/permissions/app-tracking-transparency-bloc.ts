/*
 * Answers a tracking request by reading the status through the repository and emitting the
 * matching state. The repository only forwards to the service, and a lookup table turns the status
 * into a state. Failures end in a report, not in a state of their own.
 */
import { LoggingBlocMixin, currentStackTrace, errorText, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import {
  AppTrackingTransparencyAllowed,
  AppTrackingTransparencyDenied,
  AppTrackingTransparencyInitial,
  AppTrackingTransparencyRequested,
  AppTrackingTransparencySkipped,
  TrackingTransparencyStatus,
  type AppTrackingTransparencyEvent,
  type AppTrackingTransparencyState,
} from './tracking-transparency';
import type { AppTrackingTransparencyService } from './trn-app-tracking-transparency-service';

export interface AppTrackingTransparencyRepository {
  getAppTrackingStatus(): Promise<TrackingTransparencyStatus>;
}

export class TrnAppTrackingTransparencyRepository implements AppTrackingTransparencyRepository {
  static readonly typeName = 'TrnAppTrackingTransparencyRepository';

  constructor(private readonly service: AppTrackingTransparencyService) {}

  getAppTrackingStatus(): Promise<TrackingTransparencyStatus> {
    return this.service.getAppTrackingStatus();
  }
}

/**
 * The Record type needs an entry for each status, so adding a status fails to compile until it has
 * a state here. The entries are functions, so each lookup builds a new state.
 */
const stateOf: Readonly<Record<TrackingTransparencyStatus, () => AppTrackingTransparencyState>> = {
  [TrackingTransparencyStatus.authorized]: () => new AppTrackingTransparencyAllowed(),
  [TrackingTransparencyStatus.denied]: () => new AppTrackingTransparencyDenied(),
  [TrackingTransparencyStatus.none]: () => new AppTrackingTransparencySkipped(),
};

/** The user's answer about cross-app tracking, asked once per start. */
export class AppTrackingTransparencyBloc extends LoggingBlocMixin(
  Bloc<AppTrackingTransparencyEvent, AppTrackingTransparencyState>,
) {
  static readonly typeName = 'AppTrackingTransparencyBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: AppTrackingTransparencyRepository,
  ) {
    super(new AppTrackingTransparencyInitial());
    this.on(AppTrackingTransparencyRequested, async (_event, emit) => {
      // The service passes on failures other than platform exceptions, so they have to be caught
      // here.
      try {
        // The status is awaited before the lookup, so nothing is emitted while the answer is
        // pending; a status of none, for example, then emits Skipped.
        emit(stateOf[await this.repository.getAppTrackingStatus()]());
      } catch (error) {
        // The previous state stays.
        void this.diagnostics.reporter.newRelicError(
          `AppTrackingTransparencyBloc error: ${errorText(error)}`,
          stackOf(error) ?? currentStackTrace(),
        );
      }
    });
  }
}
