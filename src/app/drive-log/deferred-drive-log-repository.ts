import { stackOf, type Diagnostics } from '../../logger';
import type { SearchResultsItem } from '../../shopping/models';
import type { DriveLogRepository } from './drive-log-repository';

/**
 * The drive-log repository for the app's collaborators from the start: its code (with the database)
 * comes after the first screen, and each question waits for it. Code that could not be loaded answers
 * as a failed log does: no candidates (an error), no listings.
 */
export class DeferredDriveLogRepository implements DriveLogRepository {
  static readonly typeName = 'DeferredDriveLogRepository';

  constructor(
    private readonly loaded: Promise<DriveLogRepository | undefined>,
    private readonly diagnostics: Diagnostics,
  ) {}

  async getEnhancedLeadsListings(): Promise<string[]> {
    const repository = await this.loaded;
    if (!repository) throw new Error('The drive log does not exist: its code could not be loaded');
    return repository.getEnhancedLeadsListings();
  }

  async getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]> {
    const repository = await this.loaded;
    if (repository) return repository.getListings(listingIds);
    const error = new Error('The drive log could not be loaded');
    void this.diagnostics.logger.logError(error, stackOf(error), { message: 'Error fetching listings.' });
    return [];
  }
}
