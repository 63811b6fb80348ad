import { declareFields, type FieldTable } from '../../platform/bloc';
import { ModelValue, excludedFields, parseDecimal } from './model-fields';

/** The fields of a payment row, in their declared order; every one is a text or absent. */
const termPaymentFields = [
  'downPayments',
  'salePrice',
  'excessMileageCharge',
  'payment',
  'totalOfPayments',
  'used',
  'newRate',
  'offeredBy',
  'programEndDate',
  'programStartDate',
  'acquisitionFee',
  'annualMiles',
  'capCost',
  'downPayment',
  'dueInAdvance',
] as const;

type TermPaymentField = (typeof termPaymentFields)[number];

/** A payment row's fields other than the monthly amount; each one left out is absent. */
export type TermPaymentParts = { readonly [K in Exclude<TermPaymentField, 'payment'>]?: string | null };

/** The order a payment row is written in, absent values as null. */
const termPaymentJsonOrder = [
  'downPayments',
  'excessMileageCharge',
  'offeredBy',
  'payment',
  'salePrice',
  'totalOfPayments',
  'used',
  'newRate',
  'acquisitionFee',
  'annualMiles',
  'capCost',
  'downPayment',
  'dueInAdvance',
  'programStartDate',
  'programEndDate',
] as const satisfies readonly TermPaymentField[];

/** How each field of a payment row takes part in its comparison: all fifteen, in order. */
export const termPaymentFieldRoles = Object.fromEntries(termPaymentFields.map((name) => [name, 'prop'])) as {
  readonly [K in TermPaymentField]: 'prop';
} satisfies FieldTable<TermPayment>;

/**
 * One payment row of an offer: the monthly amount (`payment`) as decimal text, with the price, the
 * rates, the down payment and who offers the rate beside it.
 */
export class TermPayment extends ModelValue {
  static readonly typeName = 'TermPayment';
  static {
    declareFields(this, termPaymentFieldRoles);
  }

  readonly downPayments: string | null;
  readonly salePrice: string | null;
  readonly excessMileageCharge: string | null;
  readonly totalOfPayments: string | null;
  readonly used: string | null;
  readonly newRate: string | null;
  readonly offeredBy: string | null;
  readonly programEndDate: string | null;
  readonly programStartDate: string | null;
  readonly acquisitionFee: string | null;
  readonly annualMiles: string | null;
  readonly capCost: string | null;
  readonly downPayment: string | null;
  readonly dueInAdvance: string | null;

  constructor(
    readonly payment: string | null,
    parts: TermPaymentParts = {},
  ) {
    super();
    this.downPayments = parts.downPayments ?? null;
    this.salePrice = parts.salePrice ?? null;
    this.excessMileageCharge = parts.excessMileageCharge ?? null;
    this.totalOfPayments = parts.totalOfPayments ?? null;
    this.used = parts.used ?? null;
    this.newRate = parts.newRate ?? null;
    this.offeredBy = parts.offeredBy ?? null;
    this.programEndDate = parts.programEndDate ?? null;
    this.programStartDate = parts.programStartDate ?? null;
    this.acquisitionFee = parts.acquisitionFee ?? null;
    this.annualMiles = parts.annualMiles ?? null;
    this.capCost = parts.capCost ?? null;
    this.downPayment = parts.downPayment ?? null;
    this.dueInAdvance = parts.dueInAdvance ?? null;
  }

  /** A copy with the rate's giver and the amount replaced; one left out (or given absent) stays. */
  copyWith(
    patch: { readonly offeredBy?: string | null; readonly payment?: string | null } = {},
  ): TermPayment {
    return this.copyFields<TermPayment>({
      offeredBy: patch.offeredBy ?? undefined,
      payment: patch.payment ?? undefined,
    });
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(termPaymentJsonOrder.map((name) => [name, this[name]]));
  }
}

const offerTerms = ['-1', '36', '48', '60', '72'] as const;
type OfferTerm = (typeof offerTerms)[number];
type OfferSlots = { readonly [K in OfferTerm]?: readonly TermPayment[] | null };

/** How each field of an offer takes part in its comparison: every term's rows. */
export const offerFieldRoles = {
  byTerm: 'prop',
  ...excludedFields(['allOfferPaymentData']),
} as const satisfies FieldTable<Offer>;

/** Payment rows by loan term in months, one slot per term plus the "-1" entry. */
export class Offer extends ModelValue {
  static readonly typeName = 'Offer';
  static {
    declareFields(this, offerFieldRoles);
  }

  /** The rows of each term; a term without rows holds null. */
  readonly byTerm: Readonly<Record<OfferTerm, readonly TermPayment[] | null>>;

  constructor(slots: OfferSlots = {}) {
    super();
    this.byTerm = {
      '-1': slots['-1'] ?? null,
      '36': slots['36'] ?? null,
      '48': slots['48'] ?? null,
      '60': slots['60'] ?? null,
      '72': slots['72'] ?? null,
    };
  }

  /**
   * An offer whose one filled term is `term` (36, 48, 60 or 72 months); null for any other term or
   * none ("-1" is a slot no estimate fills).
   */
  static getFallbackOffer(term: number | null | undefined, rows: readonly TermPayment[]): Offer | null {
    if (term === null || term === undefined || !Number.isInteger(term) || term < 1) return null;
    const key = String(term);
    return (offerTerms as readonly string[]).includes(key) ? new Offer({ [key]: rows }) : null;
  }

  /** The rows of every term, in the order "-1", "36", "48", "60", "72". */
  get allOfferPaymentData(): ReadonlyMap<string, readonly TermPayment[] | null> {
    return new Map(offerTerms.map((term) => [term, this.byTerm[term]]));
  }
}

/** How each field of a credit tier's offers takes part in its comparison. */
export const creditPaymentFieldRoles = { national: 'prop' } as const satisfies FieldTable<CreditPayment>;

/** One credit tier's offers; the national offer is the one filled. */
export class CreditPayment extends ModelValue {
  static readonly typeName = 'CreditPayment';
  static {
    declareFields(this, creditPaymentFieldRoles);
  }

  constructor(readonly national: Offer | null) {
    super();
  }
}

const creditTiers = ['a', 'b', 'c', 'd', 'e'] as const;
type CreditTier = (typeof creditTiers)[number];
type TierSlots = { readonly [K in CreditTier]?: CreditPayment | null };

/** How each field of the rates takes part in their comparison: every tier's payment. */
export const monthlyPaymentRatesFieldRoles = {
  byTier: 'prop',
  ...excludedFields(['allCreditPayment']),
} as const satisfies FieldTable<MonthlyPaymentRates>;

/** Payment offers by credit tier, "a" (best) to "e". */
export class MonthlyPaymentRates extends ModelValue {
  static readonly typeName = 'MonthlyPaymentRates';
  static {
    declareFields(this, monthlyPaymentRatesFieldRoles);
  }

  /** The credit payment of each tier; a tier without one holds null. */
  readonly byTier: Readonly<Record<CreditTier, CreditPayment | null>>;

  constructor(tiers: TierSlots = {}) {
    super();
    this.byTier = {
      a: tiers.a ?? null,
      b: tiers.b ?? null,
      c: tiers.c ?? null,
      d: tiers.d ?? null,
      e: tiers.e ?? null,
    };
  }

  /** Rates with the one tier `letter` filled; null for a letter outside "a" to "e". */
  static getFallbackRates(letter: string, payment: CreditPayment): MonthlyPaymentRates | null {
    return (creditTiers as readonly string[]).includes(letter)
      ? new MonthlyPaymentRates({ [letter]: payment })
      : null;
  }

  /** Each tier's credit payment, in the order "a" to "e". */
  get allCreditPayment(): ReadonlyMap<string, CreditPayment | null> {
    return new Map(creditTiers.map((tier) => [tier, this.byTier[tier]]));
  }
}

/** How each field of an estimate takes part in its comparison, in props order. */
export const monthlyPaymentFieldRoles = {
  creditType: 'prop',
  termLength: 'prop',
  rates: 'prop',
  ...excludedFields(['nationalOffer', 'customOffer', 'currentOffer', 'termPayment', 'lenderPaymentOffer']),
} as const satisfies FieldTable<MonthlyPayment>;

/**
 * A listing's payment estimate for the chosen credit tier and loan term. Two estimates are equal only
 * when tier, term and rates all are: an estimate for another term is another estimate.
 */
export class MonthlyPayment extends ModelValue {
  static readonly typeName = 'MonthlyPayment';
  static {
    declareFields(this, monthlyPaymentFieldRoles);
  }

  constructor(
    readonly creditType: string,
    readonly termLength: string,
    readonly rates: MonthlyPaymentRates | null = null,
  ) {
    super();
  }

  /** The chosen tier's national offer; null without rates or for a tier that has none. */
  get nationalOffer(): Offer | null {
    return this.rates?.allCreditPayment.get(this.creditType)?.national ?? null;
  }

  /** No tier carries a custom offer in this app. */
  get customOffer(): Offer | null {
    return null;
  }

  get currentOffer(): Offer | null {
    return this.customOffer ?? this.nationalOffer;
  }

  /** The lowest payment row of the current offer for the chosen term. */
  get termPayment(): TermPayment | null {
    return this.lowestPayment(this.currentOffer);
  }

  get lenderPaymentOffer(): TermPayment | null {
    return this.lowestPayment(this.customOffer);
  }

  /** The first row with the lowest readable payment for the chosen term; rows without a number are skipped. */
  private lowestPayment(offer: Offer | null): TermPayment | null {
    const rows = offer?.allOfferPaymentData.get(this.termLength);
    if (!rows) return null;
    let lowest: { row: TermPayment; amount: number } | null = null;
    for (const row of rows) {
      const amount = row.payment ? parseDecimal(row.payment) : null;
      if (amount !== null && (lowest === null || amount < lowest.amount)) lowest = { row, amount };
    }
    return lowest?.row ?? null;
  }
}
