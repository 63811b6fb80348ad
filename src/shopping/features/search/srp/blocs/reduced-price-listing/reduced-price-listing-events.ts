import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';

export abstract class ReducedPriceListingEvent extends DeclaredValue {}

/** Asks for the user's reduced-price listings; carries the app-wide analytics info. */
export class ReducedPriceListingRequested extends ReducedPriceListingEvent {
  static readonly typeName = 'ReducedPriceListingRequested';
  static {
    declareFields(this, { analyticsInfo: 'prop' });
  }
  constructor(readonly analyticsInfo: unknown) {
    super();
  }
}
