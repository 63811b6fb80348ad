import type { TrnPrice } from './trn-price-records';

/** The price assessment of a vehicle; the service reports its own failures before rejecting. */
export interface TrnPriceService {
  getTrnPrice(vin: string | null, zip: string | null): Promise<TrnPrice>;
}
