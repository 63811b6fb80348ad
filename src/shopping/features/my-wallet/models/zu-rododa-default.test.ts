/*
 * Fixes the JSON form and the comparison rules of the wallet records. A partial document is read
 * with fromJson and written back with toJson to show which absent values become null and which are
 * left out; further cases cover malformed input, copying, and the difference between record
 * equality and isDifferentFrom, which looks only at the inputs a quote depends on.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../../../platform/records';
import { ApiUrls, CreditRange, CreditRanges, InterestRate, Payments, TradeIn } from './wallet-parts';
import { ZuRododaDefault } from './zu-rododa-default';

/**
 * Shared by the round-trip and copy tests. It leaves out keys at several levels, such as two
 * addresses, four credit tiers and the budget, and the expected output below depends on those
 * gaps.
 */
const walletJson = {
  apiUrls: { swiftbid: 'https://bid.example.test', interestRate: null },
  creditRanges: { b: { decodedValue: '700', label: 'Good', subLabel: '680-739' } },
  payments: {
    creditType: 'b',
    downPaymentPercent: 0.1,
    loanTerm: 60,
    interestRate: { new: 4.5, used: 6.9 },
    tradeIn: { value: 5000.5, amountOwed: 1200.25, condition: 'good' },
  },
  termLengths: [36, 48, 60, 72],
};

describe('ZuRododaDefault and the wallet records', () => {
  it('read a defaults document and write back the parts present, each nested record as its own object', () => {
    const defaults = ZuRododaDefault.fromJson(walletJson);
    // The JSON keys "new" and "used" land in newCar and usedCar; the two fields not given here
    // count as null on both sides.
    expect(defaults.payments?.interestRate).toEqual(new InterestRate({ newCar: 4.5, usedCar: 6.9 }));
    expect(defaults.termLengths).toEqual([36, 48, 60, 72]);
    // Absence is written differently by level: missing addresses and payment inputs come back as
    // null, while missing credit tiers stay out. toEqual ignores key order, which the next test
    // checks.
    expect(defaults.toJson()).toEqual({
      apiUrls: {
        swiftbid: 'https://bid.example.test',
        interestRate: null,
        paymentCalculation: null,
        valuation: null,
      },
      creditRanges: { b: { decodedValue: '700', label: 'Good', subLabel: '680-739' } },
      payments: {
        creditType: 'b',
        downPaymentPercent: 0.1,
        leaseMileageRange: null,
        leaseTerm: null,
        loanTerm: 60,
        budget: null,
        downPayment: null,
        interestRate: { isFallback: null, new: 4.5, used: 6.9, custom: null },
        tradeIn: { amountOwed: 1200.25, condition: 'good', value: 5000.5 },
      },
      termLengths: [36, 48, 60, 72],
    });
    // The nulls added by writing must read back as absent, so a second read gives an equal record.
    expect(ZuRododaDefault.fromJson(defaults.toJson())).toEqual(defaults);
    // At the top level absent parts are dropped, so an empty document stays empty instead of
    // gaining four nulls.
    expect(ZuRododaDefault.fromJson({}).toJson()).toEqual({});
    expect(new ZuRododaDefault({}).payments).toBeNull();
  });

  it('writes the payment inputs in their fixed order, all nine keys even when empty', () => {
    // Comparing the keys as an array makes their order count. It is the order of
    // paymentsJsonOrder, not that of the field declarations, where budget comes first.
    expect(Object.keys(Payments.fromJson({}).toJson())).toEqual([
      'creditType',
      'downPaymentPercent',
      'leaseMileageRange',
      'leaseTerm',
      'loanTerm',
      'budget',
      'downPayment',
      'interestRate',
      'tradeIn',
    ]);
    expect(Object.values(Payments.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
    // Only whole tiers are filtered out; inside a tier that is present, the missing fields are
    // still written as null.
    expect(new CreditRanges({ b: new CreditRange({ label: 'Good' }) }).toJson()).toEqual({
      b: { decodedValue: null, label: 'Good', subLabel: null },
    });
  });

  // The last column is the path the error message must contain. List positions count from 0, so
  // 60.5 in [36, 60.5] is reported at [1], and the valid 36 does not save the read.
  it.each([
    ['a credit tier that is not an object', { creditRanges: { a: 'good' } }, '.creditRanges.a'],
    ['a loan term that is not whole', { termLengths: [36, 60.5] }, '.termLengths[1]'],
    ['a rate written as text', { payments: { interestRate: { new: '4.5' } } }, '.payments.interestRate.new'],
    ['an address that is not text', { apiUrls: { valuation: 3 } }, '.apiUrls.valuation'],
  ])('fails the whole read on %s', (_case, json, path) => {
    // The read is run twice because one toThrow checks the error's class and the other a part of
    // its message.
    expect(() => ZuRododaDefault.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => ZuRododaDefault.fromJson(json)).toThrow(path);
  });

  it('copies with each given part replaced; an absent or null argument keeps the part', () => {
    const defaults = ZuRododaDefault.fromJson(walletJson);
    const urls = new ApiUrls({ valuation: 'https://value.example.test' });
    // Covers the three ways of not giving a part: null, undefined, and creditRanges left out
    // altogether. The override filters the first two before the base copy sees them.
    const copy = defaults.copyWith({ apiUrls: urls, payments: null, termLengths: undefined });
    // The copy must keep the subclass, or its toJson would no longer drop the absent parts.
    expect(copy).toBeInstanceOf(ZuRododaDefault);
    expect(copy.apiUrls).toBe(urls);
    expect([copy.payments, copy.termLengths, copy.creditRanges]).toEqual([
      defaults.payments,
      defaults.termLengths,
      defaults.creditRanges,
    ]);
    expect(defaults.copyWith().equals(defaults)).toBe(true);
  });

  // The lease term, the new-car rate and the trade-in condition are not among the compared inputs,
  // so changing them alone reads as no difference. An own rate of 3.9 is compared with null, as
  // the base has no rate record.
  it.each([
    ['only the lease term', { leaseTerm: 48 }, false],
    ['the loan term', { loanTerm: 72 }, true],
    ['the own rate', { interestRate: new InterestRate({ custom: 3.9 }) }, true],
    ['only the new-car rate', { interestRate: new InterestRate({ newCar: 1 }) }, false],
    ['the trade-in amount owed', { tradeIn: new TradeIn({ amountOwed: 10 }) }, true],
    ['the trade-in condition only', { tradeIn: new TradeIn({ condition: 'fair' }) }, false],
    ['the credit tier', { creditType: 'c' }, true],
  ] as const)('counts a change of %s as different: %s', (_case, change, different) => {
    const base = new Payments({ loanTerm: 60, creditType: 'b', budget: '400' });
    const changed = base.copyWith(change);
    expect(base.isDifferentFrom(changed)).toBe(different);
    // Asked from the other side, the answer must be the same.
    expect(changed.isDifferentFrom(base)).toBe(different);
  });

  it('treats a missing rate or trade-in as one whose fields are absent', () => {
    const bare = new Payments({ loanTerm: 60 });
    // An absent record and one with empty fields both reduce to null for the own rate, the
    // trade-in value and the amount owed.
    expect(
      bare.isDifferentFrom(bare.copyWith({ interestRate: new InterestRate({}), tradeIn: new TradeIn({}) })),
    ).toBe(false);
    // Equal inputs for the quote, yet unequal records.
    expect(bare.equals(bare.copyWith({ leaseTerm: 36 }))).toBe(false);
  });
});
