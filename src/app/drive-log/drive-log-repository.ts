import type { SearchResultsItem } from '../../shopping/models';

/** What the dealer-contact feature asks of the interaction log. */
export interface DriveLogRepository {
  /** The listings the user touched and has not completed a contact form for, best first. */
  getEnhancedLeadsListings(): Promise<string[]>;
  /** The listings of those ids from the listing REST service; empty when the request fails. */
  getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]>;
}
