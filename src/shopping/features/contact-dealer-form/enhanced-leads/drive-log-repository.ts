import type { SearchResultsItem } from '../../../models';

/** The interaction log, as the similar-listings selection reads it. */
export interface DriveLogRepository {
  /**
   * Waits for the log to be ready, then answers the ids of the listings it recommends, best first,
   * leaving out every listing the user completed a contact for.
   */
  getEnhancedLeadsListings(): Promise<readonly string[]>;
  /** The listings of those ids; an empty list when they cannot be fetched. */
  getListings(ids: readonly string[]): Promise<readonly SearchResultsItem[]>;
}

/**
 * The log of an app that keeps none: it recommends nothing, so no similar listings are ever offered.
 * The composition root uses it until it is handed the real log.
 */
export const emptyDriveLogRepository: DriveLogRepository = {
  getEnhancedLeadsListings: () => Promise.resolve([]),
  getListings: () => Promise.resolve([]),
};
