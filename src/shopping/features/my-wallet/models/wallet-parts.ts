import { defineRecord, field, type Json, type JsonObject } from '../../../../platform/records';

/** The JSON object without the keys whose value is absent. */
export function presentEntries(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

/** The addresses of the services behind the wallet; every key is written, absent ones as null. */
export class ApiUrls extends defineRecord('ApiUrls', {
  swiftbid: field.string().nullable(),
  interestRate: field.string().nullable(),
  paymentCalculation: field.string().nullable(),
  valuation: field.string().nullable(),
}) {}

/** One credit tier as the wallet offers it. */
export class CreditRange extends defineRecord('CreditRange', {
  decodedValue: field.string().nullable(),
  label: field.string().nullable(),
  subLabel: field.string().nullable(),
}) {}

/** The five credit tiers "a" to "e"; only the tiers present are written. */
export class CreditRanges extends defineRecord('CreditRanges', {
  a: field.record(() => CreditRange).nullable(),
  b: field.record(() => CreditRange).nullable(),
  c: field.record(() => CreditRange).nullable(),
  d: field.record(() => CreditRange).nullable(),
  e: field.record(() => CreditRange).nullable(),
}) {
  override toJson(): JsonObject {
    return presentEntries(super.toJson());
  }
}

/** The car the user trades in: its value, what is still owed on it and its condition. */
export class TradeIn extends defineRecord('TradeIn', {
  value: field.double().nullable(),
  amountOwed: field.double().nullable(),
  condition: field.string().nullable(),
}) {}

/** The user's own annual rate and the new-car and used-car rates, as fractions of a hundred. */
export class InterestRate extends defineRecord('InterestRate', {
  custom: field.double().nullable(),
  isFallback: field.bool().nullable(),
  newCar: field.double().nullable().json('new'),
  usedCar: field.double().nullable().json('used'),
}) {}

/** The order the wallet's payment inputs are written in. */
const paymentsJsonOrder = [
  'creditType',
  'downPaymentPercent',
  'leaseMileageRange',
  'leaseTerm',
  'loanTerm',
  'budget',
  'downPayment',
  'interestRate',
  'tradeIn',
] as const;

/** The user's payment inputs: budget, credit tier, down payment, rate, lease and loan terms, trade-in. */
export class Payments extends defineRecord('Payments', {
  budget: field.string().nullable(),
  creditType: field.string().nullable(),
  downPayment: field.string().nullable(),
  downPaymentPercent: field.double().nullable(),
  interestRate: field.record(() => InterestRate).nullable(),
  leaseMileageRange: field.int().nullable(),
  leaseTerm: field.int().nullable(),
  loanTerm: field.int().nullable(),
  tradeIn: field.record(() => TradeIn).nullable(),
}) {
  override toJson(): JsonObject {
    const json = super.toJson();
    return Object.fromEntries(paymentsJsonOrder.map((key): [string, Json] => [key, json[key] ?? null]));
  }

  /**
   * Whether the inputs a quote depends on differ: loan term, own rate, budget, credit tier, down payment
   * (share and amount), trade-in value and amount owed. A missing rate or trade-in counts as empty.
   */
  isDifferentFrom(other: Payments): boolean {
    const compared = (payments: Payments) => [
      payments.loanTerm,
      payments.interestRate?.custom ?? null,
      payments.budget,
      payments.creditType,
      payments.downPaymentPercent,
      payments.downPayment,
      payments.tradeIn?.value ?? null,
      payments.tradeIn?.amountOwed ?? null,
    ];
    const mine = compared(this);
    return compared(other).some((value, index) => value !== mine[index]);
  }
}
