export {
  createListingRestService,
  legacyListingsPath,
  listingPath,
  listingsPath,
  soldListingIds,
} from './listing-rest-routes';
