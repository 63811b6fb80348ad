import type { RegisteredHolder } from '../../logger';
import { CompareVehiclesExperimentsBloc } from './compare-vehicles-experiments-bloc';
import { DynamicHeightExperimentsBloc } from './dynamic-height-experiments-bloc';
import { OptimizelyBloc } from './optimizely-bloc';

export type { ExperimentService, VariableValue } from './experiment-service';
export type { ExperimentRepository } from './experiment-repository';
export {
  TrnOptimizelyService,
  experimentUserAttributes,
  type TrnOptimizelyServiceOptions,
} from './trn-optimizely-service';
export { TrnOptimizelyRepository } from './trn-optimizely-repository';
export {
  ExperimentFlags,
  experimentFlagTable,
  dynamicHeightVariables,
  type ExperimentFlag,
  type FlagEntry,
  type FlagRead,
  type FlagVariable,
  type VariableType,
} from './experiment-flags';
export { OptimizelyBloc } from './optimizely-bloc';
export {
  OptimizelyEvent,
  OptimizelyExperimentRequested,
  OptimizelyTrackUserEventRequested,
} from './optimizely-events';
export {
  OptimizelyInitial,
  OptimizelyExperimentRequestSuccess,
  OptimizelyExperimentRequestFailure,
  OptimizelyError,
  type OptimizelyState,
} from './optimizely-states';
export { DynamicHeightExperimentsBloc } from './dynamic-height-experiments-bloc';
export {
  DynamicHeightExperimentsEvent,
  DynamicHeightExperimentsRequest,
} from './dynamic-height-experiments-events';
export {
  DynamicHeightExperimentsState,
  DynamicHeightExperimentsInitial,
  DynamicHeightExperimentsLoading,
  DynamicHeightExperimentsLoaded,
  type DynamicHeightSwitches,
} from './dynamic-height-experiments-states';
export { CompareVehiclesExperimentsBloc } from './compare-vehicles-experiments-bloc';
export {
  CompareVehiclesExperimentsEvent,
  CompareVehiclesExperimentsRequested,
} from './compare-vehicles-experiments-events';
export {
  CompareVehiclesExperimentsInitial,
  CompareVehiclesExperimentsLoadInProgress,
  CompareVehiclesExperimentsLoadSuccess,
  CompareVehiclesExperimentsError,
  type CompareVehiclesExperimentsState,
} from './compare-vehicles-experiments-states';

/** The event-driven state holders of this folder, for the check against the logging roster. */
export const experimentStateHolders: readonly RegisteredHolder[] = [
  { holderClass: OptimizelyBloc, scope: 'app' },
  { holderClass: DynamicHeightExperimentsBloc, scope: 'app' },
  { holderClass: CompareVehiclesExperimentsBloc, scope: 'app' },
];
export { ExperimentServiceKey } from './experiment-keys';
