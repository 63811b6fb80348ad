import { ErrorState } from '../../../../../logger';
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { TrnPrice } from './trn-price-records';

export abstract class TrnPriceState extends DeclaredValue {}

export class TrnPriceInitial extends TrnPriceState {
  static readonly typeName = 'TrnPriceInitial';
}

export class TrnPriceLoading extends TrnPriceState {
  static readonly typeName = 'TrnPriceLoading';
}

/**
 * The assessment of the vehicle asked for. The VIN says whose (one holder serves every page) and the
 * ZIP code where, so a page can ask again for the same.
 */
export class TrnPriceLoaded extends TrnPriceState {
  static readonly typeName = 'TrnPriceLoaded';
  static {
    declareFields(this, { price: 'prop', vin: 'prop', zip: 'prop' });
  }

  constructor(
    readonly price: TrnPrice,
    readonly vin: string | null = null,
    readonly zip: string | null = null,
  ) {
    super();
  }
}

export class TrnPriceError extends ErrorState {
  static readonly typeName = 'TrnPriceError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}
