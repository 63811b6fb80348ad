import type { MonthlyPayment } from '../../../models';
import type { Payments } from '../models';

/** A cache of monthly payments by listing id, with the payment terms it last served. */
export interface MonthlyPaymentRepository {
  /** The stored payment when it may be served; otherwise the promise fails. */
  getPayment(payments: Payments, listingId: string): Promise<MonthlyPayment>;
  checkForExistedPayment(listingId: string): boolean;
  /** Stops the stored payment of `listingId` from being served (nothing when none is stored). */
  cleanLoadedSinglePayment(listingId: string): void;
  /** Whether `payments` differ from the terms last served (false before any was served). */
  compareUserPayment(payments: Payments): boolean;
}

export class NoStoredPaymentError extends Error {
  constructor(listingId: string) {
    super(`No monthly payment stored for listing ${listingId}`);
    this.name = 'NoStoredPaymentError';
  }
}

/**
 * The shopping features' payment cache. Nothing in this app stores a payment, so every lookup misses and
 * each estimate is made on the device.
 */
export class MobileMonthlyPaymentRepository implements MonthlyPaymentRepository {
  static readonly typeName = 'MobileMonthlyPaymentRepository';

  private readonly paymentData = new Map<string, MonthlyPayment>();
  private readonly loadedPayments = new Map<string, boolean>();
  private userPayment: Payments | null = null;

  getPayment(payments: Payments, listingId: string): Promise<MonthlyPayment> {
    const stored = this.paymentData.get(listingId);
    if (!this.checkForExistedPayment(listingId) || !stored) {
      return Promise.reject(new NoStoredPaymentError(listingId));
    }
    this.userPayment = payments;
    return Promise.resolve(stored);
  }

  checkForExistedPayment(listingId: string): boolean {
    return this.loadedPayments.get(listingId) ?? false;
  }

  cleanLoadedSinglePayment(listingId: string): void {
    if (this.loadedPayments.has(listingId)) this.loadedPayments.set(listingId, false);
  }

  compareUserPayment(payments: Payments): boolean {
    return this.userPayment ? this.userPayment.isDifferentFrom(payments) : false;
  }
}
