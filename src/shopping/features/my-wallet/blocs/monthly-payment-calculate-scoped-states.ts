/*
 * Tells readers how far one listing's payment estimate has come. The bloc starts in the initial
 * state, passes through loading to an updated state for a listing that has a payment address, and
 * emits the refreshed state when the terms change, even if no listing was requested yet.
 */
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { MonthlyPayment } from '../../../models';

export abstract class MonthlyPaymentCalculateScopedState extends DeclaredValue {}

export class MonthlyPaymentCalculateScopedInitial extends MonthlyPaymentCalculateScopedState {
  static readonly typeName = 'MonthlyPaymentCalculateScopedInitial';
}

export class MonthlyPaymentCalculateScopedLoading extends MonthlyPaymentCalculateScopedState {
  static readonly typeName = 'MonthlyPaymentCalculateScopedLoading';
}

export class MonthlyPaymentCalculateScopedUpdated extends MonthlyPaymentCalculateScopedState {
  static readonly typeName = 'MonthlyPaymentCalculateScopedUpdated';
  static {
    declareFields(this, { monthlyPayment: 'prop' });
  }
  /**
   * The payment comes from the repository or, when that read fails, from the bloc's own estimate;
   * the state does not say which.
   */
  constructor(readonly monthlyPayment: MonthlyPayment) {
    super();
  }
}

/** A recompute was asked for; readers do not redraw on it. */
export class MonthlyPaymentCalculateScopedRefreshed extends MonthlyPaymentCalculateScopedState {
  static readonly typeName = 'MonthlyPaymentCalculateScopedRefreshed';
}
