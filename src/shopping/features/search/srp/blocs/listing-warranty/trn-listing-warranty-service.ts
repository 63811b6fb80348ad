import type { ListingWarranty } from '../../../../../models';

/** The factory warranty of a listing; the service logs and reports its own failures before rejecting. */
export interface TrnListingWarrantyService {
  getListingWarranty(listingId: number): Promise<ListingWarranty>;
}
