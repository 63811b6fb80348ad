export { ListingWarrantyBloc } from './listing-warranty-bloc';
export { ListingWarrantyEvent, LoadListingWarranty } from './listing-warranty-events';
export {
  ListingWarrantyError,
  ListingWarrantyInitial,
  ListingWarrantyLoaded,
  ListingWarrantyLoading,
  type ListingWarrantyState,
} from './listing-warranty-states';
export type { TrnListingWarrantyService } from './trn-listing-warranty-service';
