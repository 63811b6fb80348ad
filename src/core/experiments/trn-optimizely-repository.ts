/*
 * Asks the experiment service for two flags and keeps the answers in public fields that can be
 * read without waiting. Until initializeExperiments has finished, the fields hold the
 * constructor's values.
 */
import type { ExperimentRepository } from './experiment-repository';
import { ExperimentFlags } from './experiment-flags';
import type { ExperimentService } from './experiment-service';

/** Caches the save-listing and save-search flags; both are false until read. */
export class TrnOptimizelyRepository implements ExperimentRepository {
  static readonly typeName = 'TrnOptimizelyRepository';

  constructor(
    private readonly service: ExperimentService,
    public saveListingEnabled = false,
    public saveSearchEnabled = false,
  ) {}

  async initializeExperiments(): Promise<void> {
    // If this read rejects, both fields keep their values and the second flag is not asked for.
    this.saveListingEnabled = await this.service.isFeatureEnabled(ExperimentFlags.SAVE_LISTING);
    this.saveSearchEnabled = await this.service.isFeatureEnabled(ExperimentFlags.SAVE_SEARCH);
  }
}
