import type { Payments } from './models';

/** The loan term used when the user chose none (or a term below one month). */
export const defaultLoanTerm = 60;

/** `value` rounded to a whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A dollar text as a number; one that does not read as a number counts as 0, so that an estimate is
 * always made (a stray character in the wallet must not leave a card loading).
 */
function dollars(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The down-payment and monthly-payment arithmetic of the on-device estimate. */
export const PaymentsHelper = {
  /** The dollar down payment when given, else its share of the price; rounded halves away from zero. */
  calculateDownPayment(payments: Payments, price: number): number {
    if (payments.downPayment !== null) return roundHalfAwayFromZero(dollars(payments.downPayment));
    return roundHalfAwayFromZero((payments.downPaymentPercent ?? 0) * price);
  },

  /**
   * The whole-dollar monthly payment of a loan over the price less the down payment and the net
   * trade-in, at `annualRate` percent a year (0 or less: no interest). A term below one month is no
   * term: 60 months.
   */
  calculateMonthlyPayment(payments: Payments, price: number, annualRate: number): number {
    const tradeInValue = payments.tradeIn?.value ?? 0;
    const amountOwed = payments.tradeIn?.amountOwed ?? 0;
    const chosen = payments.loanTerm;
    const term = chosen !== null && chosen >= 1 ? chosen : defaultLoanTerm;
    const principal =
      price - PaymentsHelper.calculateDownPayment(payments, price) - (tradeInValue - amountOwed);
    if (principal < 0) return 0;
    const rate = annualRate / 1200;
    if (!(rate > 0)) return Math.trunc(principal / term);
    return Math.trunc((principal * rate) / (1 - 1 / Math.pow(1 + rate, term)));
  },
} as const;

/**
 * A decimal number as the estimate writes it: the shortest form that reads back, with at least one
 * digit after the point (25000 gives "25000.0", 3.5 gives "3.5"); absent gives "null".
 */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
