import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';

export abstract class ListingWarrantyEvent extends DeclaredValue {}

/** Loads the factory warranty of one listing; sent again to retry. */
export class LoadListingWarranty extends ListingWarrantyEvent {
  static readonly typeName = 'LoadListingWarranty';
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
}
