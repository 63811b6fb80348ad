export { VehicleFeatureSearchBloc, matchingFeatures } from './vehicle-feature-search-bloc';
export { VehicleFeatureSearchChanged, VehicleFeatureSearchEvent } from './vehicle-feature-search-events';
export {
  VehicleFeatureSearchInitialState,
  VehicleFeatureSearchState,
  VehicleFeatureSearchSuccess,
} from './vehicle-feature-search-states';
