import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class TrnPriceEvent extends DeclaredValue {}

/** Asks for the price assessment of a vehicle (by VIN) at a ZIP code. */
export class LoadTrnPrice extends TrnPriceEvent {
  static readonly typeName = 'LoadTrnPrice';
  static {
    declareFields(this, { vin: 'prop', zip: 'prop' });
  }

  constructor(
    readonly vin: string | null,
    readonly zip: string | null,
  ) {
    super();
  }
}
