/*
 * Checks the on-device payment arithmetic with tables of terms, price, rate and expected whole
 * dollars. Down payments round halves away from zero, while the monthly payment is cut to whole
 * dollars.
 */
import { describe, expect, it } from 'vitest';
import { Payments, TradeIn } from './models';
import { PaymentsHelper, decimalText, roundHalfAwayFromZero } from './payments-helper';

type PaymentsInput = ConstructorParameters<typeof Payments>[0];

/**
 * Starts with all inputs absent; the patch is spread last, so a row names only what it changes.
 */
function terms(patch: Partial<PaymentsInput> = {}): Payments {
  return new Payments({
    budget: null,
    creditType: null,
    downPayment: null,
    downPaymentPercent: null,
    interestRate: null,
    leaseMileageRange: null,
    leaseTerm: null,
    loanTerm: null,
    tradeIn: null,
    ...patch,
  });
}

const tradeIn = (value: number, amountOwed: number) => new TradeIn({ value, amountOwed, condition: null });

describe('PaymentsHelper.calculateMonthlyPayment', () => {
  // In the down payment row the principal is 25000 - 5000 - (3000 - 1000) = 18000, and 7.5 / 1200
  // = 0.00625 a month over 72 months gives about 311.22, cut to 311. The 6 % row comes to about
  // 386.66 and must read 386, so rounding instead of truncating would fail it.
  it.each([
    ['no term, no rate', terms(), 20000, 0, 333],
    ['no term, 6 %', terms(), 20000, 6, 386],
    ['36 months at 4.9 %', terms({ loanTerm: 36 }), 30000, 4.9, 897],
    [
      'down payment, net trade-in, 72 months at 7.5 %',
      terms({ downPayment: '5000', tradeIn: tradeIn(3000, 1000), loanTerm: 72 }),
      25000,
      7.5,
      311,
    ],
    ['a negative principal', terms({ downPayment: '30000' }), 25000, 5, 0],
    ['a principal of exactly 0', terms({ downPayment: '25000' }), 25000, 5, 0],
    ['a negative rate divides plainly', terms({ loanTerm: 48 }), 24000, -2, 500],
    ['a term of 0 is no term: 60 months', terms({ loanTerm: 0 }), 12000, 0, 200],
    ['a negative term is no term either', terms({ loanTerm: -12 }), 12000, 0, 200],
    ['a down payment that is no number counts as 0', terms({ downPayment: '5,000' }), 12000, 0, 200],
    ['no price', terms(), 0, 6, 0],
  ])('%s', (_case, payments, price, rate, expected) => {
    expect(PaymentsHelper.calculateMonthlyPayment(payments, price, rate)).toBe(expected);
  });
});

describe('PaymentsHelper.calculateDownPayment', () => {
  // A tenth of 24999 is 2499.9, which rounds to 2500. With both inputs given, the text '10' is
  // used and the half share of 100 is ignored.
  it.each([
    ['a tenth of 24999', terms({ downPaymentPercent: 0.1 }), 24999, 2500],
    ['a fifth of 30000', terms({ downPaymentPercent: 0.2 }), 30000, 6000],
    ['dollar text rounds half away from zero', terms({ downPayment: '1000.5' }), 0, 1001],
    ['the dollar amount wins over the share', terms({ downPayment: '10', downPaymentPercent: 0.5 }), 100, 10],
    ['neither', terms(), 30000, 0],
  ])('%s', (_case, payments, price, expected) => {
    expect(PaymentsHelper.calculateDownPayment(payments, price)).toBe(expected);
  });

  it('rounds halves away from zero on both sides, unlike Math.round', () => {
    // Math.round alone takes -2.5 to -2 and -0.5 to -0, so the sign is put back after rounding the
    // absolute value.
    expect([2.5, -2.5, 0.49, -0.5].map(roundHalfAwayFromZero)).toEqual([3, -3, 0, -1]);
  });
});

describe('decimalText', () => {
  // Whole numbers gain ".0", and an absent value becomes the text "null", not an empty one.
  it.each([
    [25000, '25000.0'],
    [3.5, '3.5'],
    [0, '0.0'],
    [null, 'null'],
  ])('%s reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
