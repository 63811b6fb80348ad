import { DeclaredValue, declareFields } from '../../../../platform/bloc';

export abstract class MonthlyPaymentCalculateScopedEvent extends DeclaredValue {}

/** Estimate this listing ("NEW" as listing type marks a new car). */
export class MonthlyPaymentListingScopedRequested extends MonthlyPaymentCalculateScopedEvent {
  static readonly typeName = 'MonthlyPaymentListingScopedRequested';
  static {
    declareFields(this, {
      listingId: 'prop',
      paymentCalculationUrl: 'prop',
      price: 'prop',
      listingType: 'prop',
    });
  }
  constructor(
    readonly listingId: number,
    readonly paymentCalculationUrl: string | null,
    readonly price: number | null,
    readonly listingType: string | null,
  ) {
    super();
  }
}

/** The payment terms changed: estimate the last listing again. */
export class MonthlyPaymentRefreshScopedRequested extends MonthlyPaymentCalculateScopedEvent {
  static readonly typeName = 'MonthlyPaymentRefreshScopedRequested';
}
