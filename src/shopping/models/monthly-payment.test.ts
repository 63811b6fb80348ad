/*
 * Checks the payment records from a single row up to rates by tier. The shared row list goes into
 * an offer, the offer into a credit payment and that into the rates. The row's written form and
 * its copies are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { CreditPayment, MonthlyPaymentRates, Offer, TermPayment } from './monthly-payment';

const rows = [new TermPayment('412')];

describe('payment quote records', () => {
  // The -1 case gives null although "-1" is a slot, because terms below 1 are refused before the
  // slot lookup.
  it.each([
    [60, ['60']],
    [36, ['36']],
    [24, null],
    [-1, null],
    [60.5, null],
    [null, null],
  ])('a fallback offer for term %o fills %o', (term, filled) => {
    const offer = Offer.getFallbackOffer(term, rows);
    // Unfilled terms stay in the map as null, so they are filtered out; a null offer stays null.
    const terms = offer && [...offer.allOfferPaymentData].filter(([, list]) => list).map(([key]) => key);
    expect(terms).toEqual(filled);
    // Identity, not equality: the offer holds the caller's array itself.
    if (offer) expect(offer.byTerm['60'] ?? offer.byTerm['36']).toBe(rows);
  });

  it('fallback rates take lower-case tiers only', () => {
    const national = new CreditPayment(Offer.getFallbackOffer(60, rows));
    expect(MonthlyPaymentRates.getFallbackRates('A', national)).toBeNull();
    expect(MonthlyPaymentRates.getFallbackRates('a', national)?.byTier.a).toBe(national);
  });

  it('writes a payment row in its fixed key order, absent values as null', () => {
    const json = new TermPayment('412', {
      salePrice: '25000.0',
      offeredBy: 'National Average Rate',
    }).toJson();
    // Comparing entries rather than the object makes key order count.
    expect(Object.entries(json)).toEqual([
      ['downPayments', null],
      ['excessMileageCharge', null],
      ['offeredBy', 'National Average Rate'],
      ['payment', '412'],
      ['salePrice', '25000.0'],
      ['totalOfPayments', null],
      ['used', null],
      ['newRate', null],
      ['acquisitionFee', null],
      ['annualMiles', null],
      ['capCost', null],
      ['downPayment', null],
      ['dueInAdvance', null],
      ['programStartDate', null],
      ['programEndDate', null],
    ]);
  });

  it('copies with a new rate giver and amount, keeping what is left out or given absent', () => {
    const row = new TermPayment('412', { salePrice: '25000.0', offeredBy: 'Lender' });
    expect(row.copyWith({ payment: '399' })).toEqual(
      new TermPayment('399', { salePrice: '25000.0', offeredBy: 'Lender' }),
    );
    // Null counts as left out, so a copy cannot clear either field.
    expect(row.copyWith({ offeredBy: null, payment: null }).equals(row)).toBe(true);
    expect(row.copyWith({ offeredBy: 'Bank' }).equals(row)).toBe(false);
  });
});
