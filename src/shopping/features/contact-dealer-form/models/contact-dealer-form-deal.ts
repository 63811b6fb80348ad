import { DeclaredValue, declareFields } from '../../../../platform/bloc';

/** The deal sent with a lead; the app fills only the sale price and the two flags (always off). */
export class ContactDealerFormDeal extends DeclaredValue {
  static readonly typeName = 'ContactDealerFormDeal';
  static {
    declareFields(this, { salePrice: 'prop', customPrice: 'prop', swiftbidOffer: 'prop' });
  }

  readonly salePrice: string | null;
  readonly customPrice: boolean;
  readonly swiftbidOffer: boolean;

  constructor(fields: { salePrice?: string | null; customPrice?: boolean; swiftbidOffer?: boolean } = {}) {
    super();
    this.salePrice = fields.salePrice ?? null;
    this.customPrice = fields.customPrice ?? false;
    this.swiftbidOffer = fields.swiftbidOffer ?? false;
  }

  /** "salePrice" only when it is not empty, then the two flags. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.salePrice !== null && this.salePrice !== '' ? { salePrice: this.salePrice } : {}),
      customPrice: this.customPrice,
      swiftbidOffer: this.swiftbidOffer,
    };
  }
}
