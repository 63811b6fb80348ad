export { ReducedPriceListingBloc, type ReducedPriceListingDeps } from './reduced-price-listing-bloc';
export { ReducedPriceListingEvent, ReducedPriceListingRequested } from './reduced-price-listing-events';
export {
  ReducedPriceListingInitial,
  ReducedPriceListingInProgress,
  ReducedPriceListingLoaded,
  ReducedPriceListingError,
  type ReducedPriceListingState,
} from './reduced-price-listing-states';
