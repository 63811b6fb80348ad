import type { VdpResultsItem } from '../../models/vdp-results-item';

/**
 * Fetches one listing for the detail page. Failures are logged and reported by the service and thrown
 * again with the text "TrnListingByIdService ListingById Exception: " and the cause.
 */
export interface TrnVdpService {
  getVdp(listingId: number): Promise<VdpResultsItem>;
}
