/*
 * Turns experiment requests and tracking requests into calls on the experiment service and, for
 * the first kind, into states. A request first asks whether the feature is on, and reads variables
 * and variation after a yes. Errors from either handler meet in fail, which logs, reports and
 * emits.
 */
import { LoggingBlocMixin, currentStackTrace, errorText, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { ExperimentService } from './experiment-service';
import {
  OptimizelyEvent,
  OptimizelyExperimentRequested,
  OptimizelyTrackUserEventRequested,
} from './optimizely-events';
import {
  OptimizelyError,
  OptimizelyExperimentRequestFailure,
  OptimizelyExperimentRequestSuccess,
  OptimizelyInitial,
  type OptimizelyState,
} from './optimizely-states';

/** The variation and variables of one experiment, and tracking of its events. */
export class OptimizelyBloc extends LoggingBlocMixin(Bloc<OptimizelyEvent, OptimizelyState>) {
  static readonly typeName = 'OptimizelyBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experimentService: ExperimentService,
  ) {
    super(new OptimizelyInitial());
    this.on(OptimizelyExperimentRequested, async (event, emit) => {
      try {
        if (await this.experimentService.isFeatureEnabled(event.experimentKey)) {
          // The two reads run side by side, and if one rejects the whole request ends in the error
          // state.
          const [variables, variant] = await Promise.all([
            this.experimentService.getAllFeatureVariables(event.experimentKey),
            this.experimentService.getVariant(event.experimentKey),
          ]);
          emit(new OptimizelyExperimentRequestSuccess(variables, variant));
        } else {
          // The feature being off is an ordinary answer, so nothing is logged here.
          emit(new OptimizelyExperimentRequestFailure());
        }
      } catch (error) {
        this.fail('OptimizelyExperimentRequested Exception: ', error, emit);
      }
    });
    this.on(OptimizelyTrackUserEventRequested, async (event, emit) => {
      try {
        // Tracking that succeeds emits no state, so listeners see a change just when it fails.
        await this.experimentService.trackUserEvent(event.eventKey, {});
      } catch (error) {
        this.fail('OptimizelyTrackUserEvent Exception: ', error, emit);
      }
    });
  }

  /**
   * Neither the log nor the report is awaited, so the error state goes out without waiting for
   * them.
   */
  private fail(prefix: string, error: unknown, emit: Emitter<OptimizelyState>): void {
    const text = `${prefix}${errorText(error)}`;
    // A thrown value that carries no stack gets the stack of this spot instead.
    const stack = stackOf(error) ?? currentStackTrace();
    void this.diagnostics.appLogger.logError(text, stack);
    void this.diagnostics.reporter.newRelicError(text, stack);
    emit(new OptimizelyError(error, stack));
  }
}
