/*
 * Answers a request event by emitting a loading state, awaiting one flag from the experiment
 * service, and closing with a success state that carries the flag. The answer is also kept in a
 * public field that outlives the request. A failed read emits an error state first and then the
 * success state, which shows whatever the field held before.
 */
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../logger';
import { Bloc } from '../../platform/bloc';
import {
  CompareVehiclesExperimentsEvent,
  CompareVehiclesExperimentsRequested,
} from './compare-vehicles-experiments-events';
import {
  CompareVehiclesExperimentsError,
  CompareVehiclesExperimentsInitial,
  CompareVehiclesExperimentsLoadInProgress,
  CompareVehiclesExperimentsLoadSuccess,
  type CompareVehiclesExperimentsState,
} from './compare-vehicles-experiments-states';
import { ExperimentFlags } from './experiment-flags';
import type { ExperimentService } from './experiment-service';

/** The compare-vehicles flag for the search results. */
export class CompareVehiclesExperimentsBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<CompareVehiclesExperimentsEvent, CompareVehiclesExperimentsState>),
) {
  static readonly typeName = 'CompareVehiclesExperimentsBloc';

  compareVehiclesEnabled = false;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experimentService: ExperimentService,
  ) {
    super(new CompareVehiclesExperimentsInitial());
    this.on(CompareVehiclesExperimentsRequested, async (_event, emit) => {
      emit(new CompareVehiclesExperimentsLoadInProgress());
      try {
        // The field changes only once the awaited call resolves: after an earlier true, a rejected
        // read leaves it true.
        this.compareVehiclesEnabled = await this.experimentService.isFeatureEnabled(
          ExperimentFlags.COMPARE_VEHICLES,
        );
      } catch (error) {
        // The rejection ends here, so the handler goes on to the last emit. A first read that
        // fails gives in progress, error, success with false.
        emit(new CompareVehiclesExperimentsError(error, stackOf(error) ?? currentStackTrace()));
      }
      emit(new CompareVehiclesExperimentsLoadSuccess(this.compareVehiclesEnabled));
    });
  }
}
