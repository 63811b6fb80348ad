/** Two flags read once at start-up. */
export interface ExperimentRepository {
  initializeExperiments(): Promise<void>;
  readonly saveListingEnabled: boolean;
  readonly saveSearchEnabled: boolean;
}
