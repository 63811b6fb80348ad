import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class VehicleFeatureSearchEvent extends DeclaredValue {}

/** The text in the search box changed: `query` as typed, over the listing's whole feature list. */
export class VehicleFeatureSearchChanged extends VehicleFeatureSearchEvent {
  static readonly typeName = 'VehicleFeatureSearchChanged';
  static {
    declareFields(this, { query: 'prop', features: 'prop' });
  }

  constructor(
    readonly query: string,
    readonly features: readonly string[],
  ) {
    super();
  }
}
