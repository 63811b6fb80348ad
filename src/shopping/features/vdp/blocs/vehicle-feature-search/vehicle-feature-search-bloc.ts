import { Bloc, sequential } from '../../../../../platform/bloc';
import { VehicleFeatureSearchChanged, type VehicleFeatureSearchEvent } from './vehicle-feature-search-events';
import {
  VehicleFeatureSearchInitialState,
  VehicleFeatureSearchSuccess,
  type VehicleFeatureSearchState,
} from './vehicle-feature-search-states';

/** The features whose text holds the query, ignoring case, in the given order; all for an empty query. */
export function matchingFeatures(query: string, features: readonly string[]): string[] {
  const needle = query.toLowerCase();
  return features.filter((feature) => feature.toLowerCase().includes(needle));
}

/**
 * Narrows a listing's feature names to those holding the typed text. One per shopping tab, so its last
 * answer outlives a features page; each event gives exactly one state, in the order typed, at once.
 */
export class VehicleFeatureSearchBloc extends Bloc<VehicleFeatureSearchEvent, VehicleFeatureSearchState> {
  static readonly typeName = 'VehicleFeatureSearchBloc';

  constructor() {
    super(new VehicleFeatureSearchInitialState());
    this.on(
      VehicleFeatureSearchChanged,
      (event, emit) =>
        emit(new VehicleFeatureSearchSuccess(event.query, matchingFeatures(event.query, event.features))),
      { transformer: sequential() },
    );
  }
}
