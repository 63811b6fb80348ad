/*
 * Holds what the feature search shows: nothing searched yet, or the answer to one query. Both the
 * query and the matches count in equality, so two queries with the same matches are still
 * different states.
 */
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class VehicleFeatureSearchState extends DeclaredValue {}

export class VehicleFeatureSearchInitialState extends VehicleFeatureSearchState {
  static readonly typeName = 'VehicleFeatureSearchInitialState';
}

/** The features that hold `query`, in the order of the list searched. */
export class VehicleFeatureSearchSuccess extends VehicleFeatureSearchState {
  static readonly typeName = 'VehicleFeatureSearchSuccess';
  static {
    declareFields(this, { features: 'prop', query: 'prop' });
  }

  constructor(
    readonly query: string,
    readonly features: readonly string[],
  ) {
    super();
  }
}
