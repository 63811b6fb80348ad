import { ReplaySubject, of, type Observable } from 'rxjs';
import { CreditRanges } from '../models';

/** The deal the lead form sends with the wallet's terms: whether a custom price or an instant offer applies. */
export class DealData {
  static readonly typeName = 'DealData';

  constructor(
    readonly customPrice: boolean = false,
    readonly swiftbidOffer: boolean = false,
  ) {}
}

/**
 * The user's payment terms, each published as a stream that may carry an absent value. Read only: no
 * operation of the interface sets a value.
 */
export interface ZuRododaRepository {
  readonly tradeInValue: Observable<number | null>;
  readonly isAmountOwedEnabled: Observable<boolean | null>;
  readonly amountOwed: Observable<number | null>;
  readonly isDownPaymentIncluded: Observable<boolean | null>;
  readonly downPayment: Observable<string | null>;
  readonly downPaymentPercent: Observable<number | null>;
  readonly termLength: Observable<number | null>;
  readonly creditType: Observable<string | null>;
  readonly isCustomRatesEnabled: Observable<boolean | null>;
  readonly customRate: Observable<number | null>;
  readonly nationalNewInterestRate: Observable<number | null>;
  readonly nationalUsedInterestRate: Observable<number | null>;
  readonly creditRanges: Observable<CreditRanges | null>;
  readonly termLengths: Observable<readonly number[] | null>;
  readonly dealData: Observable<DealData | null>;
  /** A fresh deal on every read. */
  readonly dealDataValue: DealData;
}

/** The values a `MobileZuRododaRepository` streams, by name. */
export interface ZuRododaValues {
  readonly tradeInValue: number | null;
  readonly isAmountOwedEnabled: boolean | null;
  readonly amountOwed: number | null;
  readonly isDownPaymentIncluded: boolean | null;
  readonly downPayment: string | null;
  readonly downPaymentPercent: number | null;
  readonly termLength: number | null;
  readonly creditType: string | null;
  readonly isCustomRatesEnabled: boolean | null;
  readonly customRate: number | null;
  readonly nationalNewInterestRate: number | null;
  readonly nationalUsedInterestRate: number | null;
  readonly creditRanges: CreditRanges | null;
  readonly termLengths: readonly number[] | null;
  readonly dealData: DealData | null;
}

/** The user's payment terms, in the order an estimate follows them. */
export const paymentTermNames = [
  'tradeInValue',
  'isAmountOwedEnabled',
  'amountOwed',
  'isDownPaymentIncluded',
  'downPayment',
  'downPaymentPercent',
  'termLength',
  'creditType',
  'isCustomRatesEnabled',
  'customRate',
  'nationalNewInterestRate',
  'nationalUsedInterestRate',
] as const satisfies readonly (keyof ZuRododaValues)[];

const valueNames = [
  ...paymentTermNames,
  'creditRanges',
  'termLengths',
  'dealData',
] as const satisfies readonly (keyof ZuRododaValues)[];

type Subjects = { readonly [K in keyof ZuRododaValues]: ReplaySubject<ZuRododaValues[K]> };
type Streams = { readonly [K in keyof ZuRododaValues]: Observable<ZuRododaValues[K]> };

/**
 * The shopping features' wallet: one remembering stream per value (it gives its latest value to each new
 * listener), none with a first value, shared by any number of listeners and never ended. Nothing in this
 * app feeds them, so every listener stays silent and each estimate uses its defaults.
 */
export class MobileZuRododaRepository implements ZuRododaRepository {
  static readonly typeName = 'MobileZuRododaRepository';

  /** Where the wallet screens that will set the values (and tests) feed them; the interface stays read-only. */
  readonly subjects: Subjects;
  private readonly streams: Streams;

  constructor() {
    const subjects: Record<string, ReplaySubject<unknown>> = {};
    const streams: Record<string, Observable<unknown>> = {};
    for (const name of valueNames) {
      const subject = new ReplaySubject<unknown>(1);
      subjects[name] = subject;
      // The subject itself multicasts: every listener shares it.
      streams[name] = subject.asObservable();
    }
    this.subjects = subjects as unknown as Subjects;
    this.streams = streams as unknown as Streams;
  }

  get tradeInValue() {
    return this.streams.tradeInValue;
  }
  get isAmountOwedEnabled() {
    return this.streams.isAmountOwedEnabled;
  }
  get amountOwed() {
    return this.streams.amountOwed;
  }
  get isDownPaymentIncluded() {
    return this.streams.isDownPaymentIncluded;
  }
  get downPayment() {
    return this.streams.downPayment;
  }
  get downPaymentPercent() {
    return this.streams.downPaymentPercent;
  }
  get termLength() {
    return this.streams.termLength;
  }
  get creditType() {
    return this.streams.creditType;
  }
  get isCustomRatesEnabled() {
    return this.streams.isCustomRatesEnabled;
  }
  get customRate() {
    return this.streams.customRate;
  }
  get nationalNewInterestRate() {
    return this.streams.nationalNewInterestRate;
  }
  get nationalUsedInterestRate() {
    return this.streams.nationalUsedInterestRate;
  }
  get creditRanges() {
    return this.streams.creditRanges;
  }
  get termLengths() {
    return this.streams.termLengths;
  }
  get dealData() {
    return this.streams.dealData;
  }
  get dealDataValue(): DealData {
    return new DealData(false, false);
  }
}

/**
 * The app's fixed wallet, read by the lead form for its deal data: each stream gives its one value to
 * each listener and ends. A term of 0 means no term chosen.
 */
export class TrnZuRododaRepository implements ZuRododaRepository {
  static readonly typeName = 'TrnZuRododaRepository';

  get isCustomRatesEnabled() {
    return of(true);
  }
  get creditType() {
    return of('Default Credit Type');
  }
  get termLength() {
    return of(0);
  }
  get downPayment() {
    return of('0');
  }
  get tradeInValue() {
    return of(0);
  }
  get termLengths(): Observable<readonly number[]> {
    return of([0]);
  }
  get creditRanges() {
    return of(new CreditRanges({}));
  }
  get dealData() {
    return of(new DealData(false, false));
  }
  get dealDataValue(): DealData {
    return new DealData(false, false);
  }
  // No part of the app reads these from the fixed wallet: neutral values.
  get isAmountOwedEnabled() {
    return of(false);
  }
  get amountOwed() {
    return of(null);
  }
  get isDownPaymentIncluded() {
    return of(false);
  }
  get downPaymentPercent() {
    return of(null);
  }
  get customRate() {
    return of(null);
  }
  get nationalNewInterestRate() {
    return of(null);
  }
  get nationalUsedInterestRate() {
    return of(null);
  }
}
