export {
  createExperimentClient,
  preloadExperimentSdk,
  NeutralExperimentClient,
  neutralDecision,
  type ExperimentClient,
  type ExperimentClientOptions,
  type ExperimentDecision,
  type ExperimentAttributes,
} from './experiment-client';
